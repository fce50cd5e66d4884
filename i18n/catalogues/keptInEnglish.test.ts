/*
 * Compares the Dutch and US Spanish texts with the en-GB ones, key by key. Both sides come from
 * the loaders in the locale table and are flattened to dotted paths, so raw catalogue texts are
 * compared, with nestings and tags unresolved. Two lists name the rows that must equal en-GB. The
 * drug-module texts are checked the other way round: the rows that differ must be exactly the few
 * named. A handful of texts is also compared with wording written out here.
 */
import type { Locale } from '../../core/records';
import type { Namespace } from '../namespaces';
import { supportedLocales } from '../supportedLocales';

// The rows that the Dutch and the US Spanish catalogues keep in English:
// exactly the en-GB text of the same key, whatever a translator would make
// of them, and the few texts whose wording is fixed to the letter.

function leavesOf(tree: unknown, prefix = '', into = new Map<string, string>()) {
  // Unlike the function of the same name in catalogues.test.ts, this one walks into arrays, whose
  // items get their index as the last part of the path.
  if (typeof tree !== 'object' || tree === null) {
    // Each leaf is turned into a string, so a missing tree becomes the text 'undefined' under the
    // empty path and not an empty map.
    into.set(prefix, String(tree));
    return into;
  }
  for (const [key, value] of Object.entries(tree)) {
    // The path grows by one key for each level and the same map is handed down, so { modals: {
    // logout: { body: 'x' } } } ends as 'modals.logout.body' with 'x'.
    leavesOf(value, prefix ? `${prefix}.${key}` : key, into);
  }
  return into;
}

/** The texts a locale's loader serves for a namespace, by dotted path. */
function served(locale: Locale, namespace: Namespace): Map<string, string> {
  // Goes through the locale table and not straight to the catalogue files, so it sees what the app
  // would be given for the namespace. The loader returns the whole file, and its texts sit in the
  // member named after the namespace.
  return leavesOf(supportedLocales[locale].translationFileLoader(namespace)[namespace]);
}

/**
 * Has to stand above the Spanish list, which filters it while the module loads. en-GB has 38
 * development texts, so that list asks for 37 of them in English. A development text added to
 * en-GB joins the list by itself and must then be English in es-US too.
 */
const developmentKeys = [...served('en-GB', 'development').keys()];

