// The daily-suggestion definitions the suggestion engine offers on Home,
// by ascending order (equal orders keep list order). Stored suggestion
// entries and the drug modules' interval triggers name them by id.
import type { LocalizedText } from '../core/records';
import { DRUG_MODULE_SUGGESTION_ORDER } from './contentIds';
import type { OperatorAddresses } from './operatorAddresses';
import type {
  DrugModuleId,
  SuggestionDefinition,
  SuggestionNavigateAction,
  SuggestionWebAction,
} from './types';

/**
 * The 15 general entries share this value and the drug-module entries share the one below, so
 * createdAt tells the two groups apart but never two entries of one group. The order field, not
 * this one, ranks them.
 */
const GENERAL_CREATED_AT = 1598514284;
const DRUG_MODULE_CREATED_AT = 1674407066;

/**
 * Mind the argument order: British English, Dutch, Spanish, and American English last, which
 * differs from the order of the keys below. The last is optional and falls back to the British
 * text, so a record always has all four locales: 'Add trends' serves both kinds of English, while
 * 'Add favourites' comes with 'Add favorites'.
 */
const texts = (enGB: string, nlNL: string, esUS: string, enUS?: string): LocalizedText => ({
  'en-GB': enGB,
  'nl-NL': nlNL,
  'en-US': enUS ?? enGB,
  'es-US': esUS,
});

/**
 * Puts one English text under all four locales: three by argument, en-US by the fallback in texts.
 * Dutch and Spanish users of the drug-module entries therefore get English rather than a missing
 * text.
 */
const english = (text: string): LocalizedText => texts(text, text, text);

/**
 * The paramName key is left out altogether when there is no name. route('/message', 'messageId')
 * carries it; route('/diary') yields only an action and a path.
 */
const route = (path: string, paramName?: string): SuggestionWebAction =>
  paramName ? { action: 'route', path, paramName } : { action: 'route', path };

/**
 * The extras are spread last and would win over the fixed fields, so their type leaves out action
 * and screen. What they add is the name of a parameter, not its value, and for some drug-module
 * entries a forceNavigate screen.
 */
const navigate = (
  screen: string,
  extra: Omit<SuggestionNavigateAction, 'action' | 'screen'> = {},
): SuggestionNavigateAction => ({ action: 'navigate', screen, ...extra });

/**
 * Builds an entry for all users, with no drugModule field. The arguments are positional and the
 * last three have the same type, so the compiler does not notice a heading and a body that are
 * swapped. The web action has to be passed even when there is none: the explicit undefined shows
 * that the entry works on mobile only.
 */
function general(
  id: string,
  order: number,
  trigger: string,
  mobile: SuggestionDefinition['onInteract']['mobile'],
  web: SuggestionWebAction | undefined,
  title: LocalizedText,
  description: LocalizedText,
  buttonText: LocalizedText,
): SuggestionDefinition {
  // Without a web action the web key is absent, not set to undefined, so the audio recording and
  // the rating carry a mobile action alone.
  return {
    id,
    createdAt: GENERAL_CREATED_AT,
    title,
    description,
    buttonText,
    order,
    trigger,
    onInteract: web ? { mobile, web } : { mobile },
  };
}

/**
 * Builds an entry tied to one drug module. It differs from general in three ways: the texts are
 * plain English strings, there is no web action, and the order is not an argument. All these
 * entries get the same order, so their place in drugModuleSuggestions alone decides which comes
 * first. The mobile action must be a navigation; the type does not accept a URL here.
 */
function forDrugModule(
  id: string,
  drugModule: DrugModuleId,
  trigger: string | undefined,
  mobile: SuggestionNavigateAction,
  title: string,
  description: string,
  buttonText: string,
): SuggestionDefinition {
  // The trigger key is added only when one is given. The research-area entries pass undefined and
  // so end up without the key.
  return {
    id,
    createdAt: DRUG_MODULE_CREATED_AT,
    title: english(title),
    description: english(description),
    buttonText: english(buttonText),
    order: DRUG_MODULE_SUGGESTION_ORDER,
    ...(trigger ? { trigger } : {}),
    drugModule,
    onInteract: { mobile },
  };
}

