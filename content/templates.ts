// The built-in messages: the welcome message of a new user, and per drug
// module its welcome and research messages. Copies keep the template's id,
// so a user never holds two copies of one template.
import type { Collection, LocalizedText } from '../core/records';
import { drugModuleTemplateIds, WELCOME_TEMPLATE_ID } from './contentIds';
import type { OperatorAddresses } from './operatorAddresses';
import type { DrugModuleId, TemplateMessage, TemplatesRecord, TriggersRecord } from './types';

/**
 * Shared by the welcome and research messages of both drug modules. It is a fixed number rather
 * than the time of the call, so repeated calls give the same createdAt, and the tests compare with
 * this exact value.
 */
const DRUG_MODULE_TEMPLATES_CREATED_AT = 1673338317;

/**
 * Puts one text under all four locales, so the drug messages read in English under nl-NL and es-US
 * too. The function of the same name in treatmentOptionBuilder is a different one: it takes a text
 * per language and adds countries and tags.
 */
const everywhere = (text: string): LocalizedText => ({
  'en-GB': text,
  'nl-NL': text,
  'en-US': text,
  'es-US': text,
});

// Details that only the drug's maker can give (its mailboxes, telephone
// line, material code) stand as marked placeholders until it supplies them.
const supplied = (what: string) => `<span>[${what}]</span>`;

/**
 * The address serves twice, as the link target and as the visible text, so a reader can also copy
 * it by hand.
 */
const mail = (address: string) => `<a href="mailto:${address}">${address}</a>`;

/**
 * Builds the new user's message body in four separately written translations. Each takes its
 * mailbox by country, not by language: en-GB uses uk, nl-NL uses nl, and en-US and es-US both use
 * us. The Dutch body leaves out the paragraph with the introduction video, and the tests expect it
 * to be absent there and present in the other three.
 */
function welcomeBodies(addresses: OperatorAddresses): LocalizedText {
  const { contactEmail, introductionVideo: video, social } = addresses;
  // Only the lead-in differs per language, for example 'Volg ons:'; the three links are the same
  // for all. The tests look for each address in social in each body, so a page added to the
  // addresses needs its link here.
  const socials = (follow: string) =>
    `<p>${follow}<br><a href="${social.facebook}">Facebook</a>&nbsp;|&nbsp;<a href="${social.instagram}">Instagram</a>&nbsp;|&nbsp;<a href="${social.twitter}">Twitter</a></p>`;
  // Each body is a list of HTML pieces joined with an empty string, so nothing separates them and
  // any space between words must be inside a piece. Tags and named entities are limited to those
  // the tests list; accented letters are written directly, not as entities.
  return {
    'en-GB': [
      '<p>Thank you for signing up to Tellura&reg;. We&rsquo;re glad you&rsquo;re here.</p>',
      '<p>Here are three tips to help you get started:</p>',
      '<ol>',
      '<li><strong>Complete your profile.</strong> Answer the profile questions to receive a personalised report and a list of questions to discuss with your care team. You&rsquo;ll find them under the <u>Plan</u> tab.</li>',
      '<li><strong>Record how you feel.</strong> Keep track of side effects and symptoms and follow them as graphs under the <u>Trends</u> tab. You can share your trends with others, and switch off the ones you don&rsquo;t need.</li>',
      '<li><strong>Keep everything in one place.</strong> Add your appointments and treatments, and keep your notes, recordings and photos together in the app.</li>',
      '</ol>',
      `<p>Would you like a short tour of the app? <a href="${video}">Watch our introduction video</a>.</p>`,
      `<p>Do you have a question or an idea? E-mail us at ${mail(contactEmail.uk)}.</p>`,
      socials('Follow us:'),
      '<p>Best wishes,<br>The Tellura team</p>',
    ].join(''),
    'nl-NL': [
      '<p>Bedankt voor je aanmelding bij Tellura&reg;. Fijn dat je er bent.</p>',
      '<p>Drie tips om mee te beginnen:</p>',
      '<ol>',
      '<li><strong>Vul je profiel in.</strong> Beantwoord de profielvragen en ontvang een persoonlijk verslag en een lijst met vragen om met je behandelteam te bespreken. Je vindt ze onder het tabblad <u>Plan</u>.</li>',
      '<li><strong>Houd bij hoe je je voelt.</strong> Volg bijwerkingen en klachten in grafieken onder het tabblad <u>Trends</u>. Je kunt je trends delen met anderen en de trends uitzetten die je niet nodig hebt.</li>',
      '<li><strong>Alles op één plek.</strong> Zet je afspraken en behandelingen in de app en bewaar je notities, opnames en foto&rsquo;s bij elkaar.</li>',
      '</ol>',
      `<p>Heb je een vraag of een idee? Mail ons op ${mail(contactEmail.nl)}.</p>`,
      socials('Volg ons:'),
      '<p>Hartelijke groet,<br>Het Tellura-team</p>',
    ].join(''),
    'en-US': [
      '<p>Thank you for signing up for Tellura&reg;. We&rsquo;re glad you&rsquo;re here.</p>',
      '<p>Here are three tips to help you get started:</p>',
      '<ol>',
      '<li><strong>Complete your profile.</strong> Answer the profile questions to receive a personalized report and a list of questions to discuss with your care team. You&rsquo;ll find them under the <u>Plan</u> tab.</li>',
      '<li><strong>Record how you feel.</strong> Keep track of side effects and symptoms and follow them as graphs under the <u>Trends</u> tab. You can share your trends with others, and turn off the ones you don&rsquo;t need.</li>',
      '<li><strong>Keep everything in one place.</strong> Add your appointments and treatments, and keep your notes, recordings and photos together in the app.</li>',
      '</ol>',
      `<p>Would you like a short tour of the app? <a href="${video}">Watch our introduction video</a>.</p>`,
      `<p>Do you have a question or an idea? Email us at ${mail(contactEmail.us)}.</p>`,
      socials('Follow us:'),
      '<p>Best wishes,<br>The Tellura team</p>',
    ].join(''),
    'es-US': [
      '<p>Gracias por registrarse en Tellura&reg;. Nos alegra que esté aquí.</p>',
      '<p>Estos son tres consejos para empezar:</p>',
      '<ol>',
      '<li><strong>Complete su perfil.</strong> Responda las preguntas del perfil para recibir un informe personalizado y una lista de preguntas para hablar con su equipo médico. Las encontrará en la pestaña <u>Plan</u>.</li>',
      '<li><strong>Registre cómo se siente.</strong> Lleve un control de los efectos secundarios y los síntomas y sígalos en gráficas en la pestaña <u>Tendencias</u>. Puede compartir sus tendencias con otras personas y desactivar las que no necesite.</li>',
      '<li><strong>Todo en un solo lugar.</strong> Agregue sus citas y tratamientos, y guarde juntas sus notas, grabaciones y fotos en la aplicación.</li>',
      '</ol>',
      `<p>¿Quiere ver un recorrido breve por la aplicación? <a href="${video}">Vea nuestro video de introducción</a>.</p>`,
      `<p>¿Tiene alguna pregunta o idea? Escríbanos a ${mail(contactEmail.us)}.</p>`,
      socials('Síganos:'),
      '<p>Saludos cordiales,<br>El equipo de Tellura</p>',
    ].join(''),
  };
}

