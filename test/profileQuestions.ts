import type { ProfileQuestionAnswerStateRecord, ProfileQuestionRecord } from '../core/records';

// Small questionnaires for the profile tests: questions with labelled
// answer options, and stored answers that choose some of them.

/** A question; each label becomes an option with the id "<question id>/<label>". */
export function question(
  id: string,
  { order = 1, tags = ['country:uk'], labels = [] as string[], categoryId = 'c1' } = {},
): ProfileQuestionRecord {
  return {
    id,
    createdAt: 1,
    order,
    title: { 'en-GB': id },
    description: {},
    answerType: 'single',
    answers: labels.map((label) => ({
      id: `${id}/${label}`,
      createdAt: 1,
      label,
      title: { 'en-GB': label },
      description: {},
    })),
    profileQuestionCategoryId: categoryId,
    tags,
  };
}

/** A stored answer to the question, choosing the options with these labels. */
export function answer(
  questionId: string,
  labels?: readonly string[],
  fields: Partial<ProfileQuestionAnswerStateRecord> = {},
): ProfileQuestionAnswerStateRecord {
  return {
    id: questionId,
    profileQuestionId: questionId,
    createdAt: 1,
    answeredAt: 1,
    ...(labels
      ? { profileQuestionAnswerIds: labels.map((label) => `${questionId}/${label}`) }
      : {}),
    ...fields,
  };
}

/** A map of records by id, in list order. */
export function byId<T extends { id: string }>(records: readonly T[]): Record<string, T> {
  return Object.fromEntries(records.map((record) => [record.id, record]));
}
