/*
 * Checks the texts a user gets in en-US and es-US, both through the runtime's t and straight from
 * the catalogue loaders. One facade per locale is started before the tests and shared by them, so
 * the tests only read from it; an lng option fetches another locale's text for comparison. Nested
 * catalogues are flattened to maps of dotted paths, which lets a whole namespace be compared with
 * the British one or searched for addresses. Most expectations are literal texts, so a change of
 * wording in a catalogue has to be made here too.
 */
import type { Locale } from '../../core/records';
import { setPreferredLocales } from '../../platform/device.node';
import { clearAsync } from '../../platform/keyValueStore.node';
import { tWithPlurals } from '../localizedText';
import { namespaces, type Namespace } from '../namespaces';
import { createI18n, type I18nFacade, type TranslateOptions } from '../runtime';
import { ownNamespaces, supportedLocales } from '../supportedLocales';
import { catalogueFiles } from '.';

// The shipped US English and US Spanish catalogues, read through the runtime
// as a user in the United States meets them.

/**
 * The operator's US web site and mailboxes, as the US catalogues name them.
 * These are deployment values with placeholders on the reserved ".example"
 * domain until the operator supplies its own. A catalogue is plain data and
 * cannot import them, so its texts hold them literally; the US catalogue
 * tests keep every US address in those texts one of these.
 */
const usAddresses = {
  /** The US site's privacy page (en-US "urls.privacy-policy" and "urls.cookies"). */
  privacyPage: 'https://us.tellura.example/privacy',
  /** The US site's terms-of-use page (en-US "urls.terms-of-use"). */
  termsOfUsePage: 'https://us.tellura.example/terms-of-use',
  /** The US site's contact page (es-US "urls.contact"). */
  contactPage: 'https://us.tellura.example/contact',
  /** The US site's FAQ page for patients (es-US "urls.faq"). */
  faqPage: 'https://us.tellura.example/faq-patients',
  /** The US site's Spanish-language security-policy page (es-US "urls.privacy-policy" and "urls.cookies"). */
  spanishSecurityPolicyPage: 'https://us.tellura.example/es/security-policy',
  /** The US site's Spanish-language terms-of-use page (es-US "urls.terms-of-use"). */
  spanishTermsOfUsePage: 'https://us.tellura.example/es/terms-of-use',
  /** The US feedback mailbox (both US locales: "urls.feedback", "feedback-body", "manual-email"). */
  feedbackMailbox: 'feedback@us.tellura.example',
  /** The US mailbox for questions about sharing data (es-US "data-access-key-body"). */
  questionsMailbox: 'questions@us.tellura.example',
} as const;

/**
 * The preferred locale is set before the facade is created and initialised, so that start-up
 * already finds it. The setting is shared by the whole device stub, not held per facade, so a
 * second start replaces the first one's preference.
 */
async function startIn(locale: Locale): Promise<I18nFacade> {
  setPreferredLocales([locale]);
  const i18n = createI18n();
  await i18n.initAsync();
  return i18n;
}

/**
 * Both are assigned in beforeAll, so they may be used only inside test bodies. The it.each tables
 * are evaluated while the tests are being collected, when these are still undefined.
 */
let enUS: I18nFacade;
let esUS: I18nFacade;

// The store is emptied first so that nothing saved earlier can influence the start. The two starts
// run one after the other because each sets the shared device preference; run side by side, one
// could pick up the other's locale.
beforeAll(async () => {
  await clearAsync();
  enUS = await startIn('en-US');
  esUS = await startIn('es-US');
});

/**
 * Walks the tree depth first and collects every leaf in the one map passed down as into: { a: { b:
 * 'x' } } becomes 'a.b' → 'x'. Array items get their index as a path step, so a list's first item
 * ends in '.0'. An empty object adds no entry at all.
 */
function leavesOf(tree: unknown, prefix = '', into = new Map<string, string>()): Map<string, string> {
  // typeof null is 'object', so null needs its own test to count as a leaf; without it
  // Object.entries would throw. Leaves are stored as text, so null becomes 'null' and 5 becomes
  // '5'.
  if (typeof tree !== 'object' || tree === null) {
    into.set(prefix, String(tree));
    return into;
  }
  // At the top level the prefix is empty and the key stands alone, which keeps paths free of a
  // leading dot.
  for (const [key, value] of Object.entries(tree)) {
    leavesOf(value, prefix ? `${prefix}.${key}` : key, into);
  }
  return into;
}

