import type { DecisionAidQuestionRecord } from '../../content/types';
import type { DecisionAidScores } from './pathwayOptions';

// The decision aid's flow state: a step number (0 the introduction, 1 to N
// the questions, N + 1 the summary, N + 2 the preferences) and the answers
// chosen so far with their scores for the user's risk profile.

export interface DecisionAidProgress {
  /** Question id → the chosen answer's id. */
  answers: Record<string, string>;
  /** Question id → the chosen answer's scores for the risk profile, taken when chosen. */
  scores: DecisionAidScores;
}

export const EMPTY_PROGRESS: DecisionAidProgress = Object.freeze({
  answers: Object.freeze({}) as Record<string, string>,
  scores: Object.freeze({}) as DecisionAidScores,
});

export type DecisionAidPage =
  | { kind: 'intro' }
  | { kind: 'question'; index: number; question: DecisionAidQuestionRecord }
  | { kind: 'summary' }
  | { kind: 'preferences' }
  | { kind: 'none' };

/** The page of a step; nothing at all while there are no questions. */
export function pageOfStep(
  step: number,
  questions: readonly DecisionAidQuestionRecord[],
): DecisionAidPage {
  const count = questions.length;
  if (count === 0) return { kind: 'none' };
  if (step <= 0) return { kind: 'intro' };
  if (step <= count) return { kind: 'question', index: step - 1, question: questions[step - 1] };
  if (step === count + 1) return { kind: 'summary' };
  return { kind: 'preferences' };
}

/** One step forward or back, held to the pages that exist. */
export function moveStep(step: number, by: 1 | -1, questionCount: number): number {
  return Math.min(Math.max(step + by, 0), questionCount + 2);
}

/**
 * The progress with `answerId` chosen for the question: its answer and its
 * scores for the risk profile replace any earlier choice for that question.
 * An id that is not among the question's answers changes nothing.
 */
export function chooseAnswer(
  progress: DecisionAidProgress,
  question: DecisionAidQuestionRecord,
  answerId: string,
  riskProfile: string | undefined,
): DecisionAidProgress {
  const answer = (question.answers ?? []).find((entry) => entry.id === answerId);
  if (!answer) return progress;
  // An answer without scores for the risk profile still keeps its entry,
  // an empty one, so that a stored report shows which questions it counted.
  const scores =
    (riskProfile !== undefined &&
    answer.scores &&
    Object.prototype.hasOwnProperty.call(answer.scores, riskProfile)
      ? answer.scores[riskProfile]
      : undefined) ?? {};
  return {
    answers: { ...progress.answers, [question.id]: answer.id },
    scores: { ...progress.scores, [question.id]: scores },
  };
}

/** Whether closing from this step asks first: anywhere but the introduction. */
export const closeAsksFirst = (step: number, questionCount: number): boolean =>
  questionCount > 0 && step > 0;
