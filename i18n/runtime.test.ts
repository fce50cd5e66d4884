/*
 * Runs the translation facade against the real detector, with a key-value store and device locales
 * that the tests set. Each start writes the stored choice and the device locales first and then
 * initialises a new facade, because detection reads both during initialisation. The cases follow a
 * locale from detection through a change of language to the texts it yields, including the
 * fallback to en-GB and the pending state around a log-in.
 */
import * as keyValueStore from '../platform/keyValueStore';
import { setPreferredLocales } from '../platform/device.node';
import { clearAsync, getItemAsync, setItemAsync } from '../platform/keyValueStore.node';
import { languageStorageKey } from './languageDetector';
import { tWithPlurals } from './localizedText';
import { createI18n, type I18nFacade } from './runtime';

// Small stand-ins for feature catalogues that other catalogues fill: they
// show cross-namespace nesting and the fallback from a locale's empty file.
jest.mock('./catalogues/en-GB/errors.json', () => ({
  errors: { required: 'is required', 'email-required': 'Email address $t(errors:required)' },
}));
jest.mock('./catalogues/en-GB/notes.json', () => ({ notes: { title: 'My notes' } }));
jest.mock('./catalogues/nl-NL/notes.json', () => ({}));
// With the Dutch common catalogue empty, a Dutch start has to take its common texts from en-GB.
jest.mock('./catalogues/nl-NL/common.json', () => ({}));

async function startAsync({
  stored,
  device = ['en-GB'],
}: { stored?: string; device?: string[] } = {}): Promise<I18nFacade> {
  // Only undefined means no stored entry; an empty string is written, so that the table can show
  // it counts as no choice.
  if (stored !== undefined) await setItemAsync(languageStorageKey, stored);
  setPreferredLocales(device);
  const i18n = createI18n();
  await i18n.initAsync();
  return i18n;
}

/**
 * Resolves with the locale of the next change and then unsubscribes. Call it before starting the
 * change: an event that has already gone out is not replayed, and the promise would stay open.
 */
function nextLanguageChange(i18n: I18nFacade): Promise<string> {
  return new Promise((resolve) => {
    const stop = i18n.onLanguageChanged((locale) => {
      stop();
      resolve(locale);
    });
  });
}

beforeEach(async () => {
  await clearAsync();
  // Puts the real store functions back, so a simulated disk failure cannot reach the next test.
  jest.restoreAllMocks();
});

describe('language detection at start', () => {
  // A stored tag wins even when it is not allowed: "fr-FR" gives en-GB although the device offers
  // Dutch. Of the device's list only the first entry counts. A bare "es" has no region and matches
  // none of the allowed tags, and "zh-Hant-TW" is shortened to "zh-TW", which is not allowed
  // either.
  it.each`
    stored       | device             | locale
    ${'es-US'}   | ${['nl-NL']}       | ${'es-US'}
    ${'fr-FR'}   | ${['nl-NL']}       | ${'en-GB'}
    ${'nl_nl'}   | ${['en-US']}       | ${'nl-NL'}
    ${undefined} | ${['nl-NL']}       | ${'nl-NL'}
    ${undefined} | ${['en-us', 'nl']} | ${'en-US'}
    ${undefined} | ${['de-DE']}       | ${'en-GB'}
    ${undefined} | ${['es']}          | ${'en-GB'}
    ${undefined} | ${[]}              | ${'en-GB'}
    ${''}        | ${['en-US']}       | ${'en-US'}
    ${undefined} | ${['zh-Hant-TW']}  | ${'en-GB'}
  `('stored $stored and device $device start in $locale', async ({ stored, device, locale }) => {
    const i18n = await startAsync({ stored, device });
    expect(i18n.getLocale()).toBe(locale);
  });

  it('goes on with the device locale when the stored choice cannot be read', async () => {
    // The entry is stored before this read fails. Ending in en-US, neither the stored nl-NL nor
    // the fallback en-GB, shows that the device was asked.
    jest.spyOn(keyValueStore, 'getItemAsync').mockRejectedValueOnce(new Error('disk'));
    const i18n = await startAsync({ stored: 'nl-NL', device: ['en-US'] });
    expect(i18n.getLocale()).toBe('en-US');
  });

  it('never stores a detected locale', async () => {
    await startAsync({ device: ['nl-NL'] });
    expect(await getItemAsync(languageStorageKey)).toBeNull();
  });
});

