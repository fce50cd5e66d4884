import type { UnknownAction } from 'redux';

import type { ProfileQuestionAnswerStateRecord } from '../../core/records';
import { batchActions } from '../../core/store/batch';
import { actions as settingsActions } from '../../core/store/settings';
import { actions as tagsActions } from '../../core/store/tags';
import { profileQuestionAnswers } from '../../profile';

// Stored profile answers that bring the prostate-cancer edition's profile
// to almost complete in one step, for testers. They answer that edition's
// questionnaire, which the built-in content does not hold.

/** Stored profile answers keyed by their id: what "share answers" sends and what a fixture holds. */
export interface ProfileAnswersDocument {
  profileQuestionAnswers: Record<string, ProfileQuestionAnswerStateRecord>;
}

const FIXTURE_TIME = 1609459200;

const questionId = (n: number) => `00000010-0000-1000-a000-0000000000${hex2(n)}`;
const answerId = (question: number, choice: number) =>
  `00000011-0000-1000-a000-000000000${hex2(question)}${choice}`;
function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

type Answer = { choice: number } | { year: string } | { text: string };

function record(question: number, answer: Answer): ProfileQuestionAnswerStateRecord {
  const id = questionId(question);
  const base = { id, createdAt: FIXTURE_TIME, answeredAt: FIXTURE_TIME, profileQuestionId: id };
  if ('choice' in answer) {
    return { ...base, profileQuestionAnswerIds: [answerId(question, answer.choice)] };
  }
  return 'year' in answer ? { ...base, year: answer.year } : { ...base, text: answer.text };
}

function document(records: ProfileQuestionAnswerStateRecord[]): ProfileAnswersDocument {
  return { profileQuestionAnswers: Object.fromEntries(records.map((r) => [r.id, r])) };
}

const YEAR_OF_BIRTH = { year: '1956' };
const YEAR_OF_DIAGNOSIS = { year: '2020' };

/** The 15 shared questions: 12 choices, 2 years and 1 text; `choices` gives the answer per choice question. */
function sharedRecords(choices: Record<number, number>, text: string) {
  return Array.from({ length: 15 }, (_, index) => {
    const question = index + 1;
    if (question === 2) return record(question, YEAR_OF_BIRTH);
    if (question === 5) return record(question, YEAR_OF_DIAGNOSIS);
    if (question === 10) return record(question, { text });
    return record(question, { choice: choices[question] ?? 1 });
  });
}

/** The twelfth record (question 12) answers with the choice that the highest risk profile needs. */
const HIGH_RISK_CHOICE = { 12: 2 };

export const profileAlmostCompleteAnswers = document(
  sharedRecords({}, 'Test answer, almost complete profile'),
);

export const profileAlmostCompleteHighAnswers = document(
  sharedRecords(HIGH_RISK_CHOICE, 'Test answer, almost complete profile'),
);

// Questions 1 and 3 keep the shared choice and question 12 the high one;
// the nine other shared choice questions answer otherwise.
const treatmentplanChoices: Record<number, number> = { 1: 1, 3: 1, 12: 2 };
for (const question of [4, 6, 7, 8, 9, 11, 13, 14, 15]) treatmentplanChoices[question] = 3;

export const profileAlmostCompleteTreatmentplanAnswers = document([
  record(0, { choice: 1 }),
  ...sharedRecords(
    treatmentplanChoices,
    'Test answer, almost complete profile with treatment plan',
  ),
  record(16, { choice: 1 }),
  record(17, { choice: 1 }),
  record(18, { choice: 1 }),
]);

/**
 * One batch that replaces every stored answer by a fixture's and sets the
 * treatment-plan tag, with the profile prompts ready to show once more.
 */
export function profileAlmostComplete(treatmentPlan?: boolean, variant?: 'high'): UnknownAction {
  const fixture = treatmentPlan
    ? profileAlmostCompleteTreatmentplanAnswers
    : variant === 'high'
      ? profileAlmostCompleteHighAnswers
      : profileAlmostCompleteAnswers;
  return batchActions([
    settingsActions.generalUpdate({
      profileCompleteModalShown: false,
      profileCompletedModalShown: false,
      profileIncompleteModalShown: false,
    }),
    profileQuestionAnswers.actions.clear(),
    tagsActions.add([{ key: 'treatmentplan', value: treatmentPlan ? 'yes' : 'no' }]),
    profileQuestionAnswers.actions.update(Object.values(fixture.profileQuestionAnswers)),
  ]);
}