/**
 * Holds what differs between the drug modules; the rest of the wording is shared by the two body
 * functions. The values are dropped into English sentences as they stand, so each must fit the
 * grammar around it.
 */
interface DrugModuleFacts {
  brand: string;
  generic: string;
  /**
   * Follows the article "a" in the welcome body, giving "a daily fitness test" or "a weekly
   * fitness test".
   */
  fitnessTest: 'daily' | 'weekly';
  /** Who, besides the regulator, takes side-effect reports. */
  reportingFirm: string;
  /** Who runs the research study. */
  researchFirms: string;
}

/**
 * The Record type makes the compiler ask for an entry for each DrugModuleId. A new module also
 * needs its template ids in drugModuleTemplateIds and its own entries in makeTemplates and
 * triggers, which list the modules by hand.
 */
const drugModuleFacts: Record<DrugModuleId, DrugModuleFacts> = {
  vintrelo: {
    brand: 'Vintrelo',
    generic: 'ravelitide sombrexin',
    fitnessTest: 'daily',
    reportingFirm: 'Morrowgate',
    researchFirms: 'Halvex and Morrowgate, together with the makers of Vintrelo,',
  },
  quendal: {
    brand: 'Quendal',
    generic: 'fostarel',
    fitnessTest: 'weekly',
    reportingFirm: 'Halvex',
    researchFirms: 'Halvex, together with the makers of Quendal,',
  },
};

/**
 * The paragraph on reporting side effects spans two pieces: the first opens it and ends in "or to
 * " with a trailing space, the second continues with the firm's name and closes it. Keep the two
 * adjacent and keep that space, or the sentence and its tags come apart. The firm also names its
 * own placeholder, so both mentions change together.
 */
