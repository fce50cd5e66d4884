// Profile questions about the user, their health and the diagnosis.
import {
  answer,
  BASE_CREATED_AT,
  baseQuestionId,
  type QuestionDefinition,
  text,
} from './profileQuestionBuilder';

/**
 * Shared by the questions labelled 5 and 8. Both are shown in every country, so the text needs all
 * four locales; with no fourth argument, en-US takes the British "Yes". Sharing one constant is
 * harmless to the records because the builder spreads each answer title into a new object, so
 * changing the title in one built answer does not reach the other. What tells the two answers
 * apart is the id given beside the text: `3fd` for `5_1` and `024` for `8_1`.
 */
const yes = text('Yes', 'Ja', 'Sí');
/**
 * Used for `5_2` and `8_2`. The suffix 2 stands for this answer in both questions, even though
 * question 5 lists it before `5_1`; the labels therefore cannot be rebuilt from the position in
 * the array, and the tests pin the order `5_2`, `5_1`. The last argument here is the Spanish text,
 * not US English: `text` takes British English, Dutch, Spanish and then an optional US English.
 * All four are plain strings, so the compiler does not notice when two of them are swapped.
 */
const no = text('No', 'Nee', 'No');
/**
 * Closes the answer lists of the questions labelled 8 and 9, as `8_3` and `9_6`. Neither use
 * passes a description, so the builder fills in an empty string for each of the four locales
 * instead of leaving the field out; the same happens to the plain yes and no answers. The ids stay
 * separate, ending in `026` and `009`, so a stored answer still shows which question was not
 * known. The stage questions declare a constant of their own with the same words, so a new wording
 * has to be made in both places.
 */
const dontKnow = text('I don’t know', 'Weet ik niet', 'No lo sé');
/**
 * The caption for the two questions of answer type `year`, labelled 4 and 7. It goes into
 * `answerLabel`, not into an answer: these questions define no answers, and the builder gives them
 * an empty list, which the tests expect. The builder copies the caption for each question. Only
 * question 4 also has `defaultAnswers`, 1970 in each locale; question 7 has none, and its record
 * then lacks that field altogether, so readers must allow for it being absent. The fourth argument
 * equals what the fallback to British English would give.
 */
const year = text('Year', 'Jaar', 'Año', 'Year');

/**
 * Nine definitions with the labels 1 to 9, each for every country, so their texts need all four
 * locales. The label does double duty: the builder turns it into the sort order with `Number`, so
 * "3" becomes 3, and a label that is not a number would give NaN and break the sorting. The two
 * digits of the id are independent of it: label 1 has id `15`, label 2 has `00`. To move a
 * question, change its label and the labels of its answers, and leave the ids alone, since stored
 * answers refer to them.
 */
