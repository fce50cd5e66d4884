// Server content that every new user document starts with. The texts are
// general and carry no medical content; tests replace them through the admin
// interface where they need other content.

export const LOCALES = ['en-GB', 'nl-NL', 'en-US', 'es-US'] as const;
/**
 * Derived from the list above, so a locale added there makes the compiler ask for its texts in
 * every Record<Locale, ...> below.
 */
export type Locale = (typeof LOCALES)[number];

/**
 * One fixed value for all questions, so repeated calls give equal results; the order field, not
 * the time, tells the questions apart.
 */
const CREATED_AT = 1704067200;

/**
 * Pairs of id and text. The same question has a different id in each locale, so an id also
 * identifies the language. The position in a list decides the question's order number, so moving a
 * pair changes what defaultSuggestedQuestions returns for it.
 */
const QUESTIONS: Record<Locale, [string, string][]> = {
  'en-GB': [
    ['2222785e-f511-497f-8843-226218126511', 'What are the next steps in my treatment?'],
    [
      '153821af-cc62-4a5a-a590-926b96747d27',
      'Who can I contact if I have questions between appointments?',
    ],
    [
      'b91706a7-da08-48d2-ac81-545b3e37d0d6',
      'Is there anything I can do to prepare for my next appointment?',
    ],
    ['7a684595-b502-406a-b490-7fdb377d4ae8', 'Where can I find reliable information to read?'],
    ['df477a00-0d21-4e33-b032-b6e2e5e174cf', 'Can I bring someone with me to my appointments?'],
  ],
  'en-US': [
    ['f74e66cf-221f-4ffe-b3dd-f4a5d309a092', 'What are the next steps in my treatment?'],
    [
      '7bc2c7d4-60d6-49b4-a671-352f644794b3',
      'Who can I contact if I have questions between appointments?',
    ],
    [
      'ab8aa823-0adf-44e4-b46d-d4783766c97a',
      'Is there anything I can do to prepare for my next appointment?',
    ],
    ['22cf06be-de54-45dc-ad28-0a55f1a9f88e', 'Where can I find reliable information to read?'],
    ['221f3213-bc01-4fdc-89ff-36e7954b79c5', 'Can I bring someone with me to my appointments?'],
  ],
  'nl-NL': [
    ['ef7299d0-bd69-413d-ab96-e5ae8930edf1', 'Wat zijn de volgende stappen in mijn behandeling?'],
    [
      'be6b3227-0736-4769-bffd-876bedb3ccfe',
      'Bij wie kan ik terecht als ik tussen de afspraken door vragen heb?',
    ],
    [
      '41969729-ae57-4b5c-882e-349387f5d089',
      'Kan ik iets doen om me voor te bereiden op mijn volgende afspraak?',
    ],
    ['733a8412-6523-45f1-b579-cbf4c0ce9de0', 'Waar vind ik betrouwbare informatie om te lezen?'],
    ['1b321757-021d-49b3-91ed-bddd7e8f19f2', 'Mag ik iemand meenemen naar mijn afspraken?'],
  ],
  'es-US': [
    ['227fd467-954f-446f-91e3-43e49650de5a', '¿Cuáles son los próximos pasos de mi tratamiento?'],
    [
      'df879ceb-166f-4feb-9485-e8254615a3f1',
      '¿A quién puedo contactar si tengo preguntas entre una cita y otra?',
    ],
    [
      'fd8241aa-9b61-4558-9081-1485edef4905',
      '¿Hay algo que pueda hacer para prepararme para mi próxima cita?',
    ],
    ['957a31cf-99e9-45bb-a4f1-d75ba00bcc8d', '¿Dónde puedo encontrar información confiable?'],
    ['292df1a4-8cb4-4725-9399-b2555b47d289', '¿Puedo ir acompañado a mis citas?'],
  ],
};

export interface SuggestedQuestion {
  id: string;
  createdAt: number;
  /**
   * Counts from 1 within one locale.
   */
  order: number;
  question: string;
}

/**
 * Builds new lists and objects on each call, so a caller may change its result without touching
 * the constants or another caller's copy.
 */
export function defaultSuggestedQuestions(): Record<Locale, SuggestedQuestion[]> {
  // The cast holds only after the loop has filled in every locale; nothing may read the result
  // before that.
  const result = {} as Record<Locale, SuggestedQuestion[]>;
  for (const locale of LOCALES) {
    // The second 'en-GB' pair, with index 1, becomes a question with order 2.
    result[locale] = QUESTIONS[locale].map(([id, question], index) => ({
      id,
      createdAt: CREATED_AT,
      order: index + 1,
      question,
    }));
  }
  return result;
}

