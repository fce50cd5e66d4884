/*
 * Checks the synchronisation status through the slice's reducer alone, for merging and for keeping
 * its object, and through the root reducer, for "RESET" and the selectors. Identity matters as
 * much as content: several checks use toBe, because a new object with equal values would look like
 * a change to a reader that compares references.
 */
import rootReducer from '../../app/store/rootReducer';
import { reset } from '../../core/store/rootActions';
import reducer, { actions, initialSyncStatus, selectors } from './runtime';

describe('runtime slice', () => {
  it('starts from the initial synchronisation status', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      sync: {
        userSyncInProgress: false,
        userSyncStale: false,
        lastUserSync: 0,
        lastUserEtag: '',
        lastFailure: 0,
      },
    });
  });

  it('merges the fields of "RUNTIME/SYNC_UPDATE" over the status', () => {
    const before = reducer(
      undefined,
      actions.syncUpdate({ userSyncInProgress: true, lastFailure: 9 }),
    );
    // Names one field only; the true and the 9 set before must survive it.
    const after = reducer(before, actions.syncUpdate({ userSyncStale: true }));
    expect(after.sync).toEqual({
      ...initialSyncStatus,
      userSyncInProgress: true,
      userSyncStale: true,
      lastFailure: 9,
    });
  });

  it('keeps its object when nothing changed', () => {
    const state = reducer(undefined, actions.syncUpdate({ userSyncStale: true }));
    // Sets true over true: the reducer copies the status only once it meets a value that differs.
    expect(reducer(state, actions.syncUpdate({ userSyncStale: true }))).toBe(state);
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });

  it('returns to the initial status on "RESET"', () => {
    const state = rootReducer(undefined, actions.syncUpdate({ userSyncStale: true }));
    expect(rootReducer(state, reset()).runtime.sync).toEqual(initialSyncStatus);
  });

  it('hands readers a new status only when a value changed', () => {
    const state = rootReducer(undefined, actions.syncUpdate({ userSyncStale: true }));
    const status = selectors.getSync(state);
    // Equal values in new objects, so a selector that compared references alone would hand out a
    // new status here.
    const copy = { ...state, runtime: { sync: { ...state.runtime.sync } } };
    expect(selectors.getSync(copy)).toBe(status);
    expect(selectors.getUserSyncStale(copy)).toBe(true);
    const changed = rootReducer(state, actions.syncUpdate({ userSyncInProgress: true }));
    expect(selectors.getSync(changed)).not.toBe(status);
  });
});