/**
 * The display names that go into the texts below. The Record type makes the compiler ask for a
 * name as soon as a module id is added to DrugModuleId.
 */
const brand: Record<DrugModuleId, string> = { vintrelo: 'Vintrelo', quendal: 'Quendal' };

/**
 * The action for the drug modules' own stack. It passes the parameter name drugModule in both
 * cases; the module's id itself is not in the action but in the entry's drugModule field. With an
 * argument such as 'TreatmentGuide' the action also holds forceNavigate, and without one that key
 * is absent.
 */
const drugModuleStack = (forceNavigate?: string) =>
  navigate(
    'DrugModuleStack',
    forceNavigate ? { paramName: 'drugModule', forceNavigate } : { paramName: 'drugModule' },
  );

/**
 * Opens the same modal, with the same parameter name, as the general welcome entry. The action is
 * thus equal for both modules and does not say which message to show; only the id, the drugModule
 * field and the texts differ. The id is an argument here and in the helpers below because each
 * module needs an entry of its own, and ids must not repeat in the list.
 */
const supportMessage = (id: string, module: DrugModuleId) =>
  forDrugModule(
    id,
    module,
    'drugModule',
    navigate('MessageModal', { paramName: 'messageId' }),
    `Your ${brand[module]} support`,
    `Find out what the ${brand[module]} support menu offers you.`,
    'Read more',
  );

/**
 * The guide is reached through the modules' stack, with 'TreatmentGuide' as the forced screen, and
 * not through the message modal that the support entry uses.
 */
const guide = (id: string, module: DrugModuleId) =>
  forDrugModule(
    id,
    module,
    'drugModuleGuide',
    drugModuleStack('TreatmentGuide'),
    `Your ${brand[module]} treatment guide`,
    `Read the guide to your treatment with ${brand[module]}.`,
    'Take me there',
  );

/**
 * Uses the same screen as the general addTreatment entry. What sets the action apart is the
 * drugModule parameter name, which the general entry does not pass.
 */
const newTreatment = (id: string, module: DrugModuleId) =>
  forDrugModule(
    id,
    module,
    'drugModuleNewTreatment',
    navigate('TreatmentAddModal', { paramName: 'drugModule' }),
    `Add your ${brand[module]} treatment`,
    `Add your treatment with ${brand[module]} to your treatment plan.`,
    'Add now',
  );

/**
 * Only the description names the module. The heading and the button are the same for both, so
 * neither can serve to identify an entry.
 */
const doseChange = (id: string, module: DrugModuleId) =>
  forDrugModule(
    id,
    module,
    'drugModuleDoseChange',
    navigate('TreatmentsList', { paramName: 'drugModule' }),
    'Has your dose changed?',
    `If your ${brand[module]} dose has changed, update your treatment so your plan stays up to date.`,
    'Update now',
  );

/**
 * None of the three texts depends on the module: the two entries made here differ in nothing but
 * id and drugModule.
 */
const researchSurvey = (id: string, module: DrugModuleId) =>
  forDrugModule(
    id,
    module,
    'drugModuleMedicalResearch',
    drugModuleStack('MyResearch'),
    'A new research survey',
    'A new survey of the research study is ready for you. It takes about 5 to 10 minutes.',
    'Take me there',
  );

/**
 * Despite the related subject this does not open the 'MyResearch' screen as the survey above does,
 * but the message modal. Its trigger is a separate one too, so the two kinds can be offered
 * independently.
 */
const researchStudy = (id: string, module: DrugModuleId) =>
  forDrugModule(
    id,
    module,
    'drugModuleMyResearch',
    navigate('MessageModal', { paramName: 'messageId' }),
    'Make an impact through research',
    `Find out how you can take part in the ${brand[module]} research study.`,
    'Read more',
  );

