// Profile questions about the tumour's make-up and the surgery.
import {
  answer,
  BASE_CREATED_AT,
  baseQuestionId,
  type QuestionDefinition,
  text,
  ukNlText,
  variantAnswer,
} from './profileQuestionBuilder';

const dontKnow = text('I don’t know', 'Weet ik niet', 'No lo sé');
/**
 * For questions about a lab result, where not knowing and never having been tested count as one
 * answer. It serves 18_5 in the American receptor question and 19_3 in the HER2 question. The
 * `ukNl` receptor question can't share it, since its texts are built with `ukNlText` from English
 * and Dutch alone. Its answer 18_3 therefore repeats the same English and Dutch words inline, and
 * a change to either wording here has to be made there as well to keep the two the same.
 */
const dontKnowOrNotTested = text(
  'I don’t know or it has not been tested',
  'Weet ik niet of niet onderzocht',
  'No lo sé o no se ha analizado',
);

/**
 * Builds the argument list for `text`, not the finished text, so each caller has to spread it:
 * `text(...receptorStatus('+', '-'))`. The return type is taken from `text` itself, which makes
 * the compiler check the array as a tuple of the right length and order. Without it the result
 * would be inferred as `string[]`, which can't be spread into a fixed set of parameters. The
 * answers 18_1 to 18_4 of the American question call it once for each combination of the two
 * signs, which keeps their wording parallel in every language.
 */
const receptorStatus = (oestrogen: '+' | '-', progesterone: '+' | '-'): Parameters<typeof text> => {
  // Serves both the British and the American string, because the two differ only in how the
  // hormone is spelled and not in this word.
  const en = (positive: boolean) => (positive ? 'positive' : 'negative');
  // Dutch needs no gender argument: the adjective follows the noun here and keeps the same form
  // for both hormones, as in "Oestrogeen positief" and "progesteron positief".
  const nl = (positive: boolean) => (positive ? 'positief' : 'negatief');
  // Spanish adjectives agree with the noun's gender, so the sign alone can't pick the word.
  // "Estrógeno" is masculine and "progesterona" feminine, which gives four forms. The outer choice
  // is the sign and the inner one the gender: `es(true, false)` gives "positivo", `es(true, true)`
  // "positiva", `es(false, false)` "negativo" and `es(false, true)` "negativa".
  const es = (positive: boolean, feminine: boolean) =>
    positive ? (feminine ? 'positiva' : 'positivo') : feminine ? 'negativa' : 'negativo';
  // The boolean picks the written-out word, while the original sign is still printed as it came in
  // the abbreviation. Both come from the same parameter, so word and sign can't contradict each
  // other. The parameter type allows just '+' and '-', so a false value here means '-'.
  const er = oestrogen === '+';
  // Kept apart from `er` because the two receptors vary independently: a tumour can be positive
  // for one and negative for the other, as in 18_2 and 18_3.
  const pr = progesterone === '+';
  // The order must match the parameters of `text`: British English, Dutch, Spanish, American
  // English. All four are plain strings, so the compiler would not notice two of them swapped. For
  // '-' and '+' the first entry reads "Oestrogen negative (ER-), progesterone positive (PR+)" and
  // the third "Estrógeno negativo (RE-), progesterona positiva (RP+)". Spanish has its own
  // abbreviations, RE and RP, matching the description of the question that uses them. The fourth
  // entry is needed because "Estrogen" is spelled differently from the British form.
  return [
    `Oestrogen ${en(er)} (ER${oestrogen}), progesterone ${en(pr)} (PR${progesterone})`,
    `Oestrogeen ${nl(er)} (ER${oestrogen}), progesteron ${nl(pr)} (PR${progesterone})`,
    `Estrógeno ${es(er, false)} (RE${oestrogen}), progesterona ${es(pr, true)} (RP${progesterone})`,
    `Estrogen ${en(er)} (ER${oestrogen}), progesterone ${en(pr)} (PR${progesterone})`,
  ];
};