/** The rows of the Dutch catalogues that hold exactly the en-GB text. */
const britishInDutch: Partial<Record<Namespace, readonly string[]>> = {
  common: [
    // nesting references, which read Dutch through the keys they nest
    'alerts.deactivate-account.title',
    'alerts.delete-account.title',
    'alerts.delete-audio-recording.buttons.cancel',
    'alerts.delete-audio-recording.buttons.delete',
    'alerts.exit-app-recording.buttons.negative',
    'alerts.exit-app-recording.buttons.positive',
    'alerts.exit-app.buttons.negative',
    'alerts.exit-app.buttons.positive',
    'errorCodes.login.err_invalid_credentials',
    'errorCodes.login.err_malformed_request',
    'errorCodes.password.err_malformed_request',
    'errorCodes.signup.err_malformed_email',
    'errorCodes.validateInvite.err_invalid_code',
    'errorCodes.validateInvite.err_malformed_request',
    'modals.delete-account.title',
    // the product name, handles and addresses
    'tellura',
    'socials.facebook.name',
    'socials.facebook.url',
    'socials.instagram.name',
    'socials.instagram.url',
    'socials.twitter.name',
    'socials.twitter.url',
    'urls.contact',
    'urls.cookies',
    'urls.demo',
    'urls.faq',
    'urls.rating',
    'urls.video-manual',
    // words that Dutch writes the same way
    'alerts.incorrect-hospital-access-code.buttons.default',
    'alerts.incorrect-hospital-access-code.title',
    'alerts.unique-key.ok-btn',
    'audio',
    'blogs',
    'code',
    'contact',
    'dashboard',
    'download',
    'faq',
    'feedback',
    'home',
    'partners',
    'plan',
    'print',
    'tools',
    'treatment-sub-type',
    'trends',
    'type',
    'upload',
    'week',
    // English texts
    'accept',
    'account-details',
    'add-file',
    'add-hospital-code',
    'alerts.notification-permission.body',
    'alerts.notification-permission.title',
    'alerts.unique-key.copy-btn',
    'alerts.unique-key.title',
    'banner.more.title',
    'banner.settings.body-end',
    'banner.settings.body-start',
    'banner.settings.title-more',
    'banner.settings.title-too-many',
    'code-description-hospital',
    'code-title-hospital',
    'codes-edit-title',
    'data-access-key',
    'delete-treatment-code',
    'development',
    'dosage',
    'edit-code-button',
    'edit-code-question',
    'end-acceptance-testing',
    'environments.dev',
    'environments.prod',
    'environments.staging',
    'file',
    'files',
    'fitness-results',
    'imagePicker.title',
    'invitation-code-screen.coming-soon',
    'modals.about-codes.hospital.description',
    'modals.about-codes.hospital.title',
    'modals.about-codes.invitation.description',
    'modals.about-codes.invitation.title',
    'modals.about-codes.regional.description',
    'modals.about-codes.regional.title',
    'modals.account-deactivated.body',
    'modals.account-deleted.body',
    'modals.delete-code.body',
    'modals.delete-code.no.body',
    'modals.delete-code.yes.body',
    'modals.delete-invitation-code.body',
    'modals.delete-invitation-code.bodyNo',
    'modals.delete-invitation-code.bodyYes',
    'modals.delete-invitation-code.hospital-title',
    'modals.delete-invitation-code.invitation-title',
    'modals.delete-support-tool.title-end',
    'modals.deleted-account.body',
    'modals.deleted-account.title',
    'modals.invalid-code.title',
    'modals.invalid-region-code.title',
    'modals.logout.body',
    'modals.request-attempts-limit.description',
    'modals.request-attempts-limit.title',
    'modals.revoke-consent.body',
    'modals.revoke-consent.header',
    'modals.revoke-consent.no',
    'modals.revoke-consent.yes',
    'modals.sync-logout.body',
    'modals.unavailableContent.title',
    'my-files',
    'open-settings',
    'other',
    'pageHeaders.shareMyData.title',
    'placeholders.treatment-dosage',
    'restart',
    'revoke-consent',
    'screens.changeAccount.checkSpam',
    'screens.changeAccount.deactivated.button',
    'screens.changeAccount.deactivated.modalText',
    'screens.changeAccount.deactivated.subtitle',
    'screens.changeAccount.deactivated.title',
    'screens.changeAccount.deletion.button',
    'screens.changeAccount.deletion.modalText',
    'screens.changeAccount.deletion.subtitle',
    'screens.changeAccount.deletion.title',
    'screens.changeAccount.explanation',
    'side-effect-settings',
    'start-acceptance-testing',
    'step',
    'top-of-page',
    'treatment-reports',
    'understand',
    'unpin',
    'you-have-files-count_many',
    'you-have-files-count_many_plural',
    'you-have-files-count_zero_plural',
    'your-unique-key',
  ],
  trends: [
    'vintrelo-trends',
    'quendal-trends',
    'required',
    'see-your-results',
    'test-saved',
  ],
  errors: [
    'invitation-code-required',
    'max-value',
    'password-sign-in',
    'something-went-wrong',
  ],
  contacts: [
    'modals.emergency-contact.body',
  ],
  development: [
    'change-language',
    'create-test-readonly-contact',
    'disable-cohorts-tag',
    'enable-cohorts-tag',
    'force-check-interval-suggestions-vnt',
    'force-check-interval-suggestions-qnd',
    'reset-trend-indicator-settings',
    'switch-country',
    'trigger-error',
  ],
};

