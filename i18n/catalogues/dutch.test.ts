/*
 * Starts one i18n facade on a device set to Dutch and compares the texts it returns with the
 * wording expected on screen. The facade is built once and shared by all tests, which only read
 * from it. They cover counts, intervals, placeholders, nestings, error fallbacks and the texts
 * that stay English. The number format is the exception: it is set outside the facade, so the test
 * that changes it leaves it changed until the end of the run.
 */
import { setPreferredLocales } from '../../platform/device.node';
import { clearAsync } from '../../platform/keyValueStore.node';
import { tWithPlurals } from '../localizedText';
import { applyNumberFormatForLocale, formatNumber } from '../numberFormat';
import { createI18n, type I18nFacade } from '../runtime';

// The shipped Dutch catalogues, read through the runtime as a Dutch user meets them.

let i18n: I18nFacade;

// The store is emptied and the device locale set before the facade starts, because start-up is
// where the language gets chosen; the first test relies on that choice.
beforeAll(async () => {
  await clearAsync();
  setPreferredLocales(['nl-NL']);
  i18n = createI18n();
  await i18n.initAsync();
});

// Puts the number format on en-GB once all tests have run, as the number test leaves it on en-US.
afterAll(() => applyNumberFormatForLocale('en-GB'));

it('starts in Dutch', () => {
  expect(i18n.getLocale()).toBe('nl-NL');
});

it('writes one-decimal numbers with a decimal comma, and English ones with a point', () => {
  // `formatNumber` takes no locale: it follows the format applied last, so each expectation needs
  // its own call just before it.
  applyNumberFormatForLocale('nl-NL');
  expect(formatNumber(2.5, '.1f')).toBe('2,5');
  applyNumberFormatForLocale('en-US');
  expect(formatNumber(2.5, '.1f')).toBe('2.5');
});

describe('counted texts', () => {
  // Counts 0, 1 and above 1 each read a different form of the same stem. The file counts read
  // English because the Dutch catalogue keeps those rows in English.
  it.each`
    stem                          | count | text
    ${'you-have-messages-count'}  | ${0}  | ${'Je hebt geen berichten'}
    ${'you-have-messages-count'}  | ${1}  | ${'Je hebt 1 bericht'}
    ${'you-have-messages-count'}  | ${3}  | ${'Je hebt 3 berichten'}
    ${'you-have-photos-count'}    | ${12} | ${"Je hebt 12 foto's"}
    ${'profile-questions-count'}  | ${0}  | ${'Geen vragen'}
    ${'you-have-files-count'}     | ${1}  | ${'You have 1 file'}
    ${'you-have-files-count'}     | ${2}  | ${'You have 2 files'}
  `('$stem with $count reads "$text"', ({ stem, count, text }) => {
    expect(tWithPlurals(i18n.t, stem, count)).toBe(text);
  });

  it.each`
    key                  | one        | many
    ${'days_interval'}   | ${'Dag'}   | ${'Dagen'}
    ${'weeks_interval'}  | ${'Week'}  | ${'Weken'}
    ${'months_interval'} | ${'Maand'} | ${'Maanden'}
    ${'years_interval'}  | ${'Jaar'}  | ${'Jaren'}
  `('$key reads "$one" for 1 and "$many" for 2 to 99', ({ key, one, many }) => {
    // The `interval` post-processor picks the row whose range holds the count out of a text made
    // of '(range){text};' rows. The counts 1, 2, 7 and 99 try the single value, the start of the
    // plural range, its middle and a high value.
    const unit = (count: number) => i18n.t(key, { count, postProcess: 'interval' });
    expect([unit(1), unit(2), unit(7), unit(99)]).toEqual([one, many, many, many]);
  });
});

// The word goes in as 'Notitie' and comes out as 'notitie', so the change of case is part of what
// these rows check.
it.each`
  key                                   | options                     | text
  ${'alerts.delete.title'}              | ${{ w: 'Notitie' }}         | ${'Verwijder notitie'}
  ${'alerts.delete.body'}               | ${{ w: 'Notitie' }}         | ${'Weet je zeker dat je deze notitie wilt verwijderen?'}
  ${'modals.delete.body'}               | ${{ w: 'Bericht' }}         | ${'Weet je zeker dat je deze bericht wilt verwijderen?'}
  ${'days-left'}                        | ${{ amount: 4 }}            | ${'4 dagen te gaan'}
  ${'errors:field-invalid'}             | ${{ field: 'Titel' }}       | ${'Titel is ongeldig'}
  ${'development:change-deployment-key'} | ${{ name: 'staging' }}     | ${'Verander deployment naar "staging"'}
  ${'notifications.message-box.body'}   | ${{ count: 1 }}             | ${'Er wachten 1 ongelezen berichten op je in jouw Tellura-berichtenbox'}
`('$key fills its placeholders', ({ key, options, text }) => {
  expect(i18n.t(key, options)).toBe(text);
});

describe('nested texts', () => {
  // Some of these rows, such as the negative exit-app button, hold the same nesting reference as
  // en-GB. Reading 'Annuleren' shows that the reference is resolved in Dutch.
  it.each`
    key                               | text
    ${'errors:email-required'}        | ${'E-mailadres is verplicht'}
    ${'errors:invitation-code-required'} | ${'Code is verplicht'}
    ${'login-title'}                  | ${'Log in op Tellura borstkanker'}
    ${'alerts.exit-app.title'}        | ${'Tellura afsluiten'}
    ${'alerts.exit-app.buttons.negative'} | ${'Annuleren'}
  `('$key reads "$text"', ({ key, text }) => {
    expect(i18n.t(key)).toBe(text);
  });

  it.each`
    operation    | code                         | text
    ${'login'}   | ${'err_invalid_credentials'} | ${'Ongeldig e-mailadres of wachtwoord'}
    ${'login'}   | ${'err_malformed_request'}   | ${'Ongeldig e-mailadres of wachtwoord'}
    ${'password'} | ${'err_malformed_request'}  | ${'Ongeldig wachtwoord'}
    ${'signup'}  | ${'err_malformed_request'}   | ${'E-mailadres of wachtwoord ontbreekt'}
    ${'login'}   | ${'err_not_invited'}         | ${'Er is een onbekende fout opgetreden'}
  `('failure $code of $operation reads "$text"', ({ operation, code, text }) => {
    // The keys are tried in order and the first with a text wins. Texts belong to an operation, so
    // one code can read differently for login, password and signup; 'err_not_invited' has none
    // under login and ends at the unknown error.
    expect(i18n.t([`errorCodes.${operation}.${code}`, 'errorCodes.err_unknown'])).toBe(text);
  });
});

// The first colon ends the namespace and the later ones separate levels of the key tree.
it('shows the drug-module navigation and reporting titles in Dutch and the rest in English', () => {
  expect(i18n.t('contentModules:drug:vintrelo:my-research-navigation-title')).toBe('Mijn Vintrelo');
  expect(i18n.t('contentModules:drug:common:side-effect-reporting:title')).toBe(
    'Rapportage van bijwerkingen',
  );
  expect(i18n.t('contentModules:drug:common:faq:title')).toBe('Frequently asked questions');
  expect(i18n.t('testFitness:your-walk-test')).toBe('Your walk test');
});