/**
 * As with the survey, the texts are the same for both modules, and id and drugModule are the only
 * differences between the entries.
 */
const fitnessTest = (id: string, module: DrugModuleId) =>
  forDrugModule(
    id,
    module,
    'drugModuleTestFitness',
    drugModuleStack('TestFitness'),
    'Time for your fitness test',
    'Do your walk test to follow how your fitness changes over time.',
    'Test now',
  );

// No rule of the engine adds these; they stay in the list for their ids.
const researchArea = (id: string, module: DrugModuleId) =>
  forDrugModule(
    id,
    module,
    undefined,
    drugModuleStack(),
    'Your research area',
    `See the research area of the ${brand[module]} menu.`,
    'Take me there',
  );

/** The first steps: the welcome and the suggestions to add something. */
function firstStepSuggestions(): SuggestionDefinition[] {
  // Positions 1 to 7 of the whole list, with the orders 1, 5, 3, 14, 11, 12 and 6. The order
  // number ranks an entry, not its place here: the third one, with order 3, is offered before the
  // second, with order 5. A new entry needs an order no other general one has, or list position
  // starts to decide between them. An American text is given only where the wording differs, as
  // for the favourite trends.
  return [
    general(
      '01365031-5676-4d1c-a340-0427e1743553',
      1,
      'welcomeMessage',
      navigate('MessageModal', { paramName: 'messageId' }),
      route('/message', 'messageId'),
      texts('Welcome to Tellura', 'Welkom bij Tellura', 'Le damos la bienvenida a Tellura'),
      texts(
        'Read our welcome message to find out how the app can help you.',
        'Lees ons welkomstbericht en ontdek hoe de app je kan helpen.',
        'Lea nuestro mensaje de bienvenida para saber cómo puede ayudarle la aplicación.',
      ),
      texts('Get started', 'Aan de slag', 'Comenzar'),
    ),
    general(
      '5cdd4e52-2373-4e2c-8964-0b5c9d58fe92',
      5,
      'addTrends',
      navigate('TrendsAddModal'),
      route('/trends/add'),
      texts('How are you feeling today?', 'Hoe voel je je vandaag?', '¿Cómo se siente hoy?'),
      texts(
        'Record how you feel to follow your side effects and symptoms over time.',
        'Houd bij hoe je je voelt en volg je bijwerkingen en klachten in de tijd.',
        'Registre cómo se siente para seguir sus efectos secundarios y síntomas a lo largo del tiempo.',
      ),
      texts('Add trends', 'Trends toevoegen', 'Agregar tendencias'),
    ),
    general(
      '3ac3096e-1e70-414a-aafb-d7d6a0d1deeb',
      3,
      'addTreatment',
      navigate('TreatmentAddModal'),
      route('/treatments/add'),
      texts('Add your treatments', 'Voeg je behandelingen toe', 'Agregue sus tratamientos'),
      texts(
        'Keep an overview of your treatment plan by adding your treatments.',
        'Houd overzicht over je behandelplan door je behandelingen toe te voegen.',
        'Tenga una visión general de su plan de tratamiento agregando sus tratamientos.',
      ),
      texts('Add treatments', 'Behandelingen toevoegen', 'Agregar tratamientos'),
    ),
    general(
      '49616d5d-7c20-457b-9d6b-96067d244abc',
      14,
      'addAudioRecording',
      navigate('AudioRecordings'),
      undefined,
      texts('Record your consultations', 'Neem je gesprekken op', 'Grabe sus consultas'),
      texts(
        'Record a conversation with your doctor, with their permission, so that you can listen to it again later.',
        'Neem een gesprek met je arts op, met diens toestemming, zodat je het later terug kunt luisteren.',
        'Grabe una conversación con su médico, con su permiso, para poder escucharla de nuevo más tarde.',
      ),
      texts('Make a recording', 'Opname maken', 'Hacer una grabación'),
    ),
    general(
      '563fdd73-209f-4a4d-9c3e-b0647eacb97c',
      11,
      'addFavoriteTrends',
      navigate('TrendsSettingsModal'),
      route('/trends/settings'),
      texts(
        'Your favourite trends on Home',
        'Je favoriete trends op Home',
        'Sus tendencias favoritas en Inicio',
        'Your favorite trends on Home',
      ),
      texts(
        'Choose your favourite trends to see them straight away on the Home screen.',
        'Kies je favoriete trends om ze meteen op het Home-scherm te zien.',
        'Elija sus tendencias favoritas para verlas directamente en la pantalla de inicio.',
        'Choose your favorite trends to see them right away on the Home screen.',
      ),
      texts('Add favourites', 'Favorieten toevoegen', 'Agregar favoritas', 'Add favorites'),
    ),
    general(
      '8a7e8c63-c95d-4dcf-967e-47701464c580',
      12,
      'addQuestionnaire',
      navigate('QuestionnaireAddModal'),
      route('/questionnaires/add'),
      texts('Prepare for your appointment', 'Bereid je afspraak voor', 'Prepare su cita'),
      texts(
        'Make a list of questions to take with you to your next appointment.',
        'Maak een lijst met vragen die je meeneemt naar je volgende afspraak.',
        'Haga una lista de preguntas para llevar a su próxima cita.',
      ),
      texts('Add question list', 'Vragenlijst toevoegen', 'Agregar lista de preguntas'),
    ),
    general(
      '2083e76a-5ee1-491c-9701-2e094540e0fd',
      6,
      'addDiaryItem',
      navigate('Diary'),
      route('/diary'),
      texts('Keep your diary', 'Houd je dagboek bij', 'Lleve su diario'),
      texts(
        'Keep your appointments, notes, photos and recordings together in your diary.',
        'Bewaar je afspraken, notities, foto’s en opnames bij elkaar in je dagboek.',
        'Guarde juntas sus citas, notas, fotos y grabaciones en su diario.',
      ),
      texts('View diary', 'Dagboek bekijken', 'Ver diario'),
    ),
  ];
}