// The identifiers of the app's built-in treatment pathway options, under
// which decision-aid answers carry their scores.
const PATHWAY_OPTION_IDS = [
  '574c590e-572f-42be-98f0-01278574b29c',
  'c8e566d5-0e3e-42be-aea3-8f75689144d2',
  '1aa8e076-9de0-4563-9d03-2bac277a0e72',
  '4418b414-f9f4-421e-ab96-f268f9040558',
  '1a748503-4c4a-4d99-a70c-b51e85aa3091',
  'fdf4986b-3c00-4519-8a23-c55a9eca27e5',
];
/**
 * The outer keys of the scores; each profile holds a score for every pathway option.
 */
const RISK_PROFILES = ['low', 'intermediate', 'high'];

/**
 * Requires a text for each locale, so a missing translation fails to compile.
 */
type Localized = Record<Locale, string>;

// Every score is 0: these example questions leave the options in their
// built-in order, so they suggest nothing about any treatment.
function neutralScores(): Record<string, Record<string, number>> {
  // Gives three profiles with six options each, 18 zeros in all, in the form { low: { id: 0, ...
  // }, ... }. The objects are new on each call, so no two answers share their scores.
  return Object.fromEntries(
    RISK_PROFILES.map((profile) => [
      profile,
      Object.fromEntries(PATHWAY_OPTION_IDS.map((id) => [id, 0])),
    ]),
  );
}

/**
 * The same object serves as the description of every decision-aid question; it is not copied, so
 * changing it through one question changes it for all.
 */
const EXAMPLE_NOTE: Localized = {
  'en-GB': 'An example question of the local test service. Its answers do not change the order.',
  'en-US': 'An example question of the local test service. Its answers do not change the order.',
  'nl-NL':
    'Een voorbeeldvraag van de lokale testdienst. De antwoorden veranderen de volgorde niet.',
  'es-US':
    'Una pregunta de ejemplo del servicio local de pruebas. Sus respuestas no cambian el orden.',
};

/**
 * Answer ids are unique only within their question: 'very' and 'somewhat' occur in both, so an
 * answer has to be looked up together with its question's id. The question ids come from the
 * position in this list, so a question put in front would renumber those after it, while one added
 * at the end leaves the others as they are.
 */
const DECISION_AID: { title: Localized; answers: [string, Localized][] }[] = [
  {
    title: {
      'en-GB': 'How involved would you like to be in decisions about your care?',
      'en-US': 'How involved would you like to be in decisions about your care?',
      'nl-NL': 'Hoe graag wil je betrokken zijn bij beslissingen over je zorg?',
      'es-US': '¿Cuánto le gustaría participar en las decisiones sobre su atención?',
    },
    answers: [
      ['very', { 'en-GB': 'Very', 'en-US': 'Very', 'nl-NL': 'Heel graag', 'es-US': 'Mucho' }],
      [
        'somewhat',
        { 'en-GB': 'Somewhat', 'en-US': 'Somewhat', 'nl-NL': 'Een beetje', 'es-US': 'Algo' },
      ],
      [
        'team',
        {
          'en-GB': 'I prefer my care team to decide',
          'en-US': 'I prefer my care team to decide',
          'nl-NL': 'Ik laat het liever aan mijn zorgteam over',
          'es-US': 'Prefiero que decida mi equipo de atención',
        },
      ],
    ],
  },
  {
    title: {
      'en-GB': 'How important is it to you to keep your daily routine?',
      'en-US': 'How important is it to you to keep your daily routine?',
      'nl-NL': 'Hoe belangrijk is het voor je om je dagelijkse routine te houden?',
      'es-US': '¿Qué tan importante es para usted mantener su rutina diaria?',
    },
    answers: [
      [
        'very',
        {
          'en-GB': 'Very important',
          'en-US': 'Very important',
          'nl-NL': 'Heel belangrijk',
          'es-US': 'Muy importante',
        },
      ],
      [
        'somewhat',
        {
          'en-GB': 'Somewhat important',
          'en-US': 'Somewhat important',
          'nl-NL': 'Een beetje belangrijk',
          'es-US': 'Algo importante',
        },
      ],
      [
        'not',
        {
          'en-GB': 'Not important',
          'en-US': 'Not important',
          'nl-NL': 'Niet belangrijk',
          'es-US': 'Nada importante',
        },
      ],
    ],
  },
];

/** Decision-aid questions keyed by id ("1", "2": whole numbers keep their order). */
export function defaultDecisionAidQuestions(): Record<string, unknown> {
  // Titles and the description refer to the constants above, while the scores are made anew for
  // each answer. A caller that wants to edit the texts has to copy them first.
  return Object.fromEntries(
    DECISION_AID.map((question, index) => {
      // Index 0 gives "1". JavaScript lists whole-number keys in ascending numeric order, so "10"
      // would still come after "2", whatever the order of insertion.
      const id = String(index + 1);
      // The id stands both as the key and inside the entry, and the two must stay equal.
      return [
        id,
        {
          id,
          title: question.title,
          description: EXAMPLE_NOTE,
          answers: question.answers.map(([answerId, title]) => ({
            id: answerId,
            title,
            scores: neutralScores(),
          })),
        },
      ];
    }),
  );
}