describe('changeLanguageAsync', () => {
  // The country decides: a language it does not offer is replaced by that country's default, and a
  // missing country counts as "uk". Rows that end in en-GB, the starting locale, still expect a
  // change event.
  it.each`
    language   | country      | chosen
    ${'es-US'} | ${'us'}      | ${'es-US'}
    ${'es-US'} | ${'uk'}      | ${'en-GB'}
    ${'nl-NL'} | ${undefined} | ${'en-GB'}
    ${'nl-NL'} | ${null}      | ${'en-GB'}
    ${'en-GB'} | ${'nl'}      | ${'nl-NL'}
    ${'en-GB'} | ${'us'}      | ${'en-US'}
    ${'en-US'} | ${'us'}      | ${'en-US'}
  `(
    'with $language in $country stores and switches to $chosen',
    async ({ language, country, chosen }) => {
      const i18n = await startAsync();
      const changed = nextLanguageChange(i18n);
      await i18n.changeLanguageAsync(language, country);
      expect(await getItemAsync(languageStorageKey)).toBe(chosen);
      expect(await changed).toBe(chosen);
      expect(i18n.getLocale()).toBe(chosen);
    },
  );

  it('stores the choice before any listener hears of the change', async () => {
    const i18n = await startAsync();
    const events: string[] = [];
    // Keep the real function before the spy replaces it; looking it up inside the mock would make
    // the mock call itself.
    const store = keyValueStore.setItemAsync;
    jest.spyOn(keyValueStore, 'setItemAsync').mockImplementation(async (key, value) => {
      await store(key, value);
      // Recorded after the awaited write, so the entry marks a completed store and not just a
      // started one.
      events.push(`stored ${value}`);
    });
    i18n.onLanguageChanged((locale) => events.push(`changed ${locale}`));
    const changed = nextLanguageChange(i18n);
    await i18n.changeLanguageAsync('nl-NL', 'nl');
    await changed;
    expect(events).toEqual(['stored nl-NL', 'changed nl-NL']);
  });

  // Storing comes first, so a failed write rejects the call while the locale and the listeners
  // stay untouched.
  it('changes nothing when the choice cannot be stored', async () => {
    const i18n = await startAsync({ device: ['en-US'] });
    const listener = jest.fn();
    i18n.onLanguageChanged(listener);
    jest.spyOn(keyValueStore, 'setItemAsync').mockRejectedValueOnce(new Error('disk full'));
    await expect(i18n.changeLanguageAsync('es-US', 'us')).rejects.toThrow('disk full');
    expect(i18n.getLocale()).toBe('en-US');
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops calling a listener once it unsubscribes', async () => {
    const i18n = await startAsync();
    const listener = jest.fn();
    const stop = i18n.onLanguageChanged(listener);
    stop();
    // A second listener shows when the event has gone out; without it the final check could pass
    // merely because nothing had been announced yet.
    const changed = nextLanguageChange(i18n);
    await i18n.changeLanguageAsync('nl-NL', 'nl');
    await changed;
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('translating', () => {
  let i18n: I18nFacade;
  beforeAll(async () => {
    // This hook runs before the outer beforeEach, so it must clear the store itself, or the nl-NL
    // choice left by the previous test would decide the locale.
    await clearAsync();
    i18n = await startAsync();
  });

  // Each count reaches a different catalogue entry: 0 the zero form, 1 the singular "many" form, 7
  // its plural with the number filled in.
  it.each`
    count | text
    ${0}  | ${'You have no notes'}
    ${1}  | ${'You have 1 note'}
    ${7}  | ${'You have 7 notes'}
  `('counts $count as "$text"', ({ count, text }) => {
    expect(tWithPlurals(i18n.t, 'you-have-notes-count', count)).toBe(text);
  });

  it.each`
    key                  | count | text
    ${'days_interval'}   | ${1}  | ${'Day'}
    ${'days_interval'}   | ${2}  | ${'Days'}
    ${'days_interval'}   | ${99} | ${'Days'}
    ${'weeks_interval'}  | ${1}  | ${'Week'}
    ${'months_interval'} | ${12} | ${'Months'}
    ${'years_interval'}  | ${2}  | ${'Years'}
  `('reads $key for $count as "$text"', ({ key, count, text }) => {
    // The post-processor picks the text whose interval holds the count: with
    // "(1){Day};(2-inf){Days};" a count of 99 falls in the second.
    expect(i18n.t(key, { postProcess: 'interval', count })).toBe(text);
  });

  it('fills in nested keys, in other namespaces too', () => {
    expect(i18n.t('alerts.exit-app.title')).toBe('Exit Tellura');
    expect(i18n.t('alerts.exit-app.buttons.negative')).toBe('Cancel');
    expect(i18n.t('login-title')).toBe('Log in to Tellura breast cancer');
    // The mocked entry nests another key of its namespace, so "Email address" is joined with "is
    // required".
    expect(i18n.t('errors:email-required')).toBe('Email address is required');
  });

  it('reads further colons as dots', () => {
    // The first colon ends the namespace; the rest is the path alerts.exit-app.title.
    expect(i18n.t('common:alerts:exit-app:title')).toBe('Exit Tellura');
    expect(i18n.t('common:errorCodes:err_invalid_code')).toBe('Invalid code');
  });

  it.each`
    operation     | code                       | text
    ${'login'}    | ${'err_malformed_request'} | ${'Invalid email or password'}
    ${'login'}    | ${'err_unknown'}           | ${'An unknown error occured'}
    ${'login'}    | ${'err_not_invited'}       | ${'An unknown error occured'}
    ${'signup'}   | ${'err_malformed_request'} | ${'Email or password is missing'}
    ${'password'} | ${'err_malformed_request'} | ${'Invalid password'}
  `('turns failure $code of $operation into "$text"', ({ operation, code, text }) => {
    // Keys are tried in order and the first one found wins, so a code without a text for its
    // operation ends at the general unknown error.
    expect(i18n.t([`errorCodes.${operation}.${code}`, 'errorCodes.err_unknown'])).toBe(text);
  });

  it('formats placeholders and inserts values unescaped', () => {
    expect(i18n.t('alerts.delete.title', { w: 'Photo' })).toBe('Delete photo');
    expect(i18n.t('modals.delete.body', { w: 'Question List' })).toBe(
      'Are you sure you want to delete this question list?',
    );
    // The library escapes inserted values by default, which would show "&lt;3 &amp; more" here.
    expect(i18n.t('days-left', { amount: '<3 & more' })).toBe('<3 & more days left');
  });

  it('keeps line breaks and shows a key that no catalogue holds as the key', () => {
    expect(i18n.t('questions-completed')).toBe('Profile\nCompleted');
    expect(i18n.t('side-effects')).toBe('side-effects');
  });

  it('translates in the locale a call names, falling back to en-GB', async () => {
    expect(i18n.t('notes:title', { lng: 'nl-NL' })).toBe('My notes');
  });
});

it('falls back to en-GB texts where a locale ships an empty catalogue', async () => {
  const i18n = await startAsync({ stored: 'nl-NL' });
  expect(i18n.getLocale()).toBe('nl-NL');
  expect(i18n.t('notes:title')).toBe('My notes');
  // Naming the full key and en-GB fetches the expected text from the catalogue, so the test does
  // not depend on its wording.
  expect(tWithPlurals(i18n.t, 'you-have-photos-count', 25)).toBe(
    i18n.t('you-have-photos-count_many_plural', { count: 25, lng: 'en-GB' }),
  );
});

describe('expectLanguage', () => {
  it('keeps the locale a log-in leads to pending until the change to it has completed or failed', async () => {
    const i18n = await startAsync({ device: ['en-GB'] });
    const heard = jest.fn();
    i18n.onLanguagePendingChanged(heard);
    // In "uk" this leads to en-GB, the current locale, so there is nothing to wait for and no
    // listener is called.
    i18n.expectLanguage('en-GB', 'uk');
    expect(i18n.isLanguagePending()).toBe(false);

    // The country turns the same language into nl-NL, which differs from the current locale and so
    // becomes pending.
    i18n.expectLanguage('en-GB', 'nl');
    expect(i18n.isLanguagePending()).toBe(true);
    await i18n.changeLanguageAsync('en-GB', 'nl');
    expect(i18n.getLocale()).toBe('nl-NL');
    expect(i18n.isLanguagePending()).toBe(false);
    // One call when the locale became pending and one when the change completed.
    expect(heard).toHaveBeenCalledTimes(2);

    // A failed change must end the pending state as well, or whatever waits for it would wait
    // forever.
    i18n.expectLanguage('en-US', 'us');
    jest.spyOn(keyValueStore, 'setItemAsync').mockRejectedValueOnce(new Error('disk full'));
    await expect(i18n.changeLanguageAsync('en-US', 'us')).rejects.toThrow('disk full');
    expect(i18n.isLanguagePending()).toBe(false);

    i18n.expectLanguage('es-US', 'us');
    // An expectation can also be withdrawn without any change of language following it.
    i18n.dropExpectedLanguage();
    expect(i18n.isLanguagePending()).toBe(false);
  });
});