/** The suggestions to look at something, and the rating. */
function lookingSuggestions(addresses: OperatorAddresses): SuggestionDefinition[] {
  // Positions 8 to 15, with the orders 2, 4, 8, 10, 7, 13, 15 and 16. They interleave with the
  // first steps: completing the profile, order 2, comes straight after the welcome. Together the
  // two groups use 1 to 16 except 9. The addresses are needed for the rating alone, which opens a
  // URL where the others navigate inside the app.
  return [
    general(
      'f522b387-4e80-4385-9a30-a0da72b51abe',
      2,
      'viewProfileComplete',
      navigate('ProfileCompleteModal'),
      route('/profile/complete'),
      texts('Complete your profile', 'Vul je profiel in', 'Complete su perfil'),
      texts(
        'Answer a few questions about your diagnosis to receive information that is personalised for you.',
        'Beantwoord een paar vragen over je diagnose en ontvang informatie die bij jou past.',
        'Responda algunas preguntas sobre su diagnóstico para recibir información personalizada.',
        'Answer a few questions about your diagnosis to receive information that is personalized for you.',
      ),
      texts('Complete your profile', 'Profiel invullen', 'Completar su perfil'),
    ),
    general(
      '8e4c6ff4-a54b-4356-9556-0be6ead4db97',
      4,
      'viewTrendsSettings',
      navigate('TrendsSettingsModal'),
      route('/trends/settings'),
      texts('Choose what you track', 'Kies wat je bijhoudt', 'Elija lo que quiere seguir'),
      texts(
        'Choose the symptoms and side effects that matter to you, and switch off the others.',
        'Kies de klachten en bijwerkingen die voor jou belangrijk zijn en zet de andere uit.',
        'Elija los síntomas y efectos secundarios que le importan y desactive los demás.',
        'Choose the symptoms and side effects that matter to you, and turn off the others.',
      ),
      texts('Add trends', 'Trends toevoegen', 'Agregar tendencias'),
    ),
    general(
      'b61d8a40-9270-47d4-83e3-ef0ce2a2825f',
      8,
      'viewGlossary',
      navigate('Glossary'),
      route('/glossary'),
      texts('Words explained', 'Woorden uitgelegd', 'Palabras explicadas'),
      texts(
        'Look up the medical words you come across in the glossary.',
        'Zoek medische woorden die je tegenkomt op in de woordenlijst.',
        'Busque en el glosario las palabras médicas que encuentre.',
      ),
      texts('View glossary', 'Woordenlijst bekijken', 'Ver glosario'),
    ),
    general(
      '3d59cacf-46bd-43ed-a6f9-a39e0b51611b',
      10,
      'viewUsefulLinks',
      navigate('UsefulLinks'),
      route('/useful-links'),
      texts('Useful links', 'Nuttige links', 'Enlaces útiles'),
      texts(
        'Find organisations and websites that offer information and support.',
        'Vind organisaties en websites die informatie en steun bieden.',
        'Encuentre organizaciones y sitios web que ofrecen información y apoyo.',
        'Find organizations and websites that offer information and support.',
      ),
      texts('View useful links', 'Nuttige links bekijken', 'Ver enlaces útiles'),
    ),
    general(
      '5b64b750-02ac-480a-a73b-f06aac1838d6',
      7,
      'viewQuestionnaires',
      navigate('Questionnaires'),
      route('/questionnaires'),
      texts('Questions for your doctor', 'Vragen voor je arts', 'Preguntas para su médico'),
      texts(
        'Browse the suggested questions to help you prepare for your appointments.',
        'Bekijk de voorgestelde vragen om je afspraken voor te bereiden.',
        'Consulte las preguntas sugeridas para preparar sus citas.',
      ),
      texts('View question lists', 'Vragenlijsten bekijken', 'Ver listas de preguntas'),
    ),
    general(
      '9cacd570-3a90-46ca-ab12-aad65c2c8613',
      13,
      'viewTreatmentReport',
      navigate('TreatmentsOverview'),
      route('/treatments'),
      texts('Your personal report', 'Je persoonlijke verslag', 'Su informe personal'),
      texts(
        'Read the report based on your profile to learn more about your situation.',
        'Lees het verslag op basis van je profiel en kom meer te weten over jouw situatie.',
        'Lea el informe basado en su perfil para saber más sobre su situación.',
      ),
      texts('Read your report', 'Lees je verslag', 'Leer su informe'),
    ),
    general(
      '6ccd806b-27ad-4b9f-a5e8-3885cbead6c0',
      15,
      'viewProfileQuestionCategories',
      navigate('ProfileQuestionCategories'),
      route('/profile'),
      texts('Keep your profile up to date', 'Houd je profiel actueel', 'Mantenga su perfil al día'),
      texts(
        'Has something changed? Update your profile so that your information stays right for you.',
        'Is er iets veranderd? Werk je profiel bij, zodat je informatie bij je blijft passen.',
        '¿Ha cambiado algo? Actualice su perfil para que su información siga siendo adecuada para usted.',
      ),
      texts('Update profile', 'Profiel bijwerken', 'Actualizar perfil'),
    ),
    // The store link is this edition's; the readers take the current
    // locale's text only, so the en-GB heading and body also stand under
    // en-US.
    general(
      'fb846ae0-91be-492f-a458-21360314cf39',
      16,
      'reviewRating',
      { action: 'openUrl', url: `${addresses.shortLink}/dl?app=bc` },
      undefined,
      texts('Do you like Tellura?', 'Vind je Tellura handig?', '¿Le gusta Tellura?'),
      texts(
        'Let us know what you think by rating the app in the app store.',
        'Laat weten wat je ervan vindt en geef de app een beoordeling in de app store.',
        'Díganos qué le parece calificando la aplicación en la tienda de aplicaciones.',
      ),
      texts('Rate the app', 'Beoordeel de app', 'Calificar la aplicación'),
    ),
  ];
}

