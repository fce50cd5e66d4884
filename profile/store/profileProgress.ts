import { createDeepEqualSelector } from '../../core/helpers/selectors';
import { includesAny } from '../../core/helpers/tags';
import { selectors as tagsSelectors } from '../../core/store/tags';
import { selectors as answersSelectors } from './profileQuestionAnswers';
import { selectors as questionsSelectors } from './profileQuestions';

export interface ProfileProgress {
  /** The share of the user's questions that have an answer, 0 to 1 in two places. */
  fraction: number;
  /** The same as a whole percentage. */
  percentage: number;
  completed: boolean;
}

/** How far the user has answered the profile questions meant for their tags. */
export const getProfileProgress = createDeepEqualSelector(
  [questionsSelectors.getState, answersSelectors.getAll, tagsSelectors.getAll],
  (questions, answers, userTags): ProfileProgress => {
    const asked = Object.values(questions).filter(
      (question) =>
        Array.isArray(question.tags) &&
        question.tags.length > 0 &&
        includesAny(question.tags, userTags),
    );
    const answered = new Set(answers.map((answer) => answer.profileQuestionId));
    const done = asked.filter((question) => answered.has(question.id)).length;
    const share = asked.length === 0 ? 0 : Math.round((done / asked.length) * 100) / 100;
    const fraction = Math.min(1, Math.max(0, share));
    const percentage = Math.round(fraction * 100);
    return { fraction, percentage, completed: percentage === 100 };
  },
);
