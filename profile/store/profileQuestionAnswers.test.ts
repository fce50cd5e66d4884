/*
 * Covers the answers reducer and its selectors. Many checks use `toBe`, because an unchanged
 * state, record or list has to keep its identity for memoized readers to skip work.
 */
import { EmptyFrozenObject } from '../../core/helpers/selectors';
import { answer, byId } from '../../test/profileQuestions';
import reducer, { actions, selectors } from './profileQuestionAnswers';

const init = () => reducer(undefined, { type: '@@INIT' });

describe('the profile answers slice', () => {
  it.each([
    ['add', actions.add],
    ['update', actions.update],
  ])('%s replaces each stored answer whole, the later of one id winning', (_name, store) => {
    // The stored "b" has a label and a year; neither may survive the replacement, which a merge of
    // fields would let through.
    const stored = reducer(
      init(),
      store([answer('a', ['1']), answer('b', [], { label: 'kept', year: '1970' })]),
    );
    const next = reducer(stored, store([answer('b', ['2']), answer('b', ['3'])]));
    expect(next).toEqual({ a: stored.a, b: answer('b', ['3']) });
    // The record that was not in the payload is carried over by reference, not copied.
    expect(next.a).toBe(stored.a);
  });

  it('deletes by id and clears, keeping the state object when nothing changes', () => {
    const stored = reducer(init(), actions.add([answer('a'), answer('b')]));
    expect(reducer(stored, actions.deleteById('zzz'))).toBe(stored);
    expect(reducer(stored, actions.add([]))).toBe(stored);
    expect(reducer(stored, actions.deleteById('a'))).toEqual({ b: stored.b });
    expect(reducer(stored, actions.clear())).toEqual({});
    // An action type the reducer doesn't know leaves the state alone, even under this slice's
    // prefix.
    expect(reducer(stored, { type: 'PROFILE_QUESTION_ANSWERS/REMOVE', payload: ['a'] })).toBe(
      stored,
    );
  });
});

describe('profile answer selectors', () => {
  const state = { profileQuestionAnswers: byId([answer('q1', ['x']), answer('q2')]) };

  it('look answers up by id and by question', () => {
    // One lookup goes by the map's key and the other by the record's `profileQuestionId`; both
    // must reach the same record.
    const byQuestion = selectors.makeGetByProfileQuestionId()(state, 'q1');
    expect(byQuestion).toBe(selectors.makeGetById()(state, 'q1'));
    expect(selectors.makeGetByProfileQuestionId()(state, 'q9')).toBe(EmptyFrozenObject);
    expect(selectors.makeGetById()(state, 'q9')).toBe(EmptyFrozenObject);
    expect(selectors.makeGetByIds()(state, ['q2', 'q9'])).toEqual([
      state.profileQuestionAnswers.q2,
    ]);
    expect(selectors.count(state)).toBe(2);
    const counter = selectors.makeCountByProfileQuestionIds();
    expect(counter(state, [])).toBe(0);
    // "q3" has no answer, so three questions give a count of 2.
    expect(counter(state, ['q1', 'q2', 'q3'])).toBe(2);
  });

  it('keep the list of an equal copy of the answers', () => {
    const list = selectors.getAll(state);
    // The clone shares no object with the original, so only a comparison by content can return the
    // earlier list.
    expect(
      selectors.getAll({ profileQuestionAnswers: structuredClone(state.profileQuestionAnswers) }),
    ).toBe(list);
  });
});