/** The drug modules' suggestions. */
function drugModuleSuggestions(): SuggestionDefinition[] {
  // Positions 16 to 33. Because these entries share one order, this sequence is the offering
  // order, and moving a line changes what is offered first. The two modules do not run in
  // parallel: one has its support message and guide at the front, the other has them near the end,
  // after its research area. The two tracking entries are written out in full since their
  // questions differ, one about breathing and the other about tiredness, so no helper fits both.
  return [
    supportMessage('45dc4d45-1c53-42b8-b8a4-764b9ca9bc0d', 'vintrelo'),
    guide('378ce446-65ed-4e1c-9cb2-70371e7311a9', 'vintrelo'),
    forDrugModule(
      '58166ef9-64d7-4068-addb-082d32a0a46b',
      'vintrelo',
      'drugModuleTrack',
      drugModuleStack('FillInSideEffects'),
      'How is your breathing today?',
      'Track your breathing today so that you can follow any changes over time.',
      'Track now',
    ),
    forDrugModule(
      'd380f674-5e05-480e-b169-5760beccd6d8',
      'quendal',
      'drugModuleTrack',
      drugModuleStack('FillInSideEffects'),
      'How tired are you today?',
      'Track your fatigue today so that you can follow any changes over time.',
      'Track now',
    ),
    newTreatment('b32065d4-68f1-40a8-bfa2-93e4e4e9fcee', 'vintrelo'),
    newTreatment('345052c2-5e52-4403-a92e-2a92b8b79728', 'quendal'),
    doseChange('675a2654-6bea-444b-b562-1fa363b360ea', 'vintrelo'),
    doseChange('01abc7a8-eb7f-4b86-9d6d-918574bd2bed', 'quendal'),
    researchSurvey('d945624f-c78b-418c-802f-1cd4789c9db5', 'vintrelo'),
    researchSurvey('1b7e0219-2f3f-48bc-9ce3-cdc3b6496ee5', 'quendal'),
    researchStudy('371bf62b-2fe9-46b4-bea9-a38e6290dd2c', 'vintrelo'),
    researchStudy('52bfc732-2ab8-4335-8b24-d1e133606006', 'quendal'),
    fitnessTest('fcb5b310-0f74-4e6f-8e22-6ba3ef09e17a', 'vintrelo'),
    researchArea('6d241d3a-c8a3-4ff8-92f2-f520005a605b', 'quendal'),
    researchArea('5a82e189-24c0-4c93-a8cd-5105967a330c', 'vintrelo'),
    supportMessage('7e3f1b24-071d-4c44-9f83-4dfb1cbc0ba3', 'quendal'),
    guide('229ba1a6-2a9b-4ce9-9f54-99395ed956e5', 'quendal'),
    fitnessTest('ad7e5297-8f4c-45d4-9c14-1779a9fe7532', 'quendal'),
  ];
}

/**
 * Builds the whole list anew on each call, so two calls share no entry objects. The ids are fixed
 * literals and stay equal between calls, which is what lets stored entries find their definition
 * again. Changing an id here would cut that tie, whereas texts can change freely.
 */
export function makeSuggestions(addresses: OperatorAddresses): SuggestionDefinition[] {
  // The parts give 7 + 8 + 18 = 33 entries. The general ones have to stay in front: should the
  // drug modules' shared order ever equal a general entry's, the earlier position is what keeps
  // the general one first.
  return [...firstStepSuggestions(), ...lookingSuggestions(addresses), ...drugModuleSuggestions()];
}
