import { roundDecimal } from '../../core/helpers/decimal';
import type {
  ProfileAnswerType,
  ProfileQuestionAnswerStateRecord,
  ProfileQuestionRecord,
} from '../../core/records';

// How an editor holds an answer while the user gives it (a list of texts,
// the "values") and how it turns a stored answer into values and back, so
// that the wizard and the single-question editor store the same thing.

export type AnswerValues = readonly string[];

const OPTION_TYPES: readonly ProfileAnswerType[] = [
  'single',
  'single-with-images',
  'multiple',
  'medical-condition',
  'stage',
];

/** Empty: no non-empty text at all. */
export function isEmptyValues(values: AnswerValues): boolean {
  return !values.some((value) => typeof value === 'string' && value !== '');
}

/** The values an editor starts from; a question without a stored answer passes an empty record. */
export function initialValues(
  question: Pick<ProfileQuestionRecord, 'answerType'>,
  answer: Partial<ProfileQuestionAnswerStateRecord>,
): string[] {
  switch (question.answerType) {
    case 'single':
    case 'single-with-images':
      return [answer.profileQuestionAnswerIds?.[0] ?? ''];
    case 'year':
      return [answer.year ?? ''];
    case 'date':
      return [answer.date ?? ''];
    case 'text':
      return [answer.text ?? ''];
    case 'oncotype-dx':
      return typeof answer.value === 'number' && !Number.isNaN(answer.value)
        ? [String(answer.value)]
        : [];
    default:
      return [...(answer.profileQuestionAnswerIds ?? [])];
  }
}

/** A score text as a number; "" and anything that does not read as one give NaN. */
export function readDecimal(text: string | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  return Number(text);
}

/** The fields an editor writes; every other field of a stored answer is kept as it is. */
const ANSWER_FIELDS = ['profileQuestionAnswerIds', 'year', 'date', 'text', 'value'] as const;

/**
 * The stored answer after an editor stores `values`: a new record for the
 * question, or the existing one with the answer fields rewritten (those of
 * other types left out) and every other field kept, also those written by
 * another build. Every save is stamped `updatedAt`, which the
 * synchronisation ranks a record's edits by.
 */
export function answerFromValues(
  question: Pick<ProfileQuestionRecord, 'id' | 'answerType'>,
  values: AnswerValues,
  existing: ProfileQuestionAnswerStateRecord | undefined,
  now: number,
): ProfileQuestionAnswerStateRecord {
  const record: ProfileQuestionAnswerStateRecord = existing
    ? { ...existing }
    : { id: question.id, createdAt: now, profileQuestionId: question.id };
  for (const field of ANSWER_FIELDS) delete record[field];
  const first = values[0];
  const type = question.answerType;
  if (OPTION_TYPES.includes(type)) record.profileQuestionAnswerIds = [...values];
  if (type === 'year' && first !== undefined) record.year = first;
  if (type === 'date' && first !== undefined) record.date = first;
  if (type === 'text' && first !== undefined) record.text = first;
  if (type === 'oncotype-dx') {
    // An untouched score field shows 0, and that is what is kept.
    const value = readDecimal(first);
    record.value = Number.isNaN(value) ? 0 : value;
  }
  record.answeredAt = now;
  record.updatedAt = now;
  return record;
}

/**
 * The change rule of the answer input: one value for most types; for the
 * multiple-choice types a press removes a chosen option or appends a new
 * one, and an option of `singleAnswers` can only stand alone.
 */
export function changeValues(
  question: Pick<ProfileQuestionRecord, 'answerType' | 'singleAnswers'>,
  values: AnswerValues,
  value: string,
  wasChosen = false,
): string[] {
  const type = question.answerType;
  if (type !== 'multiple' && type !== 'medical-condition') return [value];
  if (wasChosen) return values.filter((chosen) => chosen !== value);
  const singles = question.singleAnswers ?? [];
  if (singles.length > 0) {
    if (values.some((chosen) => singles.includes(chosen))) return [...values];
    if (values.length > 0 && singles.includes(value)) return [...values];
  }
  return [...values, value];
}

/** The PSA reading that stands for a slider position: 4000^(position − 1), one decimal. */
export function psaReading(position: number): number {
  return roundDecimal(4000 ** (position - 1), 1);
}