/** The texts a locale's loader serves for a namespace, by dotted path. */
function served(locale: Locale, namespace: Namespace): Map<string, string> {
  // Takes off the outer member named after the namespace, so paths read 'urls.feedback' and not
  // 'common.urls.feedback'. Should that member be absent, the result is a single entry with an
  // empty path and the text 'undefined', not an empty map.
  return leavesOf(supportedLocales[locale].translationFileLoader(namespace)[namespace]);
}

describe('US English', () => {
  // The other expectations for this facade depend on start-up having followed the device
  // preference, which this confirms.
  it('starts in US English', () => {
    expect(enUS.getLocale()).toBe('en-US');
  });

  it('spells favourites the US way where British English does not', () => {
    expect(enUS.t('trends:settings-favorites')).toBe(
      'Choose up to five favorites to show on your home screen',
    );
    // The lng option holds for this one call; the facade stays in en-US, as the next call without
    // it shows.
    expect(enUS.t('trends:settings-favorites', { lng: 'en-GB' })).toBe(
      'Choose up to five favourites to show on your home screen',
    );
    expect(enUS.t('trends:empty-state-favorite-heading')).toBe('No favorite trends');
  });

  it('keeps the British text of the rows the US spelling leaves alone', () => {
    // A key without a namespace prefix is looked up in common. The British "personalise" and
    // "centre" are expected as they stand, so respelling the whole catalogue the US way would fail
    // here.
    expect(enUS.t('profile-incomplete-body')).toContain('personalise your Tellura app');
    expect(enUS.t('modals.about-codes.hospital.description')).toContain('cancer centre');
    expect(enUS.t('intro.screen4.body')).toBe(
      'Ethical and socially-driven\n\nDedicated to patient-centered care\n\nResearch-focused to improve cancer outcomes',
    );
  });

  it('differs from British English only in US spelling and the US addresses', () => {
    // The walk goes over the en-US keys. A key that exists only there counts as differing, because
    // the British lookup gives undefined; a key that exists only in en-GB goes unnoticed by this
    // comparison.
    const differing = (['common', 'treatments', 'trends', 'decisionAid'] as const).flatMap(
      (namespace) => {
        const british = served('en-GB', namespace);
        return [...served('en-US', namespace)]
          .filter(([key, text]) => british.get(key) !== text)
          .map(([key]) => `${namespace}:${key}`);
      },
    );
    // Both sides are sorted, so the order of this list is free. Its content is exact: a newly
    // differing key, or a listed one whose text becomes the same as the British, fails the test.
    expect(differing.sort()).toEqual(
      [
        'common:intro.screen1.title',
        'common:intro.screen1.body',
        'common:intro.screen4.body',
        'common:personalize-heading',
        'common:personalize-body',
        'common:modals.about-codes.invitation.description',
        'common:pageHeaders.profileStart.subTitle',
        'common:profile-setup-body',
        'common:pageHeaders.questionnaires.subTitle',
        'common:pageHeaders.treatments.subTitle',
        'common:screens.profileStart.treatmentPlan.title',
        'common:screens.profileStart.treatmentReport.title',
        'common:screens.profileStart.why.description',
        'common:feedback-body',
        'common:manual-email',
        'common:urls.privacy-policy',
        'common:urls.cookies',
        'common:urls.terms-of-use',
        'common:urls.feedback',
        // a text written for a screen after the British catalogue, in US spelling
        'common:decision-aid-subtitle.full',
        'common:sync-status.in-progress',
        'common:sync-status.stale',
        'treatments:report-full-loading-heading',
        'treatments:report-summary-loading-heading',
        'trends:empty-state-favorite-heading',
        'trends:favourite',
        'trends:empty-state-favorite-body',
        'trends:settings-favorites',
        'trends:settings-title',
        'decisionAid:title',
      ].sort(),
    );
  });

  it('serves the British catalogue for every namespace it does not ship', () => {
    const shared = namespaces.filter((namespace) => !ownNamespaces['en-US'].includes(namespace));
    // The fixed count keeps the loop below from passing on an empty or shortened list. It changes
    // whenever a namespace is added or en-US gains a catalogue of its own.
    expect(shared).toHaveLength(20);
    for (const namespace of shared) {
      for (const [key, text] of served('en-GB', namespace)) {
        // Both sides go through t, so placeholders are treated alike on each; the raw texts are
        // compared separately on the next line through the loader.
        expect(enUS.t(`${namespace}:${key}`)).toBe(enUS.t(`${namespace}:${key}`, { lng: 'en-GB' }));
        expect(served('en-US', namespace).get(key)).toBe(text);
      }
    }
    // Colons after the namespace work as path separators too: this reaches the leaf that served
    // lists as 'drug.common.faq.title'.
    expect(enUS.t('contentModules:drug:common:faq:title')).toBe('Frequently asked questions');
  });

  it('points feedback at the US mailbox and the about pages at the UK site', () => {
    expect(enUS.t('urls.feedback')).toBe(`mailto:${usAddresses.feedbackMailbox}`);
    // The <0> and </0> markers are part of the string t returns, so they belong in the expected
    // text.
    expect(enUS.t('feedback-body')).toContain(`<0>${usAddresses.feedbackMailbox}</0>`);
    expect(enUS.t('manual-email')).toBe(
      `Still not able to find what you are looking for? Please get in touch with us at <0>${usAddresses.feedbackMailbox}</0>.`,
    );
    expect(enUS.t('urls.privacy-policy')).toBe(usAddresses.privacyPage);
    expect(enUS.t('urls.cookies')).toBe(usAddresses.privacyPage);
    expect(enUS.t('urls.terms-of-use')).toBe(usAddresses.termsOfUsePage);
    // These are compared with the British result and not with literal addresses, so a change of a
    // UK address needs no edit here.
    for (const key of ['urls.about-tellura', 'urls.about-corvane', 'urls.contact', 'urls.faq']) {
      expect(enUS.t(key)).toBe(enUS.t(key, { lng: 'en-GB' }));
    }
  });

  it.each`
    count | text
    ${0}  | ${'You have no notes'}
    ${1}  | ${'You have 1 note'}
    ${3}  | ${'You have 3 notes'}
  `('counts $count notes as "$text"', ({ count, text }) => {
    // The t function is handed over on its own, detached from the facade, so it has to work
    // without its object. Zero has a wording of its own, "no notes", in place of the number 0.
    expect(tWithPlurals(enUS.t, 'you-have-notes-count', count)).toBe(text);
  });
});