/** The rows of the US Spanish catalogues that hold exactly the en-GB text. */
const britishInUsSpanish: Partial<Record<Namespace, readonly string[]>> = {
  common: [
    // nesting references, which read Spanish through the keys they nest
    'alerts.deactivate-account.title',
    'alerts.delete-account.title',
    'modals.delete-account.title',
    'alerts.delete-audio-recording.buttons.cancel',
    'alerts.delete-audio-recording.buttons.delete',
    'errorCodes.login.err_invalid_credentials',
    'errorCodes.login.err_malformed_request',
    'errorCodes.password.err_malformed_request',
    'errorCodes.signup.err_malformed_email',
    'errorCodes.validateInvite.err_invalid_code',
    'errorCodes.validateInvite.err_malformed_request',
    // handles and addresses that every locale shares
    'urls.about-tellura',
    'urls.about-corvane',
    'urls.demo',
    'urls.rating',
    'urls.video-manual',
    'socials.facebook.name',
    'socials.facebook.url',
    'socials.instagram.name',
    'socials.instagram.url',
    'socials.twitter.name',
    'socials.twitter.url',
    // words that read the same in Spanish
    'audio',
    'blogs',
    'hospital',
    'manual',
    'no',
    'tellura',
    'demo',
    // English texts, British forms included
    'accept',
    'add-file',
    'add-hospital-code',
    'code-description-hospital',
    'code-title-hospital',
    'codes-edit-title',
    'delete-treatment-code',
    'dosage',
    'edit-code-button',
    'edit-code-question',
    'end-acceptance-testing',
    'file',
    'files',
    'fitness-results',
    'months',
    'my-files',
    'open-settings',
    'other',
    'restart',
    'revoke-consent',
    'side-effect-settings',
    'source',
    'start-acceptance-testing',
    'step',
    'strongly-disagree',
    'top-of-page',
    'understand',
    'your-unique-key',
    'you-have-files-count_many',
    'you-have-files-count_many_plural',
    'you-have-files-count_zero_plural',
    'alerts.notification-permission.title',
    'alerts.notification-permission.body',
    'alerts.unique-key.title',
    'alerts.unique-key.copy-btn',
    'alerts.unique-key.ok-btn',
    'banner.more.title',
    'banner.settings.body-end',
    'banner.settings.body-start',
    'banner.settings.title-more',
    'banner.settings.title-too-many',
    'environments.dev',
    'environments.prod',
    'environments.staging',
    'imagePicker.title',
    'invitation-code-screen.coming-soon',
    'modals.about-codes.hospital.description',
    'modals.about-codes.hospital.title',
    'modals.about-codes.invitation.description',
    'modals.about-codes.invitation.title',
    'modals.about-codes.regional.description',
    'modals.about-codes.regional.title',
    'modals.account-deactivated.body',
    'modals.account-deleted.body',
    'modals.delete-code.body',
    'modals.delete-code.no.body',
    'modals.delete-code.yes.body',
    'modals.delete-invitation-code.body',
    'modals.delete-invitation-code.bodyNo',
    'modals.delete-invitation-code.bodyYes',
    'modals.delete-invitation-code.hospital-title',
    'modals.delete-invitation-code.invitation-title',
    'modals.deleted-account.body',
    'modals.deleted-account.title',
    'modals.invalid-code.title',
    'modals.invalid-region-code.title',
    'modals.unavailableContent.title',
    'modals.logout.body',
    'modals.sync-logout.body',
    'modals.request-attempts-limit.description',
    'modals.request-attempts-limit.title',
    'modals.revoke-consent.body',
    'modals.revoke-consent.header',
    'modals.revoke-consent.no',
    'modals.revoke-consent.yes',
    'placeholders.treatment-dosage',
    'screens.changeAccount.checkSpam',
    'screens.changeAccount.deactivated.button',
    'screens.changeAccount.deactivated.modalText',
    'screens.changeAccount.deactivated.subtitle',
    'screens.changeAccount.deactivated.title',
    'screens.changeAccount.deletion.button',
    'screens.changeAccount.deletion.modalText',
    'screens.changeAccount.deletion.subtitle',
    'screens.changeAccount.deletion.title',
    'screens.changeAccount.explanation',
  ],
  trends: [
    'vintrelo-trends',
    'quendal-trends',
    'required',
    'see-your-results',
    'test-saved',
  ],
  errors: [
    'max-value',
    'password-sign-in',
    'something-went-wrong',
  ],
  reports: [
    'empty-state-no-reports',
  ],
  contacts: [
    'modals.emergency-contact.body',
  ],
  // every development text but one
  development: developmentKeys.filter((key) => key !== 'clear-trends-data'),
};


