// The profile questionnaire: 7 categories and 28 questions. Stored answers
// name questions and answers by these ids, so they never change.
import type {
  Collection,
  LocalizedText,
  ProfileQuestionCategoryRecord,
  ProfileQuestionCategoryType,
  ProfileQuestionRecord,
} from '../core/records';
import { BASE_CREATED_AT, buildProfileQuestion, text } from './profileQuestionBuilder';
import { aboutYouQuestions } from './profileQuestionsAboutYou';
import { stageQuestions } from './profileQuestionsStage';
import { tumourQuestions } from './profileQuestionsTumour';

type SeedCategoryType = Exclude<ProfileQuestionCategoryType, 'treatment'>;

const categoryTitles: Record<SeedCategoryType, LocalizedText> = {
  user: text('User', 'Gebruiker', 'Usuario', 'User'),
  demographics: text('Demographics', 'Demografie', 'Demografía'),
  health: text('Health', 'Gezondheid', 'Salud'),
  diagnosis: text('Diagnosis', 'Diagnose', 'Diagnosis'),
  stage: text('Stage', 'Stadium', 'Estadio'),
  molecular: text('Molecular', 'Moleculair', 'Molecular'),
  surgery: text('Surgery', 'Operatie', 'Cirugía'),
};

/** The categories in the order of the category list. */
const categoryOrder: SeedCategoryType[] = [
  'user',
  'demographics',
  'health',
  'diagnosis',
  'stage',
  'molecular',
  'surgery',
];

const categoryIds = Object.fromEntries(
  categoryOrder.map((type, index) => [type, `00000000-0000-1000-a000-00000000000${index}`]),
) as Record<ProfileQuestionCategoryType, string>;

const questionList: ProfileQuestionRecord[] = [
  ...aboutYouQuestions,
  ...stageQuestions,
  ...tumourQuestions,
].map((definition) => buildProfileQuestion(definition, categoryIds));

export const profileQuestions: Collection<ProfileQuestionRecord> = Object.fromEntries(
  questionList.map((question) => [question.id, question]),
);

// Each category lists every question of its own, both country variants of a
// label included, so the wizard can find the heading of any question.
export const profileQuestionCategories: Collection<ProfileQuestionCategoryRecord> =
  Object.fromEntries(
    categoryOrder.map((type) => {
      const id = categoryIds[type];
      const record: ProfileQuestionCategoryRecord = {
        id,
        createdAt: BASE_CREATED_AT,
        type,
        title: categoryTitles[type],
        description: { ...categoryTitles[type] },
        profileQuestionIds: questionList
          .filter((question) => question.profileQuestionCategoryId === id)
          .sort((a, b) => a.order - b.order)
          .map((question) => question.id),
      };
      return [id, record];
    }),
  );