describe('US Spanish', () => {
  it('starts in US Spanish', () => {
    expect(esUS.getLocale()).toBe('es-US');
  });

  it.each`
    key                  | one         | many
    ${'days_interval'}   | ${'Día'}    | ${'Días'}
    ${'weeks_interval'}  | ${'Semana'} | ${'Semanas'}
    ${'months_interval'} | ${'Mes'}    | ${'Meses'}
    ${'years_interval'}  | ${'Año'}    | ${'Años'}
  `('$key reads "$one" for 1 and "$many" for 2 and 100', ({ key, one, many }) => {
    // The interval post-processor picks the form by count, and the result is the unit word alone:
    // 1 gives 'Día', without the number. The count of 100 checks that the plural form still holds
    // far beyond 2.
    const unit = (count: number) => esUS.t(key, { count, postProcess: 'interval' });
    expect([unit(1), unit(2), unit(100)]).toEqual([one, many, many]);
  });

  // The files row expects English from the Spanish facade. The test fixes only what the user
  // reads, not which catalogue supplied it.
  it.each`
    stem                             | count | text
    ${'you-have-notes-count'}        | ${0}  | ${'No tiene notas'}
    ${'you-have-notes-count'}        | ${1}  | ${'Tiene 1 nota'}
    ${'you-have-notes-count'}        | ${4}  | ${'Tiene 4 notas'}
    ${'you-have-appointments-count'} | ${1}  | ${'Tiene una cita'}
    ${'you-have-files-count'}        | ${2}  | ${'You have 2 files'}
  `('counts $count of $stem as "$text"', ({ stem, count, text }) => {
    expect(tWithPlurals(esUS.t, stem, count)).toBe(text);
  });

  // The label passed as w arrives capitalised and is inserted in lower case: 'Cita' gives
  // 'Eliminar cita'. Other options are filled in as given, so a percentage of 40 gives '40% para
  // completar su perfil'.
  it.each`
    key                                   | options                                    | text
    ${'alerts.delete.title'}              | ${{ w: 'Cita' }}                           | ${'Eliminar cita'}
    ${'alerts.delete.body'}               | ${{ w: 'Cita' }}                           | ${'¿Está seguro de que desea eliminar esto cita?'}
    ${'alerts.delete.body'}               | ${{ w: 'Lista de preguntas' }}             | ${'¿Está seguro de que desea eliminar esto lista de preguntas?'}
    ${'alerts.exit-app.title'}            | ${{}}                                      | ${'Salida Tellura'}
    ${'alerts.exit-app.message'}          | ${{}}                                      | ${'¿Está seguro de que desea salir de la aplicación Tellura?'}
    ${'alerts.exit-app.buttons.negative'} | ${{}}                                      | ${'Cancelar'}
    ${'alerts.exit-app.buttons.positive'} | ${{}}                                      | ${'Sí'}
    ${'alerts.exit-app-recording.title'}  | ${{}}                                      | ${'Salir Tellura'}
    ${'password-strength.very-weak'}      | ${{}}                                      | ${'May débil'}
    ${'errors:max-value'}                 | ${{ maxValue: 10 }}                        | ${'Maximum value is 10'}
    ${'development:switch-country'}       | ${{ country: 'NL' }}                       | ${'Switch country (NL)'}
    ${'development:clear-trends-data'}    | ${{}}                                      | ${'Eliminar información de tendencias'}
    ${'reports:empty-state-no-reports'}   | ${{}}                                      | ${"You don't have any reports"}
    ${'trends:settings-track'}            | ${{}}                                      | ${'Seleccione las tendencias que le gustaría monitorear'}
    ${'trends:vintrelo-trends'}           | ${{}}                                      | ${'My Vintrelo trends'}
    ${'email'}                            | ${{}}                                      | ${'Correo electrónico'}
    ${'password'}                         | ${{}}                                      | ${'Contraseña'}
    ${'countries.us'}                     | ${{}}                                      | ${'Estados Unidos'}
    ${'profile-completed'}                | ${{ percentage: 40 }}                      | ${'40% para completar su perfil'}
  `('$key reads "$text"', ({ key, options, text }) => {
    expect(esUS.t(key, options as TranslateOptions)).toBe(text);
  });

  // Here w comes from the catalogue itself, so the check covers the label and the title together:
  // a new Spanish label for the record changes the finished title.
  it('names the record being deleted with its own Spanish label', () => {
    expect(esUS.t('alerts.delete.title', { w: esUS.t('appointment') })).toBe('Eliminar cita');
    expect(esUS.t('alerts.delete.title', { w: esUS.t('questionnaire') })).toBe(
      'Eliminar lista de preguntas',
    );
  });

  it.each`
    operation     | code                       | text
    ${'login'}    | ${'err_malformed_request'} | ${'Correo electrónico o contraseña no válidos'}
    ${'login'}    | ${'err_not_invited'}       | ${'Se ha producido un error desconocido'}
    ${'signup'}   | ${'err_malformed_request'} | ${'Falta correo electrónico o contraseña'}
    ${'password'} | ${'err_malformed_request'} | ${'Contraseña no válida'}
  `('turns failure $code of $operation into "$text"', ({ operation, code, text }) => {
    // Given a list of keys, t uses the first one that resolves. A text specific to the operation
    // therefore wins, and err_unknown is the fallback. The same code, err_malformed_request, reads
    // differently for login, signup and password.
    expect(esUS.t([`errorCodes.${operation}.${code}`, 'errorCodes.err_unknown'])).toBe(text);
  });

  it('keeps its two-line heading and the line break that ends the partners text', () => {
    expect(esUS.t('delete-code-with-support-tools.title')).toBe(
      'Este código permite lo siguiente\nherramientas de apoyo:',
    );
    // Without the m flag, $ matches only at the very end of the string, so the line break must be
    // the last character. Trimming the text would fail here.
    expect(esUS.t('partners-body')).toMatch(/\n$/);
  });

  it('shows the drug modules in English but for their area, research and reporting titles', () => {
    const drug = (path: string) => esUS.t(`contentModules:drug:${path}`);
    expect(drug('vintrelo:my-research-navigation-title')).toBe('Mi Vintrelo');
    expect(drug('quendal:my-research-navigation-title')).toBe('Mi Quendal');
    expect(drug('vintrelo:view-my-research')).toBe('Ver mi investigación Vintrelo');
    expect(drug('common:side-effect-reporting:title')).toBe('Informe de efectos secundarios');
    const british = served('en-GB', 'contentModules');
    // As with en-US, a text counts as Spanish here simply because it differs from the British one
    // at the same path.
    const spanish = [...served('es-US', 'contentModules')].filter(
      ([key, text]) => british.get(key) !== text,
    );
    // This list is not sorted, unlike the en-US one, so it also fixes the order of the keys in the
    // es-US catalogue. Moving a key there fails the test even if its text is unchanged.
    expect(spanish.map(([key]) => key)).toEqual([
      'drug.common.side-effect-reporting.title',
      'drug.vintrelo.my-research-navigation-title',
      'drug.vintrelo.view-my-research',
      'drug.quendal.my-research-navigation-title',
      'drug.quendal.view-my-research',
    ]);
  });

  it('asks in English to press “Yes” on the leave prompt whose button reads “Sí”', () => {
    expect(esUS.t('contentModules:drug:common:modals:leave-modal:body')).toContain('press “Yes”');
    expect(esUS.t('yes')).toBe('Sí');
  });

  it('titles the emergency-contact sheet in Spanish above the English body', () => {
    expect(esUS.t('contacts:modals:emergency-contact:title')).toBe(
      'Complete los datos de contacto de emergencia',
    );
    // The body is compared with the British result, so an edit to the English text carries over
    // without a change here.
    expect(esUS.t('contacts:modals:emergency-contact:body')).toBe(
      esUS.t('contacts:modals:emergency-contact:body', { lng: 'en-GB' }),
    );
  });

  it('points at the US site in Spanish, the US mailboxes and the UK about page', () => {
    expect(esUS.t('urls.privacy-policy')).toBe(usAddresses.spanishSecurityPolicyPage);
    expect(esUS.t('urls.cookies')).toBe(usAddresses.spanishSecurityPolicyPage);
    expect(esUS.t('urls.terms-of-use')).toBe(usAddresses.spanishTermsOfUsePage);
    expect(esUS.t('urls.contact')).toBe(usAddresses.contactPage);
    expect(esUS.t('urls.faq')).toBe(usAddresses.faqPage);
    // Compared with the en-US result, so the two locales cannot drift apart to different feedback
    // mailboxes.
    expect(esUS.t('urls.feedback')).toBe(enUS.t('urls.feedback'));
    expect(esUS.t('manual-email')).toContain(`<0>${usAddresses.feedbackMailbox}</0>`);
    // The dots of the mailbox are escaped so that they match only real dots. The pattern then asks
    // for a full stop as the last character, so the address must close the text.
    expect(esUS.t('data-access-key-body')).toMatch(
      new RegExp(`${usAddresses.questionsMailbox.replace(/\./g, '\\.')}\\.$`),
    );
    expect(esUS.t('urls.about-tellura')).toBe(esUS.t('urls.about-tellura', { lng: 'en-GB' }));
    // The expected message is built from urls.rating, so the link in it must be the same one the
    // catalogue gives on its own.
    expect(esUS.t('share.app.message')).toBe(
      `Por favor, regístrese en la aplicación Tellura aquí: ${esUS.t('urls.rating')}`,
    );
  });
});