export const aboutYouQuestions: QuestionDefinition[] = [
  {
    id: baseQuestionId('15'),
    label: '1',
    createdAt: BASE_CREATED_AT,
    category: 'user',
    answerType: 'text',
    audience: 'all',
    title: text('What is your name?', 'Wat is je naam?', '¿Cómo se llama?'),
    subTitle: text(
      'We use this name when we write to you in the app.',
      'Deze naam gebruiken we als we je in de app aanspreken.',
      'Usaremos este nombre cuando nos dirijamos a usted en la aplicación.',
    ),
  },
  {
    id: baseQuestionId('00'),
    label: '2',
    createdAt: BASE_CREATED_AT,
    category: 'user',
    answerType: 'single',
    audience: 'all',
    title: text(
      'Are you a patient or a carer?',
      'Ben je patiënt of mantelzorger?',
      '¿Es usted paciente o cuidador(a)?',
      'Are you a patient or a caregiver?',
    ),
    subTitle: text(
      'If you use the app for someone else, answer the questions about the person you care for.',
      'Gebruik je de app voor iemand anders? Beantwoord de vragen dan over de persoon voor wie je zorgt.',
      'Si usa la aplicación para otra persona, responda las preguntas sobre la persona a la que cuida.',
    ),
    answers: [
      answer('2_1', '3e8', text('Patient', 'Patiënt', 'Paciente')),
      answer(
        '2_2',
        '3e9',
        text('Carer', 'Mantelzorger', 'Cuidador(a)', 'Caregiver'),
        text(
          'You look after or support someone with breast cancer.',
          'Je zorgt voor iemand met borstkanker of ondersteunt diegene.',
          'Cuida o apoya a una persona con cáncer de mama.',
        ),
      ),
    ],
  },
  {
    id: baseQuestionId('01'),
    label: '3',
    createdAt: BASE_CREATED_AT,
    category: 'demographics',
    answerType: 'single',
    audience: 'all',
    title: text(
      'Are you female or male?',
      'Ben je een vrouw of een man?',
      '¿Es usted mujer u hombre?',
    ),
    answers: [
      answer('3_1', '3f2', text('Female', 'Vrouw', 'Mujer')),
      answer('3_2', '3f3', text('Male', 'Man', 'Hombre')),
    ],
  },
  {
    id: baseQuestionId('02'),
    label: '4',
    createdAt: BASE_CREATED_AT,
    category: 'demographics',
    answerType: 'year',
    audience: 'all',
    title: text(
      'In which year were you born?',
      'In welk jaar ben je geboren?',
      '¿En qué año nació?',
    ),
    answerLabel: year,
    defaultAnswers: { 'en-GB': ['1970'], 'nl-NL': ['1970'], 'en-US': ['1970'], 'es-US': ['1970'] },
  },
  {
    id: baseQuestionId('03'),
    label: '5',
    createdAt: BASE_CREATED_AT,
    category: 'health',
    answerType: 'single',
    audience: 'all',
    title: text('Are you pregnant?', 'Ben je zwanger?', '¿Está embarazada?'),
    // "No" is offered first.
    answers: [answer('5_2', '3fc', no), answer('5_1', '3fd', yes)],
  },
  {
    id: baseQuestionId('04'),
    label: '6',
    createdAt: BASE_CREATED_AT,
    category: 'health',
    answerType: 'single',
    audience: 'all',
    title: text(
      'Have you been through the menopause?',
      'Ben je door de overgang heen?',
      '¿Ha pasado por la menopausia?',
      'Have you been through menopause?',
    ),
    // Only Dutch has a second, everyday word for it.
    subTitle: {
      'en-GB': '',
      'nl-NL': 'De overgang wordt ook wel de menopauze genoemd.',
      'en-US': '',
      'es-US': '',
    },
    answers: [
      answer(
        '6_1',
        '015',
        text(
          'Yes, I am past the menopause',
          'Ja, ik ben na de overgang',
          'Sí, ya pasé la menopausia',
          'Yes, I am past menopause',
        ),
        text(
          'Your periods stopped at least a year ago.',
          'Je bent al minstens een jaar niet meer ongesteld geweest.',
          'Sus periodos menstruales se detuvieron hace al menos un año.',
        ),
      ),
      answer(
        '6_2',
        '016',
        text(
          'No, I have not reached the menopause',
          'Nee, ik ben nog niet in de overgang',
          'No, todavía no he llegado a la menopausia',
          'No, I have not reached menopause',
        ),
      ),
      answer(
        '6_3',
        '117',
        text(
          'I am going through the menopause now',
          'Ik zit nu in de overgang',
          'Estoy pasando por la menopausia ahora',
          'I am going through menopause now',
        ),
        text(
          'Your periods have become irregular, or you have symptoms such as hot flushes.',
          'Je menstruatie is onregelmatig geworden, of je hebt klachten zoals opvliegers.',
          'Sus periodos se han vuelto irregulares o tiene síntomas como sofocos.',
          'Your periods have become irregular, or you have symptoms such as hot flashes.',
        ),
      ),
    ],
  },
  {
    id: baseQuestionId('06'),
    label: '7',
    createdAt: BASE_CREATED_AT,
    category: 'diagnosis',
    answerType: 'year',
    audience: 'all',
    title: text(
      'In which year were you diagnosed with breast cancer?',
      'In welk jaar kreeg je de diagnose borstkanker?',
      '¿En qué año le diagnosticaron cáncer de mama?',
    ),
    description: text(
      'If you have been diagnosed more than once, choose the year of your most recent diagnosis.',
      'Heb je de diagnose vaker gekregen? Kies dan het jaar van de meest recente diagnose.',
      'Si le han diagnosticado más de una vez, elija el año del diagnóstico más reciente.',
    ),
    answerLabel: year,
  },
  {
    id: baseQuestionId('07'),
    label: '8',
    createdAt: BASE_CREATED_AT,
    category: 'diagnosis',
    answerType: 'single',
    audience: 'all',
    title: text(
      'Has your breast cancer come back (a recurrence)?',
      'Is je borstkanker teruggekomen (een recidief)?',
      '¿Ha vuelto su cáncer de mama (una recurrencia)?',
    ),
    description: text(
      'A recurrence means that the cancer has come back after earlier treatment: in the same breast, nearby or elsewhere in the body.',
      'Bij een recidief is de kanker na een eerdere behandeling teruggekomen: in dezelfde borst, in de buurt of elders in het lichaam.',
      'Una recurrencia significa que el cáncer ha vuelto después de un tratamiento anterior: en la misma mama, cerca de ella o en otra parte del cuerpo.',
    ),
    answers: [answer('8_1', '024', yes), answer('8_2', '025', no), answer('8_3', '026', dontKnow)],
  },
  {
    id: baseQuestionId('08'),
    label: '9',
    createdAt: BASE_CREATED_AT,
    category: 'diagnosis',
    answerType: 'single',
    audience: 'all',
    title: text(
      'What type of breast cancer do you have?',
      'Welke vorm van borstkanker heb je?',
      '¿Qué tipo de cáncer de mama tiene?',
    ),
    answers: [
      answer(
        '9_1',
        '005',
        text(
          'Ductal carcinoma in situ (DCIS)',
          'Ductaal carcinoma in situ (DCIS)',
          'Carcinoma ductal in situ (CDIS)',
        ),
        text(
          'Cancer cells inside the milk ducts that have not grown into the surrounding breast tissue.',
          'Kankercellen in de melkgangen die nog niet in het omliggende borstweefsel zijn gegroeid.',
          'Células cancerosas dentro de los conductos de la leche que no han crecido hacia el tejido mamario que los rodea.',
        ),
      ),
      answer(
        '9_2',
        '006',
        text(
          'Lobular carcinoma in situ (LCIS)',
          'Lobulair carcinoma in situ (LCIS)',
          'Carcinoma lobulillar in situ (CLIS)',
        ),
        text(
          'Abnormal cells inside the lobules (the glands that make milk) that have not grown into the surrounding breast tissue.',
          'Afwijkende cellen in de melkklieren (lobuli) die niet in het omliggende borstweefsel zijn gegroeid.',
          'Células anormales dentro de los lobulillos (las glándulas que producen leche) que no han crecido hacia el tejido mamario que los rodea.',
        ),
      ),
      answer(
        '9_3',
        '007',
        text(
          'Invasive ductal carcinoma (or not otherwise specified)',
          'Invasief ductaal carcinoom (of niet nader gespecificeerd)',
          'Carcinoma ductal invasivo (o sin otra especificación)',
        ),
        text(
          'The most common type: cancer that started in the milk ducts and has grown into the surrounding breast tissue.',
          'De meest voorkomende vorm: kanker die in de melkgangen begon en in het omliggende borstweefsel is gegroeid.',
          'El tipo más frecuente: cáncer que comenzó en los conductos de la leche y ha crecido hacia el tejido mamario que los rodea.',
        ),
      ),
      answer(
        '9_4',
        '008',
        text(
          'Invasive lobular carcinoma',
          'Invasief lobulair carcinoom',
          'Carcinoma lobulillar invasivo',
        ),
        text(
          'Cancer that started in the lobules and has grown into the surrounding breast tissue.',
          'Kanker die in de melkklieren begon en in het omliggende borstweefsel is gegroeid.',
          'Cáncer que comenzó en los lobulillos y ha crecido hacia el tejido mamario que los rodea.',
        ),
      ),
      answer('9_5', '115', text('Another type', 'Een andere vorm', 'Otro tipo')),
      answer('9_6', '009', dontKnow),
    ],
  },
];
