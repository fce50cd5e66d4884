// Profile questions about the stage of the cancer: the overall stage, size,
// lymph nodes and grade (with separate variants for the UK and the
// Netherlands and for the US, whose staging differs), and the TNM codes.
import {
  answer,
  BASE_CREATED_AT,
  baseQuestionId,
  type QuestionDefinition,
  sameText,
  text,
  ukNlText,
  variantAnswer,
} from './profileQuestionBuilder';

/**
 * The four-locale form, for questions that US users see. It closes the list in `10_10`, `11_5` and
 * `14_3`, but opens it in the three TNM questions as `15_1`, `16_1` and `17_1`, so its position
 * differs by question and code should find it by id. The TNM uses add a description saying where
 * to find the code, because the tests require a British English explanation for every answer of
 * the questions labelled 15, 16 and 17. The other three pass none and get empty texts from the
 * builder.
 */
const dontKnow = text('I don’t know', 'Weet ik niet', 'No lo sé');
/**
 * Used once, for the last answer on tumour grade, `13_4`, where "it" is the grade. The lymph node
 * questions write out their own version because they speak of several nodes: English changes to
 * "they have not been tested" and Spanish to "no se han analizado", while the Dutch happens to be
 * identical. Swapping this constant in there would make the grammar wrong in two languages.
 * Choosing this answer does not tell whether the user is unsure or was never tested; both cases
 * are stored under the one id ending in `020`.
 */
const dontKnowOrNotTested = text(
  'I don’t know or it has not been tested',
  'Weet ik niet of niet onderzocht',
  'No lo sé o no se ha analizado',
);
/**
 * The two-locale form, for `10_5` and `11_4` in the UK and Dutch variants. Texts there carry only
 * `en-GB` and `nl-NL`, and the empty description the builder adds for this audience has the same
 * two keys. The four-locale constant would also compile in these places, but would leave one
 * answer with `en-US` and `es-US` texts among siblings without them. The tests compare the locale
 * keys of the question titles, not of the answers, so keeping answers to two locales depends on
 * picking the right constant here.
 */
const ukNlDontKnow = ukNlText('I don’t know', 'Weet ik niet');

/**
 * The position in this list decides both the label and the id of each US answer to question 10.
 * "IIA" is at index 3, so it becomes label `10_4`, takes the fourth id below and reads "Stage
 * IIA", "Stadium IIA" and "Estadio IIA"; US English repeats the British text. The nine entries
 * fill `10_1` to `10_9`, and the don't-know answer is written by hand as `10_10`. A tenth stage
 * would therefore produce a second `10_10` unless that answer is renumbered too, and the tests fix
 * the count at ten answers.
 */
const usStages = ['0', 'IA', 'IB', 'IIA', 'IIB', 'IIIA', 'IIIB', 'IIIC', 'IV'];
/**
 * Runs parallel to `usStages`: the id at an index belongs to the stage at the same index, so "0"
 * has the first and "IV", at index 8, the last. Both lists must be changed together and keep the
 * same length. Reordering only one of them would attach existing ids to other stages, and answers
 * already stored would then mean a different stage. An index past the end gives undefined, which
 * the compiler does not report unless `noUncheckedIndexedAccess` is on. These are whole ids, so
 * they go through `variantAnswer`, which adds no prefix.
 */
const usStageAnswerIds = [
  '0f6e06ba-9d67-4819-a306-8e06427511c8',
  'b2475423-6832-4f69-8b52-1dd1bd65b51c',
  '6365f7f4-0605-4722-bb69-05936e964a59',
  'da801a25-cb3d-4009-85ee-dfdebc0beb92',
  '9dac1cce-480b-4b19-a747-550f41310076',
  'e64e0b33-1450-4210-97bc-1c85f6fd9974',
  'df59a2c2-6f12-495b-bbd4-2e75f8335060',
  '0fe0a074-870c-4673-83df-ee7d37fa06a4',
  '9211eb95-d7a2-4b76-b101-299986ff01aa',
];