export const tumourQuestions: QuestionDefinition[] = [
  {
    id: baseQuestionId('10'),
    label: '18',
    createdAt: BASE_CREATED_AT,
    category: 'molecular',
    answerType: 'single',
    audience: 'ukNl',
    title: ukNlText(
      'Is the cancer hormone receptor positive?',
      'Is de kanker hormoongevoelig (hormoonreceptor-positief)?',
    ),
    description: ukNlText(
      'Hormone receptor positive breast cancer cells use the hormones oestrogen or progesterone to grow. You can find this in your pathology report.',
      'Hormoongevoelige borstkankercellen gebruiken de hormonen oestrogeen of progesteron om te groeien. Je vindt dit in je pathologieverslag.',
    ),
    answers: [
      answer(
        '18_1',
        '017',
        ukNlText('Positive', 'Positief'),
        ukNlText(
          'The cancer cells have receptors for oestrogen, progesterone or both (ER+ or PR+).',
          'De kankercellen hebben receptoren voor oestrogeen, progesteron of allebei (ER+ of PR+).',
        ),
      ),
      answer(
        '18_2',
        '018',
        ukNlText('Negative', 'Negatief'),
        ukNlText(
          'The cancer cells have no receptors for oestrogen or progesterone.',
          'De kankercellen hebben geen receptoren voor oestrogeen of progesteron.',
        ),
      ),
      answer(
        '18_3',
        '019',
        ukNlText('I don’t know or it has not been tested', 'Weet ik niet of niet onderzocht'),
      ),
    ],
  },
  {
    id: '60ddd64b-0558-4f58-b42b-d4cac26a9a1f',
    label: '18',
    createdAt: 1615198492,
    category: 'molecular',
    answerType: 'single',
    audience: 'us',
    title: text(
      'What is the oestrogen and progesterone receptor status?',
      'Wat is de oestrogeen- en progesteronreceptorstatus?',
      '¿Cuál es el estado de los receptores de estrógeno y progesterona?',
      'What is the estrogen and progesterone receptor status?',
    ),
    description: text(
      'The receptor status shows whether the cancer cells use the hormones oestrogen (ER) or progesterone (PR) to grow. You can find it in your pathology report.',
      'De receptorstatus laat zien of de kankercellen de hormonen oestrogeen (ER) of progesteron (PR) gebruiken om te groeien. Je vindt dit in je pathologieverslag.',
      'El estado de los receptores muestra si las células cancerosas usan las hormonas estrógeno (RE) o progesterona (RP) para crecer. Puede encontrarlo en su informe de patología.',
      'The receptor status shows whether the cancer cells use the hormones estrogen (ER) or progesterone (PR) to grow. You can find it in your pathology report.',
    ),
    answers: [
      variantAnswer(
        '18_1',
        'e534b3a7-c444-4629-8282-8ff12ffa3a5e',
        text(...receptorStatus('+', '+')),
      ),
      variantAnswer(
        '18_2',
        '7d9d3ff0-be8b-40ad-b759-6c12f23a799b',
        text(...receptorStatus('+', '-')),
      ),
      variantAnswer(
        '18_3',
        '7bf2a9a4-85ed-4987-8b2f-17d6b5468a75',
        text(...receptorStatus('-', '+')),
      ),
      variantAnswer(
        '18_4',
        'da204a30-68f9-4e09-82f7-a0026f07ecf8',
        text(...receptorStatus('-', '-')),
      ),
      variantAnswer('18_5', '79a1d24b-68d0-4858-9505-bbde43265e6e', dontKnowOrNotTested),
    ],
  },
  {
    id: baseQuestionId('11'),
    label: '19',
    createdAt: BASE_CREATED_AT,
    category: 'molecular',
    answerType: 'single',
    audience: 'all',
    title: text(
      'What is the HER2 status?',
      'Wat is de HER2-status?',
      '¿Cuál es el estado de HER2?',
    ),
    description: text(
      'HER2 is a protein that helps cells grow. Some breast cancers have a lot of it on the surface of their cells (HER2 positive). You can find this in your pathology report.',
      'HER2 is een eiwit dat cellen helpt groeien. Sommige borstkankers hebben er veel van op het oppervlak van hun cellen (HER2-positief). Je vindt dit in je pathologieverslag.',
      'HER2 es una proteína que ayuda a las células a crecer. Algunos cánceres de mama tienen mucha en la superficie de sus células (HER2 positivo). Puede encontrarlo en su informe de patología.',
    ),
    answers: [
      answer(
        '19_1',
        '01a',
        text('HER2 positive', 'HER2-positief', 'HER2 positivo'),
        text(
          'The cancer cells have a lot of HER2 protein.',
          'De kankercellen hebben veel HER2-eiwit.',
          'Las células cancerosas tienen mucha proteína HER2.',
        ),
      ),
      answer(
        '19_2',
        '01b',
        text('HER2 negative', 'HER2-negatief', 'HER2 negativo'),
        text(
          'The cancer cells have little or no extra HER2 protein.',
          'De kankercellen hebben weinig of geen extra HER2-eiwit.',
          'Las células cancerosas tienen poca o ninguna proteína HER2 adicional.',
        ),
      ),
      answer('19_3', '01c', dontKnowOrNotTested),
    ],
  },
  {
    id: baseQuestionId('05'),
    label: '20',
    createdAt: BASE_CREATED_AT,
    category: 'molecular',
    answerType: 'single',
    audience: 'all',
    title: text(
      'Is there breast cancer in your family, or an inherited gene change?',
      'Komt borstkanker in je familie voor, of heb je een erfelijke genafwijking?',
      '¿Hay cáncer de mama en su familia o tiene un cambio genético hereditario?',
    ),
    description: text(
      'Some breast cancers are linked to an inherited change in a gene, such as BRCA1 or BRCA2. A genetic test can show whether you carry such a change.',
      'Sommige vormen van borstkanker hangen samen met een erfelijke verandering in een gen, zoals BRCA1 of BRCA2. Met erfelijkheidsonderzoek kun je nagaan of je zo’n verandering hebt.',
      'Algunos cánceres de mama están relacionados con un cambio hereditario en un gen, como BRCA1 o BRCA2. Una prueba genética puede mostrar si usted tiene ese cambio.',
    ),
    answers: [
      answer(
        '20_1',
        '03c',
        text(
          'Yes, breast cancer occurs in my close family',
          'Ja, borstkanker komt voor bij naaste familieleden',
          'Sí, hay cáncer de mama en mi familia cercana',
        ),
      ),
      answer(
        '20_2',
        '03d',
        text(
          'Yes, a test has shown that I have a BRCA1 or BRCA2 gene change',
          'Ja, bij mij is een verandering in het BRCA1- of BRCA2-gen aangetoond',
          'Sí, una prueba mostró que tengo un cambio en el gen BRCA1 o BRCA2',
        ),
      ),
      answer('20_3', '03e', text('No', 'Nee', 'No')),
      answer('20_4', '03f', dontKnow),
    ],
  },
  {
    id: 'b5836ef9-94b3-47e1-8cb0-02fc7365fa17',
    label: '21',
    createdAt: 1615192584,
    category: 'molecular',
    answerType: 'oncotype-dx',
    audience: 'us',
    title: text(
      'What is the recurrence score of your genomic test (for example Oncotype DX)?',
      'Wat is de recidiefscore van je genomische test (bijvoorbeeld Oncotype DX)?',
      '¿Cuál es la puntuación de recurrencia de su prueba genómica (por ejemplo, Oncotype DX)?',
    ),
    // Its only answer is the don't-know answer; its number is 2 on purpose.
    answers: [
      variantAnswer(
        '21_2',
        '3d256dd5-a7e3-46e7-af7b-efb773a3f308',
        text(
          'I don’t know or I have not had this test',
          'Weet ik niet of deze test is niet gedaan',
          'No lo sé o no me he hecho esta prueba',
        ),
      ),
    ],
  },
  {
    id: baseQuestionId('12'),
    label: '22',
    createdAt: BASE_CREATED_AT,
    category: 'surgery',
    answerType: 'single',
    audience: 'all',
    title: text(
      'What kind of breast surgery have you had, or will you have?',
      'Welke borstoperatie heb je gehad of krijg je?',
      '¿Qué tipo de cirugía de mama le han hecho o le harán?',
    ),
    // The note explains English and Spanish names for the operation, which
    // Dutch does not use.
    description: {
      'en-GB': 'Breast-conserving surgery is also called a lumpectomy or wide local excision.',
      'nl-NL': '',
      'en-US': 'Breast-conserving surgery is also called a lumpectomy or partial mastectomy.',
      'es-US': 'La cirugía conservadora de mama también se llama lumpectomía o tumorectomía.',
    },
    answers: [
      answer(
        '22_1',
        '021',
        text('Breast-conserving surgery', 'Borstsparende operatie', 'Cirugía conservadora de mama'),
        text(
          'The tumour is removed with a margin of healthy tissue, and the rest of the breast is kept.',
          'De tumor wordt verwijderd met een randje gezond weefsel; de rest van de borst blijft behouden.',
          'Se extirpa el tumor con un margen de tejido sano y se conserva el resto de la mama.',
          'The tumor is removed with a margin of healthy tissue, and the rest of the breast is kept.',
        ),
      ),
      answer(
        '22_2',
        '022',
        text('Mastectomy', 'Borstamputatie (mastectomie)', 'Mastectomía'),
        text(
          'The whole breast is removed.',
          'De hele borst wordt verwijderd.',
          'Se extirpa toda la mama.',
        ),
      ),
      answer(
        '22_3',
        '023',
        text(
          'I don’t know or it has not been decided yet',
          'Weet ik niet of nog niet besloten',
          'No lo sé o aún no se ha decidido',
        ),
        text(
          'Your surgeon will talk the options through with you.',
          'Je chirurg bespreekt de mogelijkheden met je.',
          'Su cirujano hablará con usted sobre las opciones.',
        ),
      ),
    ],
  },
  {
    id: baseQuestionId('13'),
    label: '23',
    createdAt: BASE_CREATED_AT,
    category: 'surgery',
    answerType: 'single',
    audience: 'all',
    title: text(
      'Were the margins clear after surgery?',
      'Waren de snijranden schoon na de operatie?',
      '¿Quedaron libres los márgenes después de la cirugía?',
    ),
    answers: [
      answer(
        '23_1',
        '02f',
        text('Clear margins', 'Schone snijranden', 'Márgenes libres'),
        text(
          'No cancer cells were found at the edges of the removed tissue.',
          'Aan de randen van het verwijderde weefsel zijn geen kankercellen gevonden.',
          'No se encontraron células cancerosas en los bordes del tejido extirpado.',
        ),
      ),
      answer(
        '23_2',
        '030',
        text(
          'Involved (positive) margins',
          'Niet-schone (positieve) snijranden',
          'Márgenes afectados (positivos)',
        ),
        text(
          'Cancer cells were found at the edge of the removed tissue.',
          'Aan de rand van het verwijderde weefsel zijn kankercellen gevonden.',
          'Se encontraron células cancerosas en el borde del tejido extirpado.',
        ),
      ),
      answer(
        '23_3',
        '031',
        text('Close margins', 'Krappe snijranden', 'Márgenes cercanos'),
        text(
          'Cancer cells were found close to the edge of the removed tissue.',
          'Er zijn kankercellen gevonden dicht bij de rand van het verwijderde weefsel.',
          'Se encontraron células cancerosas cerca del borde del tejido extirpado.',
        ),
      ),
      answer('23_4', '032', dontKnow),
      answer(
        '23_5',
        '033',
        text(
          'I have not had surgery, or there is no result yet',
          'Geen operatie gehad of nog geen uitslag',
          'No me han operado o todavía no hay resultado',
        ),
      ),
    ],
  },
  {
    id: baseQuestionId('14'),
    label: '24',
    createdAt: BASE_CREATED_AT,
    category: 'surgery',
    answerType: 'multiple',
    audience: 'all',
    title: text(
      'Have you had further surgery on the same side?',
      'Ben je aan dezelfde kant nog een keer geopereerd?',
      '¿Le han vuelto a operar del mismo lado?',
    ),
    description: text(
      'Choose every operation you have had on the same side after your first breast surgery.',
      'Kies alle operaties die je na je eerste borstoperatie aan dezelfde kant hebt gehad.',
      'Elija todas las operaciones que le han hecho del mismo lado después de su primera cirugía de mama.',
    ),
    answers: [
      answer(
        '24_1',
        '034',
        text('No further surgery', 'Geen nieuwe operatie', 'Ninguna otra cirugía'),
      ),
      answer(
        '24_2',
        '035',
        text(
          'Another breast-conserving operation',
          'Nog een borstsparende operatie',
          'Otra cirugía conservadora de mama',
        ),
      ),
      answer(
        '24_3',
        '036',
        text(
          'Surgery to the lymph nodes in the armpit',
          'Operatie aan de lymfeklieren in de oksel',
          'Cirugía de los ganglios linfáticos de la axila',
        ),
      ),
      answer('24_4', '037', text('Mastectomy', 'Borstamputatie (mastectomie)', 'Mastectomía')),
      answer(
        '24_5',
        '038',
        text(
          'Mastectomy with immediate breast reconstruction',
          'Borstamputatie met directe borstreconstructie',
          'Mastectomía con reconstrucción mamaria inmediata',
        ),
      ),
      answer(
        '24_6',
        '039',
        text('Breast reconstruction', 'Borstreconstructie', 'Reconstrucción mamaria'),
      ),
      answer(
        '24_7',
        '03a',
        text(
          'Another operation in the same area',
          'Een andere operatie in hetzelfde gebied',
          'Otra operación en la misma zona',
        ),
      ),
      answer('24_8', '03b', dontKnow),
    ],
    // "No further surgery" rules out every other answer.
    singleAnswerLabels: ['24_1'],
  },
];
