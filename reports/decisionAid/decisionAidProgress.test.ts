/*
 * Checks the decision aid's step arithmetic and its recording of answers, with three questions as
 * the usual case. The step tests pin the borders between the pages, where an off-by-one would
 * show; the answer tests pass one progress value into the next call, as the flow does.
 */
import type { DecisionAidQuestionRecord } from '../../content/types';
import {
  chooseAnswer,
  closeAsksFirst,
  EMPTY_PROGRESS,
  moveStep,
  pageOfStep,
} from './decisionAidProgress';

const surgery = 'c8e566d5-0e3e-42be-aea3-8f75689144d2';

/**
 * The answers differ on purpose: "yes" has scores for both risk profiles, "no" only for "high", so
 * choosing "no" under "low" reaches the case without scores.
 */
const question = (id: string): DecisionAidQuestionRecord => ({
  id,
  title: { 'en-GB': `Question ${id}` },
  description: {},
  answers: [
    {
      id: 'yes',
      title: { 'en-GB': 'Yes' },
      scores: { low: { [surgery]: 2 }, high: { [surgery]: 5 } },
    },
    { id: 'no', title: { 'en-GB': 'No' }, scores: { high: { [surgery]: 1 } } },
  ],
});

const three = [question('1'), question('2'), question('3')];

describe('the decision-aid steps', () => {
  it.each([
    [0, 'intro'],
    [1, 'question'],
    [3, 'question'],
    [4, 'summary'],
    [5, 'preferences'],
  ])('step %i of three questions shows the %s page', (step, kind) => {
    expect(pageOfStep(step, three).kind).toBe(kind);
  });

  it('shows nothing without questions, and closes from there at once', () => {
    expect(pageOfStep(0, []).kind).toBe('none');
    expect(closeAsksFirst(0, 0)).toBe(false);
  });

  // With three questions the last step is 3 + 2 = 5, so a step forward from 5 and a step back from
  // 0 both stay put.
  it('moves one step at a time within 0 and N + 2', () => {
    expect(moveStep(0, -1, 3)).toBe(0);
    expect(moveStep(2, 1, 3)).toBe(3);
    expect(moveStep(5, 1, 3)).toBe(5);
    expect(moveStep(5, -1, 3)).toBe(4);
  });

  it.each([
    [0, false],
    [1, true],
    [4, true],
    [5, true],
  ])('closing from step %i asks first: %p', (step, asks) => {
    expect(closeAsksFirst(step, 3)).toBe(asks);
  });
});

describe('chooseAnswer', () => {
  it('stores the answer with its scores for the risk profile, replacing an earlier choice', () => {
    let progress = chooseAnswer(EMPTY_PROGRESS, three[0], 'yes', 'high');
    progress = chooseAnswer(progress, three[1], 'yes', 'high');
    // The second choice for question 1 replaces its "high" score of 5 with 1, and question 2 keeps
    // its 5.
    progress = chooseAnswer(progress, three[0], 'no', 'high');
    expect(progress).toEqual({
      answers: { '1': 'no', '2': 'yes' },
      scores: { '1': { [surgery]: 1 }, '2': { [surgery]: 5 } },
    });
  });

  it('keeps an empty entry when the answer has no scores for the risk profile', () => {
    const progress = chooseAnswer(EMPTY_PROGRESS, three[0], 'no', 'low');
    expect(progress.answers).toEqual({ '1': 'no' });
    expect(progress.scores).toEqual({ '1': {} });
    expect(chooseAnswer(EMPTY_PROGRESS, three[0], 'yes', undefined).scores).toEqual({ '1': {} });
  });

  // toBe compares identity: an unknown answer returns the very same object, not an equal copy.
  it('ignores an answer id that the question does not have', () => {
    expect(chooseAnswer(EMPTY_PROGRESS, three[0], 'maybe', 'low')).toBe(EMPTY_PROGRESS);
  });
});
