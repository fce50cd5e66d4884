// A compact way to write the profile questionnaire: each question names its
// category, audience and texts; the builder fills in the record fields that
// follow from them (order, tags, empty texts, answer ids and times).
import type {
  LocalizedText,
  ProfileAnswerType,
  ProfileQuestionAnswerRecord,
  ProfileQuestionCategoryType,
  ProfileQuestionRecord,
} from '../core/records';

/** Who sees a question: every country, the UK and the Netherlands, or the US. */
export type Audience = 'all' | 'ukNl' | 'us';

const audienceTags: Record<Audience, string[]> = {
  all: ['country:uk', 'country:nl', 'country:us'],
  ukNl: ['country:uk', 'country:nl'],
  us: ['country:us'],
};

/** Texts in the four locales; en-US takes the en-GB text unless given. */
export const text = (enGB: string, nlNL: string, esUS: string, enUS?: string): LocalizedText => ({
  'en-GB': enGB,
  'nl-NL': nlNL,
  'en-US': enUS ?? enGB,
  'es-US': esUS,
});

/** Texts of a question offered in the UK and the Netherlands only. */
export const ukNlText = (enGB: string, nlNL: string): LocalizedText => ({
  'en-GB': enGB,
  'nl-NL': nlNL,
});

/** The same text in every locale (stage codes such as "T1c"). */
export const sameText = (value: string): LocalizedText => text(value, value, value);

const emptyFor = (audience: Audience): LocalizedText =>
  audience === 'ukNl'
    ? { 'en-GB': '', 'nl-NL': '' }
    : { 'en-GB': '', 'nl-NL': '', 'en-US': '', 'es-US': '' };

export interface AnswerSpec {
  label: string;
  id: string;
  title: LocalizedText;
  description?: LocalizedText;
}

/** An answer of a base question: its id is the family prefix and three hex digits. */
export const answer = (
  label: string,
  hex: string,
  title: LocalizedText,
  description?: LocalizedText,
): AnswerSpec => ({ label, id: `0000000e-0000-1000-a000-000000000${hex}`, title, description });

/** An answer of a later question variant, with a whole id. */
export const variantAnswer = (
  label: string,
  id: string,
  title: LocalizedText,
  description?: LocalizedText,
): AnswerSpec => ({ label, id, title, description });

export interface QuestionDefinition {
  id: string;
  label: string;
  createdAt: number;
  category: ProfileQuestionCategoryType;
  answerType: ProfileAnswerType;
  audience: Audience;
  title: LocalizedText;
  subTitle?: LocalizedText;
  description?: LocalizedText;
  answerLabel?: LocalizedText;
  defaultAnswers?: ProfileQuestionRecord['defaultAnswers'];
  answers?: AnswerSpec[];
  /** Labels of the answers that exclude every other answer. */
  singleAnswerLabels?: string[];
}

export const BASE_CREATED_AT = 1583328684;

/** A base question's id: the family prefix and two hex digits. */
export const baseQuestionId = (hex: string) => `0000000a-0000-1000-a000-0000000000${hex}`;

export function buildProfileQuestion(
  definition: QuestionDefinition,
  categoryIds: Record<ProfileQuestionCategoryType, string>,
): ProfileQuestionRecord {
  const answers: ProfileQuestionAnswerRecord[] = (definition.answers ?? []).map((a) => ({
    id: a.id,
    createdAt: definition.createdAt,
    label: a.label,
    title: { ...a.title },
    description: a.description ? { ...a.description } : emptyFor(definition.audience),
  }));
  const question: ProfileQuestionRecord = {
    id: definition.id,
    createdAt: definition.createdAt,
    label: definition.label,
    order: Number(definition.label),
    title: definition.title,
    description: definition.description ?? emptyFor(definition.audience),
    answerType: definition.answerType,
    answers,
    profileQuestionCategoryId: categoryIds[definition.category],
    tags: [...audienceTags[definition.audience]],
  };
  if (definition.subTitle) question.subTitle = definition.subTitle;
  if (definition.answerLabel) question.answerLabel = { ...definition.answerLabel };
  if (definition.defaultAnswers) question.defaultAnswers = definition.defaultAnswers;
  if (definition.singleAnswerLabels) {
    question.singleAnswers = definition.singleAnswerLabels.map((label) => {
      const match = answers.find((a) => a.label === label);
      if (!match) throw new Error(`No answer ${label} in the profile question ${definition.id}`);
      return match.id;
    });
  }
  return question;
}
