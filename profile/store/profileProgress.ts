import { createSelector } from 'reselect';

import { roundDecimal } from '../../core/helpers/decimal';
import { createDeepEqualSelector, EmptyFrozenArray } from '../../core/helpers/selectors';
import { includesAny } from '../../core/helpers/tags';
import type { ProfileQuestionCategoryRecord, ProfileQuestionRecord } from '../../core/records';
import { selectors as tagsSelectors } from '../../core/store/tags';
import { selectors as answersSelectors } from './profileQuestionAnswers';
import { selectors as categoriesSelectors } from './profileQuestionCategories';
import { selectors as questionsSelectors } from './profileQuestions';

// Which profile questions apply to the user (their tags match the user's;
// a question without tags applies to nobody) and how complete the profile
// is: the one measure of completeness that every screen reads.

export interface ProfileProgress {
  /** 0 to 1, at most two decimals. */
  fraction: number;
  /** A whole number, 0 to 100. */
  percentage: number;
  /** Exactly when `percentage` is 100. */
  completed: boolean;
}

/** The built-in year questions: the year of birth bounds the year of diagnosis. */
export const yearQuestionIds = {
  yearOfBirth: '0000000a-0000-1000-a000-000000000002',
  yearOfDiagnosed: '0000000a-0000-1000-a000-000000000006',
} as const;

const TREATMENT_PLAN_TAGS = ['treatmentplan:yes', 'treatmentplan:no'];

function appliesTo(question: ProfileQuestionRecord, userTags: readonly string[]): boolean {
  return (question.tags?.length ?? 0) > 0 && includesAny(question.tags, userTags);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A category's share: done of total, at most 1, and 0 for nothing of nothing. */
export function calculateProgress(total = 0, done = 0): { fraction: number; percentage: number } {
  const ratio = roundDecimal(done / total, 2);
  const fraction = ratio > 1 ? 1 : Number.isNaN(ratio) ? 0 : ratio;
  return { fraction, percentage: roundDecimal(fraction * 100, 0) };
}

type State = Parameters<typeof tagsSelectors.getAll>[0] &
  Parameters<typeof questionsSelectors.getAll>[0] &
  Parameters<typeof answersSelectors.getAll>[0] &
  Parameters<typeof categoriesSelectors.getAll>[0];

export const getProfileProgress = createDeepEqualSelector(
  [tagsSelectors.getAll, questionsSelectors.getAll, answersSelectors.getAll],
  (userTags, questions, answers): ProfileProgress => {
    const applicable = new Set(
      questions.filter((question) => appliesTo(question, userTags)).map((question) => question.id),
    );
    const answered = answers.filter((answer) => applicable.has(answer.id)).length;
    const ratio = roundDecimal(answered / applicable.size, 2);
    const fraction = clamp(Number.isNaN(ratio) ? 0 : ratio, 0, 1);
    const percentage = clamp(roundDecimal(fraction * 100, 0), 0, 100);
    return { fraction, percentage, completed: percentage === 100 };
  },
) as (state: State) => ProfileProgress;

/** The questions that apply to the user, by `order` (ties in slice order). */
export const getVisibleProfileQuestions = createDeepEqualSelector(
  [tagsSelectors.getAll, questionsSelectors.getAll],
  (userTags, questions): ProfileQuestionRecord[] => {
    if (!Array.isArray(questions) || questions.length === 0) return EmptyFrozenArray;
    return questions
      .filter((question) => appliesTo(question, userTags))
      .sort((a, b) => a.order - b.order);
  },
) as (state: State) => ProfileQuestionRecord[];

/**
 * Every category, its `profileQuestionIds` narrowed to the tagged questions
 * it lists that apply to the user or belong to either treatment plan.
 */
export const getProfileQuestionCategoriesByTags = createSelector(
  [categoriesSelectors.getAll, questionsSelectors.getAll, tagsSelectors.getAll],
  (categories, questions, userTags): ProfileQuestionCategoryRecord[] =>
    categories.map((category) => {
      const listed = new Set(category.profileQuestionIds ?? []);
      const profileQuestionIds = questions
        .filter(
          (question) =>
            listed.has(question.id) &&
            (question.tags?.length ?? 0) > 0 &&
            (includesAny(question.tags, TREATMENT_PLAN_TAGS) || appliesTo(question, userTags)),
        )
        .map((question) => question.id);
      return { ...category, profileQuestionIds };
    }),
) as (state: State) => ProfileQuestionCategoryRecord[];

const keyOf = (tag: string) => {
  const colon = tag.indexOf(':');
  return colon === -1 ? tag : tag.slice(0, colon);
};

/** The user tags ("key:value") whose key is one of the keys, in their order. */
export function getByKeys(userTags: readonly string[], keys: readonly string[]): string[] {
  return userTags.filter((tag) => keys.includes(keyOf(tag)));
}

/** True when as many tags carry one of the keys as keys were given. */
export function hasKeys(userTags: readonly string[], keys: readonly string[]): boolean {
  return getByKeys(userTags, keys).length === keys.length;
}

/** The calendar year of the device's local time. */
export function getCurrentYear(): number {
  return new Date().getFullYear();
}
