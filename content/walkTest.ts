/*
 * Builds the one question that the walk test of each drug module asks, and exports it at the
 * nested path where readers look it up by module and question id. Both modules share the wording,
 * the order and the tags; what differs is the ids. The shared answer texts are joined to each
 * module's answer ids by position.
 */
import type { LocalizedText } from '../core/records';
import type { ContentModulesRecord, DrugModuleId, WalkTestQuestion } from './types';

/**
 * Used for the question and all its answers; the tests repeat the number.
 */
const CREATED_AT = 1583328684;
/**
 * Returns a new object on each call, so no two texts built with it share one.
 */
const everywhere = (text: string): LocalizedText => ({
  'en-GB': text,
  'nl-NL': text,
  'en-US': text,
  'es-US': text,
});

// The walk-test texts stay English in every locale, like the rest of the
// drug modules' content; only the first answer has a Dutch word.
const answerTexts: LocalizedText[] = [
  { 'en-GB': 'No', 'nl-NL': 'Nee', 'en-US': 'No', 'es-US': 'No' },
  everywhere('Yes, my recent breast cancer therapy has made me very tired'),
  everywhere('Yes, my recent steroid treatment has altered my energy/activity levels'),
  everywhere('Yes, I have a cold, flu, or other infection'),
  everywhere('Yes, I exerted myself considerably earlier today'),
  everywhere('Other'),
];

/**
 * Pairs answerIds with answerTexts by index: the first id gets "No", the sixth "Other". Swapping
 * two ids would attach them to the wrong texts without any error. A seventh id would get an empty
 * title object, since spreading undefined adds nothing. The spread also gives each answer its own
 * title, so the two modules do not share one.
 */
function circumstancesQuestion(id: string, answerIds: string[]): WalkTestQuestion {
  return {
    id,
    createdAt: CREATED_AT,
    answerType: 'single',
    title: everywhere(
      'Have your circumstances for this weekly test changed? If so, please select the reason',
    ),
    description: everywhere(''),
    answers: answerIds.map((answerId, index) => ({
      id: answerId,
      createdAt: CREATED_AT,
      title: { ...answerTexts[index] },
      description: everywhere(''),
    })),
    order: 1,
    tags: ['country:uk', 'country:nl', 'country:us'],
  };
}

/**
 * The Record type makes the compiler demand an entry for every drug module id. Each question's own
 * id also becomes its key in contentModules, so the two cannot drift apart.
 */
const questions: Record<DrugModuleId, WalkTestQuestion> = {
  vintrelo: circumstancesQuestion('facc7fd0-7a56-4333-8f37-c8c9dd73726a', [
    '2b2850ac-7d5b-498d-8b7d-553a4065b9fb',
    'e0d9348f-40b6-495d-b8b1-8fc0f8d5f02a',
    '71bea569-9211-4923-9fad-6f87eb554e71',
    'd8f10be8-79fd-45ee-be63-d33fb681427e',
    '605a5470-8b26-43ae-b154-163e86cae0a2',
    'a93b2253-fa91-4109-871c-75abf03303f8',
  ]),
  quendal: circumstancesQuestion('e38649c1-b8ec-4dfa-a34a-92a319a71d28', [
    '8d8b5951-4d0a-4ca1-acfa-1339ffd05491',
    '1334169b-4096-472a-9e09-abe9d6cb9f05',
    'c985f555-2aa7-449d-827f-d4c6d475b510',
    '49eec125-0e2a-41b0-bf32-cda9b2aa8c90',
    'e8ce9003-8d4b-48c2-a7c1-b3804c3b879a',
    'eb304cff-68ef-4a3f-bb20-6214c0a2614d',
  ]),
};

/** Per drug module, the questions its walk test asks at the end. */
export const contentModules: ContentModulesRecord = {
  drug: {
    vintrelo: {
      customTrends: { testFitness: { questions: { [questions.vintrelo.id]: questions.vintrelo } } },
    },
    quendal: {
      customTrends: { testFitness: { questions: { [questions.quendal.id]: questions.quendal } } },
    },
  },
};
