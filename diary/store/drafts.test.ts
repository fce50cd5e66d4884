/*
 * Drives the drafts reducer directly, without a store, and reads results back by wrapping the
 * state as `{ drafts: state }`. The `toBe(state)` checks require the very same object back when an
 * action changes nothing.
 */
import reducer, { actions, selectors } from './drafts';

describe('the drafts', () => {
  it('stores, replaces, reads and removes named values', () => {
    let state = reducer(undefined, actions.set([{ name: 'audioRecordingTitle', value: 'Nurse' }]));
    state = reducer(state, actions.set([{ name: 'audioRecordingTitle', value: 'Nurse, visit 2' }]));
    expect(selectors.getByName({ drafts: state }, 'audioRecordingTitle')).toBe('Nurse, visit 2');
    expect(selectors.getByName({ drafts: state }, 'never set')).toBeUndefined();
    // Plain objects inherit `toString`, so a lookup without the own-key check would return that
    // function.
    expect(selectors.getByName({ drafts: state }, 'toString')).toBeUndefined();

    expect(reducer(state, actions.unset([{ name: 'never set' }]))).toBe(state);
    expect(
      reducer(state, actions.set([{ name: 'audioRecordingTitle', value: 'Nurse, visit 2' }])),
    ).toBe(state);
    expect(reducer(state, actions.unset([{ name: 'audioRecordingTitle' }]))).toEqual({});
    expect(reducer(state, actions.clear())).toEqual({});
  });

  it('keeps a name like "__proto__" as a value of its own', () => {
    const state = reducer(undefined, actions.set([{ name: '__proto__', value: 'x' }]));
    expect(selectors.getByName({ drafts: state }, '__proto__')).toBe('x');
    // Assigning `next['__proto__'] = value` plainly would not create an own key, so the value has
    // to be defined through `setOwn`.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  });
});
