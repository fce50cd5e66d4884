/*
 * Tests the risk group from answers down to single rule nodes. `riskOf` turns a list of labels
 * into one question and one answer that chooses all of them, so the table cases can be written as
 * labels alone; the later cases build questions and answers by hand to test how labels are
 * collected.
 */
import { answer, question } from '../../test/profileQuestions';
import { getLabel, getRiskProfile, processConditions } from './riskProfile';

// One question holding an option for every label a case chooses.
function riskOf(labels: string[]) {
  return getRiskProfile([question('q', { labels })], [answer('q', labels)]);
}

/**
 * One label for each part of the low table: 6_1, then 13_1 with 12_1, 14a_1 with 9_1, and one each
 * of the 10, 14b, 11 and 14c groups.
 */
const LOW = ['6_1', '13_1', '12_1', '14a_1', '9_1', '10_2', '14b_1', '11_2', '14c_1'];

describe('getRiskProfile', () => {
  // The rows lean on the order of the tables. Adding "6_3" to the low labels satisfies the first
  // high table as well, and that one is tried first. "14a_13" is decided by its partner: with
  // "9_3" only the third high table holds, as the second wants "9_2" and the fourth "9_4".
  it.each([
    ['the short alternative of the fourth high table', ['10_1', '11_2', '14c_1'], 'high'],
    ['the nine labels of the low table', LOW, 'low'],
    ['the low labels with "6_3": the high tables come first', [...LOW, '6_3'], 'high'],
    ['no label of the "14c_" group', ['6_3', '10_2', '14b_1', '11_2'], ''],
    [
      'the third high table by "14a_13"',
      ['14a_13', '9_3', '10_2', '14b_1', '11_2', '14c_1'],
      'high',
    ],
    ['the third high table by "14a_9"', ['14a_9', '9_5', '10_2', '14b_1', '11_2', '14c_1'], 'high'],
    ['the second high table', ['14a_5', '9_2', '10_3', '14b_4', '11_3', '14c_7'], 'high'],
    ['the first high table by stage', ['13_7', '12_6', '10_2', '14b_2', '11_2', '14c_2'], 'high'],
    ['the intermediate table', ['6_2', '10_2', '14b_1', '11_2', '14c_1'], 'intermediate'],
    [
      'the intermediate table by stage',
      ['13_13', '12_3', '10_3', '14b_1', '11_3', '14c_7'],
      'intermediate',
    ],
    ['"10_1" alone', ['10_1'], ''],
    ['no labels', [], ''],
  ])('%s', (_case, labels, expected) => {
    expect(riskOf(labels)).toBe(expected);
  });

  it('takes labels only from chosen options that the questions know', () => {
    const questions = [
      question('q1', { labels: ['10_1', '11_2'] }),
      question('q2', { labels: ['14c_1'], tags: ['country:us'] }),
    ];
    // Together these give 10_1, 11_2 and 14c_1, the short way into the fourth high table. Each
    // case below loses 14c_1 in another way and so ends with no group.
    const high = [answer('q1', ['10_1', '11_2']), answer('q2', ['14c_1'])];
    // answers to questions that do not apply to the user still count
    expect(getRiskProfile(questions, high)).toBe('high');
    const unlabelled = question('q2', { labels: ['14c_1'] });
    // An option without a label yields "", which is filtered out before the tables are tried.
    delete unlabelled.answers?.[0].label;
    expect(getRiskProfile([questions[0], unlabelled], high)).toBe('');
    expect(getRiskProfile([questions[0]], high)).toBe('');
    expect(
      getRiskProfile(questions, [high[0], answer('q2', [], { profileQuestionAnswerIds: ['x'] })]),
    ).toBe('');
    // year, date and text answers carry no options
    expect(getRiskProfile(questions, [high[0], answer('q2', undefined, { year: '1970' })])).toBe(
      '',
    );
  });

  it('names an unknown question or option by the empty label', () => {
    const questions = [question('q', { labels: ['9_1'] })];
    // Option ids from the `question` helper are the question id, a slash and the label.
    expect(getLabel(questions, 'q', 'q/9_1')).toBe('9_1');
    expect(getLabel(questions, 'q', 'q/9_2')).toBe('');
    expect(getLabel(questions, 'other', 'q/9_1')).toBe('');
  });
});

describe('processConditions', () => {
  const answerNode = (label: string) => ({ type: 'answer' as const, content: label });

  // An empty "and" holds and an empty "or" doesn't, as with `every` and `some` on an empty array.
  // An unknown type such as "xor" is false even when its child holds.
  it.each([
    ['and', [], true],
    ['or', [], false],
    ['and', [answerNode('a'), answerNode('b')], true],
    ['and', [answerNode('a'), answerNode('c')], false],
    ['or', [answerNode('c'), answerNode('b')], true],
    ['xor', [answerNode('a')], false],
  ] as const)('%s of %j over ["a", "b"]', (type, content, expected) => {
    // The spread turns the readonly tuple from `as const` into the mutable array the parameter
    // asks for.
    expect(processConditions(['a', 'b'], type, [...content])).toBe(expected);
  });

  it('compares labels exactly', () => {
    expect(processConditions(['13_1'], 'answer', '13_13')).toBe(false);
    // "13_1" is the beginning of "13_13", so a substring search would wrongly accept this one.
    expect(processConditions(['13_13'], 'answer', '13_1')).toBe(false);
  });
});
