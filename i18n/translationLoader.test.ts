/*
 * Checks how catalogue reads report their outcome and which file each locale is served. The loader
 * tests pass a mock callback to `read` and inspect its arguments: an error or null first, then the
 * key tree or, on failure, the retry flag. Catalogues at hand answer before `read` returns; the
 * others answer once their load promise settles. The table tests compare the files themselves,
 * without the loader.
 */
import type { Locale } from '../core/records';
import { namespaces, type Namespace } from './namespaces';
import { ownNamespaces, supportedLocales } from './supportedLocales';
import { translationLoader } from './translationLoader';

function read(language: string, namespace: string) {
  const callback = jest.fn();
  translationLoader.read(language, namespace, callback);
  return callback;
}

// The spies sit on the shared `supportedLocales` entries and on `console`, so one left in place
// would reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('translationLoader.read', () => {
  it('hands over the key tree of a namespace before it returns', () => {
    const callback = read('en-GB', 'common');
    expect(callback).toHaveBeenCalledTimes(1);
    const [error, tree] = callback.mock.calls[0];
    expect(error).toBeNull();
    expect(tree['tellura']).toBe('Tellura');
  });

  // "constructor" finds the function every object inherits, which is not a plain record, so the
  // tree is still empty.
  it.each(['glossaryEntries', 'constructor', ''])(
    'gives no texts and no error for the name "%s"',
    (name) => {
      expect(read('en-GB', name)).toHaveBeenCalledWith(null, {});
    },
  );

  // "en" is not widened to "en-GB", and "constructor" fails because only the table's own keys
  // count.
  it.each(['fr-FR', 'en', 'constructor'])(
    'reports the locale "%s" outside the table as a failed read',
    (locale) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const callback = read(locale, 'common');
      expect(callback).toHaveBeenCalledWith(expect.any(Error), false);
      expect(warn).toHaveBeenCalledWith('[i18n.translationLoader]', 'catch', expect.any(Error));
    },
  );

  it('waits for catalogues that are not at hand, and asks for a retry when they cannot be had', async () => {
    const spanish = supportedLocales['es-US'];
    jest.spyOn(spanish, 'cataloguesAtHand').mockReturnValue(false);
    let arrive = () => {};
    jest
      .spyOn(spanish, 'loadCatalogues')
      .mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)))
      .mockRejectedValueOnce(new Error('offline'));
    const waiting = read('es-US', 'common');
    expect(waiting).not.toHaveBeenCalled();
    arrive();
    // Promise callbacks run before `setImmediate` fires, so the loader has answered by the next
    // line.
    await new Promise(setImmediate);
    expect(waiting).toHaveBeenCalledWith(null, expect.objectContaining({ save: 'Guardar' }));

    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failed = read('es-US', 'common');
    await new Promise(setImmediate);
    expect(failed).toHaveBeenCalledWith(expect.any(Error), true);
  });
});

describe('supportedLocales', () => {
  const servedFromEnGB: [Locale, Namespace][] = [
    ['en-US', 'appointments'],
    ['en-US', 'contentModules'],
    ['en-US', 'testFitness'],
    ['nl-NL', 'testFitness'],
    ['es-US', 'testFitness'],
  ];

  // `toBe` demands the very same file object; an equal copy would fail.
  it.each(servedFromEnGB)('serves %s the en-GB catalogue of %s', (locale, namespace) => {
    expect(supportedLocales[locale].translationFileLoader(namespace)).toBe(
      supportedLocales['en-GB'].translationFileLoader(namespace),
    );
  });

  it('gives every locale its own files for the namespaces it ships', () => {
    expect(ownNamespaces['en-GB']).toEqual(namespaces);
    // Holds only while "testFitness" comes last, after 23 other namespaces; adding one means
    // changing both slices.
    expect(ownNamespaces['nl-NL']).toEqual(namespaces.slice(0, 23));
    expect(ownNamespaces['es-US']).toEqual(namespaces.slice(0, 23));
    expect(ownNamespaces['en-US']).toEqual(['common', 'treatments', 'trends', 'decisionAid']);
    expect(supportedLocales['en-US'].translationFileLoader('common')).not.toBe(
      supportedLocales['en-GB'].translationFileLoader('common'),
    );
  });
});
