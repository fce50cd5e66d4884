/*
 * Checks the interface slice mostly by folding actions through its reducer from the initial state.
 * The "RESET" case goes through the root reducer instead, and the last case reads through the
 * selectors. Identity checks with `toBe` matter throughout: an action without effect must return
 * the same state object, and a change to one part must leave the others' references alone.
 */
import rootReducer from '../../app/store/rootReducer';
import { reset } from './rootActions';
import reducer, { actions, initialState, selectors, type UiState } from './ui';

/**
 * Applies the actions in order, each to the state the previous one left; with no actions it gives
 * `initialState` itself.
 */
const run = (...list: { type: string; payload?: unknown }[]): UiState =>
  list.reduce(reducer, initialState);

describe('ui slice', () => {
  it('shows a toast request as given and hides it again', () => {
    const shown = run(actions.showNotification({ text: 'Saved', type: 'info' }));
    expect(shown.notification).toEqual({ visible: true, text: 'Saved', type: 'info' });
    expect(reducer(shown, actions.clearNotification()).notification).toEqual(
      initialState.notification,
    );
  });

  // The reducer has no case for this action, so it falls to the default branch; only
  // `showNotification` writes the toast.
  it('leaves the state alone for a toast request: the queue shows it', () => {
    expect(reducer(initialState, actions.addNotification({ text: 'x', type: 'info' }))).toBe(
      initialState,
    );
  });

  it('merges recording updates field by field', () => {
    const state = run(
      actions.recordingUpdate({ active: true }),
      actions.recordingUpdate({ timestamp: 65000 }),
      actions.recordingUpdate({ paused: true }),
    );
    // Each update carried one field, so `active` from the first and 65000 from the second must
    // survive the third.
    expect(state.recording).toEqual({ active: true, paused: true, timestamp: 65000 });
  });

  it('opens and closes the global modal', () => {
    const shown = run(actions.modalShow({ type: 'unavailableContent' }));
    expect(shown.modal).toEqual({ visible: true, type: 'unavailableContent' });
    // Hiding also empties the type, so the next reader finds no trace of the last modal.
    expect(reducer(shown, actions.modalHide()).modal).toEqual({ visible: false, type: '' });
  });

  // Each row pairs a flag with its own two actions. The three names differ by a few letters, and a
  // case wired to the wrong flag would leave the expected one false after `show`.
  it.each([
    [
      'profileCompleteModalVisible',
      actions.profileCompleteModalShow,
      actions.profileCompleteModalHide,
    ],
    [
      'profileCompletedModalVisible',
      actions.profileCompletedModalShow,
      actions.profileCompletedModalHide,
    ],
    [
      'profileIncompleteModalVisible',
      actions.profileIncompleteModalShow,
      actions.profileIncompleteModalHide,
    ],
  ] as const)('sets and clears %s', (key, show, hide) => {
    const shown = run(show());
    expect(shown[key]).toBe(true);
    expect(reducer(shown, hide())[key]).toBe(false);
  });

  it('takes the logout modal flag from the payload', () => {
    // The flag is set only by a payload of exactly `true`; any other value closes the modal.
    expect(run(actions.toggleLogoutModal(true)).logoutModalVisible).toBe(true);
    expect(
      run(actions.toggleLogoutModal(true), actions.toggleLogoutModal(false)).logoutModalVisible,
    ).toBe(false);
  });

  it.each([
    ['an unknown action', { type: 'OTHER' }],
    ['an alert request', actions.addAlert({ type: 'important' })],
    ['hiding a hidden toast', actions.clearNotification()],
    ['hiding a hidden modal', actions.modalHide()],
    ['a recording update that changes nothing', actions.recordingUpdate({ active: false })],
    ['a recording update without a payload', { type: 'UI/RECORDING_UPDATE' }],
    ['closing a closed logout modal', actions.toggleLogoutModal(false)],
    ['hiding a hidden profile modal', actions.profileCompleteModalHide()],
  ])('returns the same state for %s', (_case, action) => {
    // Equal content is not enough here. The recording update, for instance, compares all three
    // fields and returns the old state when none differs, and hiding a toast checks whether the
    // shared hidden object is already in place.
    expect(reducer(initialState, action)).toBe(initialState);
  });

  it('starts over after "RESET", the toast included', () => {
    // An undefined state makes the root reducer build its starting state. The slice's own switch
    // has no case for a reset, so calling it directly would prove nothing.
    let state = rootReducer(undefined, { type: '@@INIT' });
    for (const action of [
      actions.showNotification({ text: 'Hello', type: 'warning' }),
      actions.recordingUpdate({ active: true, timestamp: 5 }),
      actions.modalShow({ type: 'reportProfileIncomplete' }),
      actions.toggleLogoutModal(true),
      actions.profileCompletedModalShow(),
    ])
      state = rootReducer(state, action);
    expect(rootReducer(state, reset()).ui).toEqual(initialState);
  });

  it('hands back the same selection while its part is unchanged', () => {
    const first = { ui: run(actions.recordingUpdate({ active: true })) };
    // Opening the modal makes a new `ui` object, but the spread carries over the same `recording`
    // and `notification` references, which the selectors then hand back.
    const second = { ui: reducer(first.ui, actions.modalShow({ type: 'unavailableContent' })) };
    expect(selectors.getRecording(second)).toBe(selectors.getRecording(first));
    expect(selectors.getNotification(second)).toBe(initialState.notification);
  });
});