/** The five drug-module rows that both locales translate; the rest stays English. */
const translatedDrugModuleRows = [
  'drug.common.side-effect-reporting.title',
  'drug.vintrelo.my-research-navigation-title',
  'drug.vintrelo.view-my-research',
  'drug.quendal.my-research-navigation-title',
  'drug.quendal.view-my-research',
];
/** The one drug-module text that Dutch keeps in English worded otherwise than en-GB. */
const DUTCH_WELCOME_FOOTNOTE = 'drug.common.modals.welcome-modal.footnote';

// Pairs each locale with its own list, so both run through the same tests. Moving a row from
// English to a translation means taking its key out of that locale's list in the same change;
// otherwise the test for its namespace fails and names the key.
describe.each([
  ['nl-NL', britishInDutch],
  ['es-US', britishInUsSpanish],
] as const)('%s', (locale, listed) => {
  // Makes one test per namespace in the list. A namespace that is not listed gets no test here,
  // and a row that is English without being listed goes unreported: the lists say what must be
  // English, not that all else is translated.
  it.each(Object.entries(listed) as [Namespace, readonly string[]][])(
    'keeps the en-GB text in the listed rows of %s',
    (namespace, keys) => {
      const british = served('en-GB', namespace);
      const own = served(locale, namespace);
      // Guards the comparison below. A misspelled key, or one removed from both locales, would be
      // undefined on either side and so count as equal. Here it is reported as a key that en-GB
      // does not have.
      expect(keys.filter((key) => !british.has(key))).toEqual([]);
      // The texts must match to the letter, so a change to the en-GB wording of a listed row has
      // to be made in the locale's catalogue as well. A row that the locale lacks is undefined and
      // is reported too.
      expect(keys.filter((key) => own.get(key) !== british.get(key))).toEqual([]);
    },
  );

  // Stricter than the lists above, as it works in both directions: a row that is newly translated
  // fails, and so does a translated row that falls back to the en-GB wording.
  it('keeps the en-GB text in every drug-module row but the five it translates', () => {
    const british = served('en-GB', 'contentModules');
    // Starts from the locale's own rows, so a key that en-GB lacks compares with undefined and is
    // listed as differing. A key missing from the locale shows up only if it is one of the rows
    // expected to differ.
    const differing = [...served(locale, 'contentModules')]
      .filter(([key, text]) => british.get(key) !== text)
      .map(([key]) => key)
      .sort();
    // Dutch expects six rows, the five translated ones and the footnote; US Spanish expects five.
    // Both sides are sorted because the order of keys in the catalogue has no meaning. The spread
    // copies the shared list before sorting, so one locale's test cannot reorder it for the other.
    expect(differing).toEqual(
      locale === 'nl-NL'
        ? [...translatedDrugModuleRows, DUTCH_WELCOME_FOOTNOTE].sort()
        : [...translatedDrugModuleRows].sort(),
    );
  });
});

// These are the stored texts, not what a screen shows: the `<emphasized>` tags are part of the
// comparison, and the \n\n in the Spanish row stands for two real line breaks. Changing a word, a
// tag or a break in the catalogue means changing the row here too.
it.each`
  locale     | key                                            | text
  ${'es-US'} | ${'invitation-code-screen.note'}               | ${'*El código es específico de su región. Por favor, no lo compartas con otros.\n\nSi ingresó el código incorrectamente, puede eliminarlo de la <emphasized>pantalla Más</emphasized> dentro de la aplicación.'}
  ${'nl-NL'} | ${'invitation-code-screen.note-support-tools'} | ${'Als je de code verkeerd heeft ingevoerd, kun je deze verwijderen via het <emphasized>Meer-scherm</emphasized> in de app.'}
`('$locale holds "$key" word for word', ({ locale, key, text }) => {
  // Reads the loader's text and not the result of `t`, so no placeholder, nesting or fallback
  // handling comes between the catalogue and the comparison.
  expect(served(locale, 'common').get(key)).toBe(text);
});

// The drug-module test above only shows that this row differs from en-GB; this one fixes how it
// reads. The comparison is exact, so the leading asterisk and the curly apostrophe in 'isn’t'
// count as well: a straight apostrophe would fail.
it('words the Dutch welcome footnote as it stands, its doubled word included', () => {
  expect(served('nl-NL', 'contentModules').get(DUTCH_WELCOME_FOOTNOTE)).toBe(
    '*If this isn’t you, head back to general Tellura area where you can delete the the tool and find more relevant support',
  );
});