/**
 * A closing sentence that the template strings below append to descriptions, so its wording is
 * changed in one place. Its "it" points back to the size, grade or stage named just before, so it
 * cannot stand alone; the don't-know answers of the T and N questions spell out "the T stage" or
 * "the N stage" instead. There is no `en-US` entry because the sentence has no spelling that
 * differs. Where a description needs its own US text, as for "tumor" in questions 11 and 15, that
 * text appends the `en-GB` sentence again.
 */
const pathologyReport = {
  'en-GB': 'You can find it in your pathology report, or ask your care team.',
  'nl-NL': 'Je vindt dit in je pathologieverslag, of vraag het aan je behandelteam.',
  'es-US': 'Puede encontrarlo en su informe de patología o preguntarle a su equipo médico.',
};

/**
 * Makes one answer of a TNM question: the code is the title in all four locales, and only the
 * explanation is translated. The tuple follows the parameter order of `text`, so Spanish is third
 * and US English an optional fourth; a plain `string[]` could not be spread into those parameters.
 * For `15_5` the fourth entry gives US users "tumor"; `15_4` leaves it out, so they read the
 * British text, which suits wording without spelling differences. The digits count in hex: `15_9`
 * has `15c`, `15_12` has `15f` and `15_13` has `160`.
 */
const tnm = (
  label: string,
  hex: string,
  code: string,
  description: [string, string, string, string?],
) => answer(label, hex, sameText(code), text(...description));

/**
 * Eleven definitions for the eight labels 10 to 17: 10, 11 and 12 exist once for the UK and the
 * Netherlands and once for the US, and the audiences do not overlap, so nobody sees a label twice.
 * Answer labels repeat across the variants with different meanings: `12_5` is "not known or not
 * tested" in one and "the lymph nodes are clear" in the other. Compare answers by id, not by
 * label. The category `stage` covers all eleven, while the answer type `stage` belongs only to
 * questions 15, 16 and 17.
 */
