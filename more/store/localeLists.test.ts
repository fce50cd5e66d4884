/*
 * Tests the two slices built by the shared per-locale list factory, partly through the root
 * reducer and partly on their own. It follows a list from the seed through replace, clear and
 * reset, and then through the selector that sorts one locale's entries. Many checks compare
 * identity, because an unchanged state or list has to stay the same object. The lengths and the
 * spellings near the end come from the seed content.
 */
import rootReducer from '../../app/store/rootReducer';
import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { RESET } from '../../core/store/rootActions';
import { SeedContent } from '../../content';
import { glossary, usefulLinks } from '..';

const initial = () => rootReducer(undefined, { type: '@@INIT' });
const word = (text: string) => ({ word: text, description: `About ${text}` });

describe('the glossary and useful-links slices', () => {
  it('start from the seed and return to it on "RESET"', () => {
    const state = initial();
    expect(state.glossary).toBe(SeedContent.glossary);
    expect(state.usefulLinks).toBe(SeedContent.usefulLinks);
    const cleared = rootReducer(
      rootReducer(state, glossary.actions.clear()),
      usefulLinks.actions.clear(),
    );
    expect(cleared.glossary).toEqual({});
    expect(rootReducer(cleared, { type: RESET }).glossary).toBe(SeedContent.glossary);
    expect(rootReducer(cleared, { type: RESET }).usefulLinks).toBe(SeedContent.usefulLinks);
  });

  // The first four payloads fail the test for a non-empty map of locales; the last one is such a
  // map, but a new object deeply equal to the state, so the old object is kept.
  it.each([
    ['absent', undefined],
    ['an empty map', {}],
    ['an empty list', []],
    ['a list', [word('Stray')]],
    ['a copy of the state', JSON.parse(JSON.stringify(SeedContent.glossary))],
  ])('keep the same state for a replacement that is %s', (_name, payload) => {
    const state = initial().glossary;
    expect(glossary.default(state, glossary.actions.replace(payload))).toBe(state);
  });

  it('take a new map whole, without the old locales', () => {
    const next = glossary.default(
      SeedContent.glossary,
      glossary.actions.replace({ 'nl-NL': [word('Borst')] }),
    );
    expect(next).toEqual({ 'nl-NL': [word('Borst')] });
    expect(glossary.selectors.getByLocale({ glossary: next }, 'en-GB')).toBe(EmptyFrozenArray);
  });

  // Order is decided by the first differing code unit: after BREAST, a space (U+0020) comes before
  // a hyphen (U+002D), and that before the letter F. Likewise X-RAY precedes XELODA®, digits
  // precede letters, and É (U+00C9) follows Z. Alpha and ALPHA have equal keys, so they stay as
  // stored.
  it('sort by the upper-cased text in code-unit order, equal ones in stored order', () => {
    const lists = {
      'en-GB': [
        word('beta'),
        word('Éclair'),
        word('Alpha'),
        word('ALPHA'),
        word('Breast-conserving'),
        word('Breast care'),
        word('Breastfeeding'),
        word('X-ray'),
        word('Xeloda®'),
        word('1-day'),
      ],
    };
    const sorted = glossary.selectors.getByLocale({ glossary: lists }, 'en-GB');
    expect(sorted.map((entry) => entry.word)).toEqual([
      '1-day',
      'Alpha',
      'ALPHA',
      'beta',
      'Breast care',
      'Breast-conserving',
      'Breastfeeding',
      'X-ray',
      'Xeloda®',
      'Éclair',
    ]);
    // The sort works on a copy; the stored list must not be reordered, as it is part of the state.
    expect(lists['en-GB'][0].word).toBe('beta');
    const links = {
      'en-GB': [
        { title: 'b', body: '', url: '' },
        { title: 'A', body: '', url: '' },
      ],
    };
    expect(
      usefulLinks.selectors.getByLocale({ usefulLinks: links }, 'en-GB').map((l) => l.title),
    ).toEqual(['A', 'b']);
  });

  it('give the shared empty list for no locale or a locale without entries, and keep results', () => {
    const state = initial();
    // 'toString' is found on any plain object through its prototype, so only an own-key check
    // makes it a locale without entries.
    for (const locale of [undefined, '', 'fr-FR', 'toString']) {
      expect(glossary.selectors.getByLocale(state, locale)).toBe(EmptyFrozenArray);
    }
    const empty = { glossary: { 'en-GB': [] } };
    expect(glossary.selectors.getByLocale(empty, 'en-GB')).toBe(EmptyFrozenArray);
    const first = glossary.selectors.getByLocale(state, 'nl-NL');
    expect(first).toHaveLength(150);
    // A copied root holds the same glossary map, so the sorted array is reused. The memo keeps one
    // result by default; reading another locale in between would give a new array.
    expect(glossary.selectors.getByLocale({ ...state }, 'nl-NL')).toBe(first);
    const own = glossary.selectors.makeGetByLocale();
    expect(own(state, 'nl-NL')).toEqual(first);
    expect(usefulLinks.selectors.getByLocale(state, 'es-US')).toHaveLength(12);
  });

  it('show the seed in the readers’ order with the quirks of the spellings', () => {
    const state = initial();
    const shown = (locale: string) =>
      glossary.selectors.getByLocale(state, locale).map((entry) => entry.word);
    const x = shown('en-GB').filter((w) => w.startsWith('X'));
    expect(x).toEqual(['X-ray', 'Xeloda®']);
    const e = shown('en-US').filter((w) => w.startsWith('E'));
    expect(e.slice(0, 3)).toEqual(['Early breast cancer', 'Echocardiogram', 'Edema']);
    // DIËTIST and DIKKENAALDBIOPSIE part at their third character, where K is U+004B and Ë is
    // U+00CB.
    const d = shown('nl-NL').filter((w) => w.startsWith('D'));
    // an accented letter sorts after every plain one
    expect(d.indexOf('Diëtist')).toBe(d.indexOf('Dikkenaaldbiopsie') + 1);
  });
});