describe('both US locales', () => {
  // Matches a mailbox, with or without mailto:, or a web address. A web address runs until white
  // space, a quote, an angle bracket or a closing parenthesis, so a following </0> is left out.
  // The g flag is required, since matchAll throws without it.
  const addressPattern = /(?:mailto:)?[\w.+-]+@[\w-]+(?:\.[\w-]+)+|https?:\/\/[^\s"<>)]+/g;

  // Reads only the files of the locale's own namespaces, straight from catalogueFiles, so British
  // texts that a US locale merely borrows do not count as named by it. The set merges repeats.
  function addressesIn(locale: Locale): Set<string> {
    const found = new Set<string>();
    for (const namespace of ownNamespaces[locale]) {
      for (const text of leavesOf(catalogueFiles[locale][namespace]).values()) {
        for (const [address] of text.matchAll(addressPattern)) {
          found.add(address.replace(/^mailto:/, '').replace(/\.$/, ''));
        }
      }
    }
    return found;
  }

  it('name only British addresses and the US addresses of the settings, each of those', () => {
    const british = addressesIn('en-GB');
    const us = new Set<string>(Object.values(usAddresses));
    const named = new Set([...addressesIn('en-US'), ...addressesIn('es-US')]);
    // Comparing a filtered list with [] makes a failure print the offending addresses. The first
    // check finds addresses that are neither British nor in usAddresses; the second finds
    // usAddresses entries that no US catalogue names.
    expect([...named].filter((address) => !british.has(address) && !us.has(address))).toEqual([]);
    expect([...us].filter((address) => !named.has(address))).toEqual([]);
  });

  it('share the one walk-test catalogue with the other locales', () => {
    const walkTest = catalogueFiles['en-GB'].testFitness;
    for (const locale of Object.keys(supportedLocales) as Locale[]) {
      // toBe asks for the very same object, so a copy with equal texts fails. Each supported
      // locale's loader has to hand out the en-GB file itself.
      expect(supportedLocales[locale].translationFileLoader('testFitness')).toBe(walkTest);
    }
    expect(esUS.t('testFitness:your-walk-test')).toBe('Your walk test');
  });
});