export const stageQuestions: QuestionDefinition[] = [
  {
    id: baseQuestionId('16'),
    label: '10',
    createdAt: BASE_CREATED_AT,
    category: 'stage',
    answerType: 'single',
    audience: 'ukNl',
    title: ukNlText(
      'What is the stage of your breast cancer?',
      'In welk stadium is je borstkanker?',
    ),
    answers: [
      answer(
        '10_1',
        '001',
        ukNlText('Stage 0', 'Stadium 0'),
        ukNlText('Non-invasive cancer, such as DCIS.', 'Niet-invasieve kanker, zoals DCIS.'),
      ),
      answer(
        '10_2',
        '002',
        ukNlText('Stage 1 or 2', 'Stadium 1 of 2'),
        ukNlText(
          'Early breast cancer: the tumour is small or medium-sized and may have spread to a few lymph nodes in the armpit.',
          'Vroege borstkanker: de tumor is klein of middelgroot en kan naar enkele lymfeklieren in de oksel zijn uitgezaaid.',
        ),
      ),
      answer(
        '10_3',
        '003',
        ukNlText('Stage 3', 'Stadium 3'),
        ukNlText(
          'Locally advanced breast cancer: the cancer has spread to nearby tissue or to several lymph nodes.',
          'Lokaal uitgebreide borstkanker: de kanker is doorgegroeid in weefsel in de buurt of uitgezaaid naar meerdere lymfeklieren.',
        ),
      ),
      answer(
        '10_4',
        '004',
        ukNlText('Stage 4', 'Stadium 4'),
        ukNlText(
          'The cancer has spread to other parts of the body (secondary or metastatic breast cancer).',
          'De kanker is uitgezaaid naar andere delen van het lichaam (gemetastaseerde borstkanker).',
        ),
      ),
      answer('10_5', '02d', ukNlDontKnow),
    ],
  },
  {
    id: 'f94b271c-9de3-4ab5-a348-e11fd90d2915',
    label: '10',
    createdAt: 1615192584,
    category: 'stage',
    answerType: 'single',
    audience: 'us',
    title: text(
      'What is the stage of your breast cancer?',
      'In welk stadium is je borstkanker?',
      '¿En qué estadio está su cáncer de mama?',
    ),
    description: text(
      `Your doctor may call this the prognostic stage. ${pathologyReport['en-GB']}`,
      `Je arts noemt dit misschien het prognostisch stadium. ${pathologyReport['nl-NL']}`,
      `Su médico puede llamarlo estadio pronóstico. ${pathologyReport['es-US']}`,
    ),
    answers: [
      ...usStages.map((stage, index) =>
        variantAnswer(
          `10_${index + 1}`,
          usStageAnswerIds[index],
          text(`Stage ${stage}`, `Stadium ${stage}`, `Estadio ${stage}`),
        ),
      ),
      variantAnswer('10_10', '69ffd89c-ac11-4106-82f3-7fde6f66d482', dontKnow),
    ],
  },
  {
    id: baseQuestionId('09'),
    label: '11',
    createdAt: BASE_CREATED_AT,
    category: 'stage',
    answerType: 'single',
    audience: 'ukNl',
    title: ukNlText('How large is the tumour?', 'Hoe groot is de tumor?'),
    description: ukNlText(
      `The size of the tumour at its widest point, measured on scans or after surgery. ${pathologyReport['en-GB']}`,
      `De grootte van de tumor op het breedste punt, gemeten op scans of na de operatie. ${pathologyReport['nl-NL']}`,
    ),
    answers: [
      answer('11_1', '00a', ukNlText('Smaller than 2 cm', 'Kleiner dan 2 cm')),
      answer('11_2', '00b', ukNlText('2 to 5 cm', '2 tot 5 cm')),
      answer('11_3', '00c', ukNlText('Larger than 5 cm', 'Groter dan 5 cm')),
      answer('11_4', '00f', ukNlDontKnow),
    ],
  },
  {
    id: '3d09160c-b8df-4f2d-9350-197be70bfba3',
    label: '11',
    createdAt: 1615193135,
    category: 'stage',
    answerType: 'single',
    audience: 'us',
    title: text(
      'How large is the tumour?',
      'Hoe groot is de tumor?',
      '¿Qué tamaño tiene el tumor?',
      'How large is the tumor?',
    ),
    description: text(
      `The size of the tumour at its widest point, measured on scans or after surgery. ${pathologyReport['en-GB']}`,
      `De grootte van de tumor op het breedste punt, gemeten op scans of na de operatie. ${pathologyReport['nl-NL']}`,
      `El tamaño del tumor en su punto más ancho, medido en las imágenes o después de la cirugía. ${pathologyReport['es-US']}`,
      `The size of the tumor at its widest point, measured on scans or after surgery. ${pathologyReport['en-GB']}`,
    ),
    answers: [
      variantAnswer(
        '11_1',
        '9087d964-499d-4c96-bf73-fbe780598934',
        text('Smaller than 0.5 cm', 'Kleiner dan 0,5 cm', 'Menos de 0.5 cm'),
      ),
      variantAnswer(
        '11_2',
        '97bf2aa5-b5d5-4535-a379-d711dcf3242b',
        text('0.5 to 1.9 cm', '0,5 tot 1,9 cm', 'De 0.5 a 1.9 cm'),
      ),
      variantAnswer(
        '11_3',
        '9f25e0b1-c703-4a8d-90cd-dbd9044a913c',
        text('2 to 5 cm', '2 tot 5 cm', 'De 2 a 5 cm'),
      ),
      variantAnswer(
        '11_4',
        '975cd01d-4d77-41ba-b0f9-5ceac39aadc5',
        text('Larger than 5 cm', 'Groter dan 5 cm', 'Más de 5 cm'),
      ),
      variantAnswer('11_5', '5d963f88-8225-4fbd-8de8-8bdadc17c5eb', dontKnow),
    ],
  },
  {
    id: baseQuestionId('0a'),
    label: '12',
    createdAt: BASE_CREATED_AT,
    category: 'stage',
    answerType: 'single',
    audience: 'ukNl',
    title: ukNlText(
      'Has the cancer spread to the lymph nodes?',
      'Is de kanker uitgezaaid naar de lymfeklieren?',
    ),
    answers: [
      answer(
        '12_1',
        '010',
        ukNlText('Yes, to 1 to 3 lymph nodes', 'Ja, naar 1 tot 3 lymfeklieren'),
      ),
      answer(
        '12_2',
        '011',
        ukNlText('Yes, to 4 to 9 lymph nodes', 'Ja, naar 4 tot 9 lymfeklieren'),
      ),
      answer(
        '12_3',
        '012',
        ukNlText('Yes, to 10 or more lymph nodes', 'Ja, naar 10 of meer lymfeklieren'),
      ),
      answer(
        '12_4',
        '013',
        ukNlText('No, the lymph nodes are clear', 'Nee, de lymfeklieren zijn schoon'),
        ukNlText(
          'No cancer cells were found in the lymph nodes that were removed or tested.',
          'In de verwijderde of onderzochte lymfeklieren zijn geen kankercellen gevonden.',
        ),
      ),
      answer(
        '12_5',
        '014',
        ukNlText('I don’t know or they have not been tested', 'Weet ik niet of niet onderzocht'),
        ukNlText(
          'Your care team can tell you whether your lymph nodes were tested, for example with a sentinel lymph node biopsy.',
          'Je behandelteam kan je vertellen of je lymfeklieren zijn onderzocht, bijvoorbeeld met een schildwachtklierprocedure.',
        ),
      ),
    ],
  },
  {
    id: '10876dc3-2926-447a-8656-b51bb6bba1cb',
    label: '12',
    createdAt: 1615195700,
    category: 'stage',
    answerType: 'single',
    audience: 'us',
    title: text(
      'Has the cancer spread to the lymph nodes?',
      'Is de kanker uitgezaaid naar de lymfeklieren?',
      '¿Se ha extendido el cáncer a los ganglios linfáticos?',
    ),
    answers: [
      variantAnswer(
        '12_1',
        '0e06064e-0d3a-4f6d-bdd4-60eedbbf7713',
        text(
          'Yes, to 1 or 2 lymph nodes',
          'Ja, naar 1 of 2 lymfeklieren',
          'Sí, a 1 o 2 ganglios linfáticos',
        ),
      ),
      variantAnswer(
        '12_2',
        '57845569-fedb-428a-a1cc-560ffc2a06a1',
        text('Yes, to 3 lymph nodes', 'Ja, naar 3 lymfeklieren', 'Sí, a 3 ganglios linfáticos'),
      ),
      variantAnswer(
        '12_3',
        '3250383d-97f1-4115-99f1-72812d0323a3',
        text(
          'Yes, to 4 to 9 lymph nodes',
          'Ja, naar 4 tot 9 lymfeklieren',
          'Sí, a entre 4 y 9 ganglios linfáticos',
        ),
      ),
      variantAnswer(
        '12_4',
        'f60a42b0-7a2c-48bf-aa0a-3820609db7e2',
        text(
          'Yes, to 10 or more lymph nodes',
          'Ja, naar 10 of meer lymfeklieren',
          'Sí, a 10 o más ganglios linfáticos',
        ),
      ),
      variantAnswer(
        '12_5',
        '23feef17-39b5-40f7-982a-480f40b0fa3d',
        text(
          'No, the lymph nodes are clear',
          'Nee, de lymfeklieren zijn schoon',
          'No, los ganglios linfáticos están libres de cáncer',
        ),
      ),
      variantAnswer(
        '12_6',
        '348073dd-bac9-44b1-8abf-2117931fc3ac',
        text(
          'I don’t know or they have not been tested',
          'Weet ik niet of niet onderzocht',
          'No lo sé o no se han analizado',
        ),
      ),
    ],
  },
  {
    id: baseQuestionId('0b'),
    label: '13',
    createdAt: BASE_CREATED_AT,
    category: 'stage',
    answerType: 'single',
    audience: 'all',
    title: text(
      'What is the grade of the tumour?',
      'Wat is de graad van de tumor?',
      '¿Cuál es el grado del tumor?',
      'What is the grade of the tumor?',
    ),
    description: text(
      `The grade describes how different the cancer cells look from normal cells under a microscope. ${pathologyReport['en-GB']}`,
      `De graad beschrijft hoe sterk de kankercellen onder de microscoop afwijken van normale cellen. ${pathologyReport['nl-NL']}`,
      `El grado describe cuánto se diferencian las células cancerosas de las células normales al microscopio. ${pathologyReport['es-US']}`,
    ),
    answers: [
      answer(
        '13_1',
        '01d',
        text('Grade 1', 'Graad 1', 'Grado 1'),
        text(
          'The cells look most like normal cells and tend to grow slowly.',
          'De cellen lijken het meest op normale cellen en groeien meestal langzaam.',
          'Las células se parecen más a las normales y suelen crecer despacio.',
        ),
      ),
      answer(
        '13_2',
        '01e',
        text('Grade 2', 'Graad 2', 'Grado 2'),
        text(
          'The cells look less like normal cells and grow a little faster.',
          'De cellen lijken minder op normale cellen en groeien wat sneller.',
          'Las células se parecen menos a las normales y crecen algo más rápido.',
        ),
      ),
      answer(
        '13_3',
        '01f',
        text('Grade 3', 'Graad 3', 'Grado 3'),
        text(
          'The cells look very different from normal cells and tend to grow faster.',
          'De cellen wijken sterk af van normale cellen en groeien meestal sneller.',
          'Las células son muy diferentes de las normales y suelen crecer más rápido.',
        ),
      ),
      answer('13_4', '020', dontKnowOrNotTested),
    ],
  },
  {
    id: baseQuestionId('0c'),
    label: '14',
    createdAt: BASE_CREATED_AT,
    category: 'stage',
    answerType: 'single',
    audience: 'all',
    title: text(
      'Has the cancer spread to other parts of the body?',
      'Is de kanker uitgezaaid naar andere delen van het lichaam?',
      '¿Se ha extendido el cáncer a otras partes del cuerpo?',
    ),
    description: text(
      'For example to the bones, liver, lungs or brain. This is also called secondary or metastatic breast cancer.',
      'Bijvoorbeeld naar de botten, lever, longen of hersenen. Dit heet ook wel gemetastaseerde borstkanker.',
      'Por ejemplo, a los huesos, el hígado, los pulmones o el cerebro. También se llama cáncer de mama metastásico.',
      'For example to the bones, liver, lungs or brain. This is also called metastatic breast cancer.',
    ),
    answers: [
      answer('14_1', '027', text('Yes', 'Ja', 'Sí')),
      answer('14_2', '028', text('No', 'Nee', 'No')),
      answer('14_3', '029', dontKnow),
    ],
  },
  {
    id: baseQuestionId('0d'),
    label: '15',
    createdAt: BASE_CREATED_AT,
    category: 'stage',
    answerType: 'stage',
    audience: 'all',
    title: text(
      'What is the T stage (tumour)?',
      'Wat is het T-stadium (tumor)?',
      '¿Cuál es el estadio T (tumor)?',
      'What is the T stage (tumor)?',
    ),
    description: text(
      `In the TNM system, T describes the size of the tumour and whether it has grown into nearby tissue. ${pathologyReport['en-GB']}`,
      `In het TNM-systeem beschrijft de T de grootte van de tumor en of die in weefsel in de buurt is gegroeid. ${pathologyReport['nl-NL']}`,
      `En el sistema TNM, la T describe el tamaño del tumor y si ha crecido hacia el tejido cercano. ${pathologyReport['es-US']}`,
      `In the TNM system, T describes the size of the tumor and whether it has grown into nearby tissue. ${pathologyReport['en-GB']}`,
    ),
    // The first answer is the don't-know answer; the grid shows the others.
    answers: [
      answer(
        '15_1',
        '154',
        dontKnow,
        text(
          'You can find the T stage in your pathology report, or ask your care team.',
          'Je vindt het T-stadium in je pathologieverslag, of vraag het aan je behandelteam.',
          'Puede encontrar el estadio T en su informe de patología o preguntarle a su equipo médico.',
        ),
      ),
      tnm('15_2', '155', 'TX', [
        'The tumour cannot be assessed.',
        'De tumor kan niet worden beoordeeld.',
        'El tumor no se puede evaluar.',
        'The tumor cannot be assessed.',
      ]),
      tnm('15_3', '156', 'T0', [
        'There is no sign of a tumour in the breast.',
        'Er is geen tumor in de borst te vinden.',
        'No hay señales de un tumor en la mama.',
        'There is no sign of a tumor in the breast.',
      ]),
      tnm('15_4', '157', 'Tis', [
        'Carcinoma in situ: the cancer cells have not grown into the surrounding tissue.',
        'Carcinoma in situ: de kankercellen zijn niet in het omliggende weefsel gegroeid.',
        'Carcinoma in situ: las células cancerosas no han crecido hacia el tejido que las rodea.',
      ]),
      tnm('15_5', '158', 'T1', [
        'The tumour is 2 cm or smaller.',
        'De tumor is 2 cm of kleiner.',
        'El tumor mide 2 cm o menos.',
        'The tumor is 2 cm or smaller.',
      ]),
      tnm('15_6', '159', 'T1mic', [
        'Microinvasion: the cancer has grown no more than 1 mm into the surrounding tissue.',
        'Micro-invasie: de kanker is niet meer dan 1 mm in het omliggende weefsel gegroeid.',
        'Microinvasión: el cáncer no ha crecido más de 1 mm hacia el tejido que lo rodea.',
      ]),
      tnm('15_7', '15a', 'T1a', [
        'The tumour is larger than 1 mm but no larger than 5 mm.',
        'De tumor is groter dan 1 mm, maar niet groter dan 5 mm.',
        'El tumor mide más de 1 mm, pero no más de 5 mm.',
        'The tumor is larger than 1 mm but no larger than 5 mm.',
      ]),
      tnm('15_8', '15b', 'T1b', [
        'The tumour is larger than 5 mm but no larger than 1 cm.',
        'De tumor is groter dan 5 mm, maar niet groter dan 1 cm.',
        'El tumor mide más de 5 mm, pero no más de 1 cm.',
        'The tumor is larger than 5 mm but no larger than 1 cm.',
      ]),
      tnm('15_9', '15c', 'T1c', [
        'The tumour is larger than 1 cm but no larger than 2 cm.',
        'De tumor is groter dan 1 cm, maar niet groter dan 2 cm.',
        'El tumor mide más de 1 cm, pero no más de 2 cm.',
        'The tumor is larger than 1 cm but no larger than 2 cm.',
      ]),
      tnm('15_10', '15d', 'T2', [
        'The tumour is larger than 2 cm but no larger than 5 cm.',
        'De tumor is groter dan 2 cm, maar niet groter dan 5 cm.',
        'El tumor mide más de 2 cm, pero no más de 5 cm.',
        'The tumor is larger than 2 cm but no larger than 5 cm.',
      ]),
      tnm('15_11', '15e', 'T3', [
        'The tumour is larger than 5 cm.',
        'De tumor is groter dan 5 cm.',
        'El tumor mide más de 5 cm.',
        'The tumor is larger than 5 cm.',
      ]),
      tnm('15_12', '15f', 'T4', [
        'The tumour, whatever its size, has grown into the chest wall or the skin.',
        'De tumor is, ongeacht de grootte, in de borstwand of de huid gegroeid.',
        'El tumor, sea cual sea su tamaño, ha crecido hacia la pared torácica o la piel.',
        'The tumor, whatever its size, has grown into the chest wall or the skin.',
      ]),
      tnm('15_13', '160', 'T4a', [
        'The tumour has grown into the chest wall.',
        'De tumor is in de borstwand gegroeid.',
        'El tumor ha crecido hacia la pared torácica.',
        'The tumor has grown into the chest wall.',
      ]),
      tnm('15_14', '161', 'T4b', [
        'The tumour has grown into the skin, for example causing swelling, an open sore or small lumps in the skin.',
        'De tumor is in de huid gegroeid, met bijvoorbeeld zwelling, een open wond of kleine knobbeltjes in de huid.',
        'El tumor ha crecido hacia la piel y causa, por ejemplo, hinchazón, una llaga abierta o pequeños bultos en la piel.',
        'The tumor has grown into the skin, for example causing swelling, an open sore or small lumps in the skin.',
      ]),
      tnm('15_15', '162', 'T4c', [
        'The tumour has grown into both the chest wall and the skin.',
        'De tumor is zowel in de borstwand als in de huid gegroeid.',
        'El tumor ha crecido hacia la pared torácica y también hacia la piel.',
        'The tumor has grown into both the chest wall and the skin.',
      ]),
      tnm('15_16', '163', 'T4d', [
        'Inflammatory breast cancer: the skin of the breast is red, warm and swollen.',
        'Inflammatoir mammacarcinoom: de huid van de borst is rood, warm en gezwollen.',
        'Cáncer de mama inflamatorio: la piel de la mama está roja, caliente e hinchada.',
      ]),
    ],
  },
  {
    id: baseQuestionId('0e'),
    label: '16',
    createdAt: BASE_CREATED_AT,
    category: 'stage',
    answerType: 'stage',
    audience: 'all',
    title: text(
      'What is the N stage (lymph nodes)?',
      'Wat is het N-stadium (lymfeklieren)?',
      '¿Cuál es el estadio N (ganglios linfáticos)?',
    ),
    description: text(
      `In the TNM system, N describes whether the cancer has spread to the lymph nodes near the breast. ${pathologyReport['en-GB']}`,
      `In het TNM-systeem beschrijft de N of de kanker is uitgezaaid naar de lymfeklieren bij de borst. ${pathologyReport['nl-NL']}`,
      `En el sistema TNM, la N describe si el cáncer se ha extendido a los ganglios linfáticos cercanos a la mama. ${pathologyReport['es-US']}`,
    ),
    answers: [
      answer(
        '16_1',
        '140',
        dontKnow,
        text(
          'You can find the N stage in your pathology report, or ask your care team.',
          'Je vindt het N-stadium in je pathologieverslag, of vraag het aan je behandelteam.',
          'Puede encontrar el estadio N en su informe de patología o preguntarle a su equipo médico.',
        ),
      ),
      tnm('16_2', '141', 'NX', [
        'The lymph nodes cannot be assessed.',
        'De lymfeklieren kunnen niet worden beoordeeld.',
        'Los ganglios linfáticos no se pueden evaluar.',
      ]),
      tnm('16_3', '142', 'N0', [
        'No cancer has been found in the nearby lymph nodes.',
        'In de lymfeklieren in de buurt is geen kanker gevonden.',
        'No se ha encontrado cáncer en los ganglios linfáticos cercanos.',
      ]),
      tnm('16_4', '143', 'pN0(i+)', [
        'Only isolated tumour cells, no larger than 0.2 mm, were found in the lymph nodes.',
        'In de lymfeklieren zijn alleen losse tumorcellen gevonden, niet groter dan 0,2 mm.',
        'Solo se encontraron células tumorales aisladas, de no más de 0.2 mm, en los ganglios linfáticos.',
        'Only isolated tumor cells, no larger than 0.2 mm, were found in the lymph nodes.',
      ]),
      tnm('16_5', '144', 'pN1(mi)', [
        'Micrometastases: small areas of cancer, larger than 0.2 mm but no larger than 2 mm, in the lymph nodes.',
        'Micrometastasen: kleine haarden van kanker in de lymfeklieren, groter dan 0,2 mm maar niet groter dan 2 mm.',
        'Micrometástasis: pequeñas zonas de cáncer en los ganglios linfáticos, de más de 0.2 mm pero no más de 2 mm.',
      ]),
      tnm('16_6', '145', 'N1', [
        'The cancer has spread to 1 to 3 lymph nodes in the armpit.',
        'De kanker is uitgezaaid naar 1 tot 3 lymfeklieren in de oksel.',
        'El cáncer se ha extendido a entre 1 y 3 ganglios linfáticos de la axila.',
      ]),
      tnm('16_7', '146', 'N2', [
        'The cancer has spread to 4 to 9 lymph nodes in the armpit, or to lymph nodes near the breastbone.',
        'De kanker is uitgezaaid naar 4 tot 9 lymfeklieren in de oksel, of naar lymfeklieren bij het borstbeen.',
        'El cáncer se ha extendido a entre 4 y 9 ganglios linfáticos de la axila o a ganglios cercanos al esternón.',
      ]),
      tnm('16_8', '147', 'N3', [
        'The cancer has spread to 10 or more lymph nodes in the armpit, or to lymph nodes below or above the collarbone.',
        'De kanker is uitgezaaid naar 10 of meer lymfeklieren in de oksel, of naar lymfeklieren onder of boven het sleutelbeen.',
        'El cáncer se ha extendido a 10 o más ganglios linfáticos de la axila o a ganglios situados debajo o encima de la clavícula.',
      ]),
    ],
  },
  {
    id: baseQuestionId('0f'),
    label: '17',
    createdAt: BASE_CREATED_AT,
    category: 'stage',
    answerType: 'stage',
    audience: 'all',
    title: text(
      'What is the M stage (metastasis)?',
      'Wat is het M-stadium (metastase)?',
      '¿Cuál es el estadio M (metástasis)?',
    ),
    description: text(
      'In the TNM system, M describes whether the cancer has spread to other parts of the body.',
      'In het TNM-systeem beschrijft de M of de kanker is uitgezaaid naar andere delen van het lichaam.',
      'En el sistema TNM, la M describe si el cáncer se ha extendido a otras partes del cuerpo.',
    ),
    answers: [
      answer(
        '17_1',
        '12c',
        dontKnow,
        text(
          'Your care team can tell you the M stage.',
          'Je behandelteam kan je het M-stadium vertellen.',
          'Su equipo médico puede decirle cuál es el estadio M.',
        ),
      ),
      tnm('17_2', '12d', 'MX', [
        'Spread to other parts of the body cannot be assessed.',
        'Uitzaaiingen naar andere delen van het lichaam kunnen niet worden beoordeeld.',
        'No se puede evaluar si hay extensión a otras partes del cuerpo.',
      ]),
      tnm('17_3', '12e', 'M0', [
        'There are no signs that the cancer has spread to other parts of the body.',
        'Er zijn geen aanwijzingen dat de kanker is uitgezaaid naar andere delen van het lichaam.',
        'No hay señales de que el cáncer se haya extendido a otras partes del cuerpo.',
      ]),
      tnm('17_4', '12f', 'M1', [
        'The cancer has spread to other parts of the body, such as the bones, liver, lungs or brain.',
        'De kanker is uitgezaaid naar andere delen van het lichaam, zoals de botten, lever, longen of hersenen.',
        'El cáncer se ha extendido a otras partes del cuerpo, como los huesos, el hígado, los pulmones o el cerebro.',
      ]),
    ],
  },
];
