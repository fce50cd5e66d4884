/*
 * Calls the tags reducer and selectors directly on hand-built states, with no store in between.
 * `toBe` checks identity and so holds the slice to returning the very same object when nothing
 * changed; `toEqual` compares content only.
 */
import reducer, { actions, selectors, tagTexts, type TagsState } from './tags';

describe('tags slice', () => {
  it('replaces a tag value and reads the new one only', () => {
    const state = reducer(
      { riskProfile: 'low' },
      actions.add([{ key: 'riskProfile', value: 'high' }]),
    );
    expect(state).toEqual({ riskProfile: 'high' });
    expect(selectors.getAll({ tags: state })).toEqual(['riskProfile:high']);
  });

  it('leaves the state alone when removing a key it does not hold', () => {
    const start: TagsState = { country: 'uk' };
    expect(reducer(start, actions.remove(['drugModules']))).toBe(start);
    // The value equals the one held, so the add is skipped and no copy of the map is made.
    expect(reducer(start, actions.add([{ key: 'country', value: 'uk' }]))).toBe(start);
  });

  it('clears to an empty map and RESET-like unknown actions change nothing', () => {
    const start: TagsState = { country: 'uk' };
    expect(reducer(start, actions.clear())).toEqual({});
    expect(reducer(start, { type: 'SOMETHING/ELSE' })).toBe(start);
  });

  it('reads the active drug modules as one "drugModule:" text per module', () => {
    expect(tagTexts({ country: 'nl', drugModules: ['vintrelo', 'quendal'] })).toEqual([
      'country:nl',
      'drugModule:vintrelo',
      'drugModule:quendal',
    ]);
  });

  it('keeps the list of texts for equal tags', () => {
    // Both calls pass separate but equal tag objects: a selector comparing its input by reference
    // would build a second array and fail `toBe`.
    const first = selectors.getAll({ tags: { country: 'uk', treatmentplan: 'yes' } });
    expect(selectors.getAll({ tags: { country: 'uk', treatmentplan: 'yes' } })).toBe(first);
  });

  it('gives a value by key, and nothing for an inherited name', () => {
    const state = { tags: { country: 'us' } as TagsState };
    expect(selectors.getValueByKey(state, 'country')).toBe('us');
    // Every plain object inherits `constructor`, so a bare `tags[key]` would return a function
    // here.
    expect(selectors.getValueByKey(state, 'constructor')).toBeUndefined();
    expect(selectors.makeGetValueByKey()(state, 'riskProfile')).toBeUndefined();
  });

  it('stores a "__proto__" key as data, not as the prototype', () => {
    // Plain assignment would reach the inherited `__proto__` setter, which ignores a string, and
    // the key list would stay empty.
    const state = reducer({}, actions.add([{ key: '__proto__', value: 'x' }]));
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
    expect(Object.keys(state)).toEqual(['__proto__']);
  });
});