function drugModuleWelcomeBody(facts: DrugModuleFacts): string {
  return [
    `<p>Welcome to the ${facts.brand} support menu. It is for patients who have been prescribed ${facts.brand}<sup>&reg;</sup> (${facts.generic}).</p>`,
    '<p>You can find the menu in the <strong>tools</strong> section of the Home screen and at the top of the More screen.</p>',
    '<p>The content of this menu has been provided by Halvex. It covers:</p>',
    '<ul>',
    `<li>your treatment with ${facts.brand}</li>`,
    '<li>its possible side effects and the warning signs to look out for</li>',
    '<li>keeping track of your side effects</li>',
    '<li>what to do if you feel unwell</li>',
    `<li>a ${facts.fitnessTest} fitness test</li>`,
    '</ul>',
    '<p>This menu does not replace the advice of your care team. If you are worried about a symptom, contact your care team.</p>',
    `<p>We would welcome your feedback at ${supplied('feedback e-mail address')}. For technical support, call ${supplied('technical-support telephone number')}.</p>`,
    '<p><u>Reporting side effects</u><br>If you get any side effects, talk to your doctor, pharmacist or nurse. This includes any possible side effects that are not listed in the package leaflet. You can also report side effects directly to your national medicines regulator, or to ',
    `${facts.reportingFirm} at ${supplied(`${facts.reportingFirm} reporting contact`)}. By reporting side effects you can help provide more information on the safety of this medicine.</p>`,
    `<p>${supplied('material code')}&nbsp;|&nbsp;Date of preparation: ${supplied('date of preparation')}</p>`,
  ].join('');
}

/**
 * The opening sentence starts with researchFirms and goes on with "are running", so that fact must
 * be a plural subject and carry the comma that closes its "together with" phrase. The study's
 * contact and the endorsing body are placeholders, so this text takes no operator addresses.
 */
function drugModuleResearchBody(facts: DrugModuleFacts): string {
  return [
    `<p>${facts.researchFirms} are running an anonymous research study, endorsed by ${supplied('national cancer research body')}. It looks at how people taking ${facts.brand} feel during their treatment, to help improve care for future patients.</p>`,
    '<p>Taking part is voluntary and anonymous. If you would like to take part:</p>',
    '<ol>',
    `<li>Give your consent under the <strong>research</strong> tab of the ${facts.brand} menu.</li>`,
    '<li>Fill in a short survey, which takes 5–10 minutes, every three months.</li>',
    '</ol>',
    '<p>About every six months we will let you know how the study is progressing.</p>',
    `<p>Do you have a question about the study? E-mail ${supplied('study contact e-mail address')}.</p>`,
  ].join('');
}

/**
 * Builds the two messages of one module from its facts and its template ids. The welcome message
 * comes before the research one, and the tests rely on that order when they compare the keys with
 * the triggers. Each body is generated once and the same string is given to the four locales.
 */
function drugModuleMessages(module: DrugModuleId): Collection<TemplateMessage> {
  const facts = drugModuleFacts[module];
  const ids = drugModuleTemplateIds[module];
  // The computed key and the id field come from the same constant, so they cannot drift apart. The
  // field is needed besides the key because a copy made by spreading the message takes its id
  // along and can be filed under it.
  return {
    [ids.welcome]: {
      id: ids.welcome,
      createdAt: DRUG_MODULE_TEMPLATES_CREATED_AT,
      title: everywhere(`Your ${facts.brand} support`),
      body: everywhere(drugModuleWelcomeBody(facts)),
      important: false,
    },
    [ids.myResearch]: {
      id: ids.myResearch,
      createdAt: DRUG_MODULE_TEMPLATES_CREATED_AT,
      title: everywhere('Make an impact through research'),
      body: everywhere(drugModuleResearchBody(facts)),
      important: false,
    },
  };
}

/**
 * Returns a newly built record on each call. The addresses affect only the new user's welcome
 * body; the drug messages depend on the constants in this module and on the template ids. That
 * welcome title is written out per locale because the Dutch and Spanish texts differ, where the
 * drug titles go through everywhere. All messages set important to false, which the tests require.
 */
export function makeTemplates(addresses: OperatorAddresses): TemplatesRecord {
  return {
    newUser: {
      messages: {
        [WELCOME_TEMPLATE_ID]: {
          id: WELCOME_TEMPLATE_ID,
          createdAt: 1591768500,
          title: {
            'en-GB': 'Welcome to Tellura!',
            'nl-NL': 'Welkom bij Tellura!',
            'en-US': 'Welcome to Tellura!',
            'es-US': '¡Bienvenido a Tellura!',
          },
          body: welcomeBodies(addresses),
          important: false,
        },
      },
    },
    contentModules: {
      drug: {
        vintrelo: { messages: drugModuleMessages('vintrelo') },
        quendal: { messages: drugModuleMessages('quendal') },
      },
    },
  };
}

/** Per drug module, the templates of its welcome and research messages. */
export const triggers: TriggersRecord = {
  contentModules: {
    drug: {
      vintrelo: {
        messages: {
          welcome: { templateMessageId: drugModuleTemplateIds.vintrelo.welcome },
          myResearch: { templateMessageId: drugModuleTemplateIds.vintrelo.myResearch },
        },
      },
      quendal: {
        messages: {
          welcome: { templateMessageId: drugModuleTemplateIds.quendal.welcome },
          myResearch: { templateMessageId: drugModuleTemplateIds.quendal.myResearch },
        },
      },
    },
  },
};
