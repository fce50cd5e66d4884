/*
 * Checks the slice that holds the decision aid's questions, and the selector of the reports slice
 * that tells whether the aid is offered. The question tests call the reducer and selectors on
 * plain state objects, without a store. The availability tests replace AppConfig.isPC for a
 * moment, first to run the bare rule over a table of tags and then to run the whole selector on a
 * state. Each replacement is undone afterwards, because AppConfig is one object shared by all the
 * tests here.
 */
import { AppConfig } from '../../core/config';
import type { DecisionAidQuestionRecord } from '../../content/types';
import reducer, { actions, selectors } from './decisionAidQuestions';
import { selectors as reportsSelectors } from './reports';

const question = (id: string): DecisionAidQuestionRecord => ({
  id,
  title: { 'en-GB': id },
  description: {},
  answers: [],
});

describe('the decision-aid questions', () => {
  it('starts empty and is emptied by CLEAR', () => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(selectors.count({ decisionAidQuestions: initial })).toBe(0);
    expect(selectors.getAll({ decisionAidQuestions: initial })).toEqual([]);
    const filled = { b: question('b'), 2: question('2'), 1: question('1') };
    expect(reducer(filled, actions.clear())).toEqual({});
    // An action the slice doesn't know must give back the same object, not an equal copy.
    expect(reducer(filled, { type: 'OTHER' })).toBe(filled);
  });

  it('lists whole-number keys first, rising, then the others in document order', () => {
    const state = {
      decisionAidQuestions: JSON.parse(
        JSON.stringify({
          b: question('b'),
          10: question('10'),
          a: question('a'),
          2: question('2'),
        }),
      ),
    };
    // The document order is b, 10, a, 2. JavaScript puts whole-number keys first by value, so 2
    // comes before 10, and b and a keep their order.
    expect(selectors.getAll(state).map((q) => q.id)).toEqual(['2', '10', 'b', 'a']);
    // The ids only filter the full list, so asking for a and then 10 still gives 10 first.
    expect(
      selectors
        .makeGetByIds()(state, ['a', '10'])
        .map((q) => q.id),
    ).toEqual(['10', 'a']);
    expect(selectors.makeGetById()(state, 'b').id).toBe('b');
    expect(selectors.makeGetById()(state, 'zzz')).toEqual({});
    // Checked apart from the line above, since toEqual would also accept an id that is present but
    // undefined.
    expect(selectors.makeGetById()(state, 'zzz')).not.toHaveProperty('id');
  });
});

describe('whether the decision aid is offered', () => {
  // resultFunc is the rule without its input selectors or its memory, so every row is worked out
  // anew from the tag texts, such as "riskProfile:high", under the isPC value just set.
  const available = (isPC: boolean, tags: Record<string, string>) => {
    const edition = jest.replaceProperty(AppConfig as { isPC: boolean }, 'isPC', isPC);
    try {
      return reportsSelectors.getDecisionAidAvailable.resultFunc(
        Object.entries(tags).map(([key, value]) => `${key}:${value}`),
      );
    } finally {
      edition.restore();
    }
  };

  // All three conditions must hold: the edition, a plan tag of "no" and one of the three risk
  // profiles. A missing plan tag doesn't count as "no", as the row with only a risk profile shows.
  it.each([
    [true, { treatmentplan: 'no', riskProfile: 'high' }, true],
    [true, { treatmentplan: 'no', riskProfile: 'intermediate' }, true],
    [true, { treatmentplan: 'no', riskProfile: 'low' }, true],
    [true, { treatmentplan: 'no' }, false],
    [true, { treatmentplan: 'yes', riskProfile: 'low' }, false],
    [true, { riskProfile: 'high' }, false],
    [true, {}, false],
    [false, { treatmentplan: 'no', riskProfile: 'high' }, false],
    [false, {}, false],
  ])('isPC %p with the tags %j gives %p', (isPC, tags, expected) => {
    expect(available(isPC, tags)).toBe(expected);
  });

  // Only the plan tag differs between the two states, so the second answer shows that new tags are
  // not met with the remembered result.
  it('follows the tags of the store', () => {
    const edition = jest.replaceProperty(AppConfig as { isPC: boolean }, 'isPC', true);
    const state = (tags: Record<string, string>) => ({ tags }) as never;
    expect(
      reportsSelectors.getDecisionAidAvailable(state({ treatmentplan: 'no', riskProfile: 'low' })),
    ).toBe(true);
    expect(
      reportsSelectors.getDecisionAidAvailable(state({ treatmentplan: 'yes', riskProfile: 'low' })),
    ).toBe(false);
    edition.restore();
  });
});
