/*
 * Renders SyncButton over a test store and drives it through syncUpdate actions, as the runtime
 * state is what decides its look. The tests cover the hidden state, which icon each status shows,
 * the endless turn, and the return to nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { actions as runtimeActions } from '../store/runtime';
import { SyncButton } from './SyncButton';
import { makeTestStore } from '../../test/store';

// The turning icon loops without end, so real timers would keep running behind the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderButton() {
  // With no sagas passed in, the status changes only through the actions a test dispatches.
  const device = makeTestStore({ sagas: [] });
  render(
    <Provider store={device.store}>
      <SyncButton />
    </Provider>,
  );
  return device;
}

describe('SyncButton', () => {
  it('shows nothing while device and server agree', () => {
    renderButton();
    expect(screen.queryByTestId('sync-button')).toBeNull();
  });

  // The second row sets both flags: an upload in progress takes precedence over stale edits.
  it.each([
    [{ userSyncInProgress: true }, 'sync-in-progress'],
    [{ userSyncInProgress: true, userSyncStale: true }, 'sync-in-progress'],
    [{ userSyncStale: true }, 'sync-stale'],
  ])('with %o shows %s', (status, shown) => {
    const device = renderButton();
    // The dispatch re-renders the subscribed component, so it runs inside act to have the new icon
    // in place before the queries.
    act(() => {
      device.store.dispatch(runtimeActions.syncUpdate(status));
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('sync-button')).toHaveStyle({ marginLeft: 16 });
  });

  it('turns the in-progress icon clockwise, a full turn every 3000 ms, without end', () => {
    // The spies call through, so the animation is really set up. They must be in place before the
    // dispatch below mounts the turning icon.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const device = renderButton();
    act(() => {
      device.store.dispatch(runtimeActions.syncUpdate({ userSyncInProgress: true }));
    });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 3000 }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(loop.mock.calls[0][1]).toBeUndefined(); // no iteration limit
    // The fake clock has not been advanced, so the icon still stands at the start of its turn.
    expect(screen.getByTestId('sync-in-progress')).toHaveStyle({ transform: [{ rotate: '0deg' }] });
    timing.mockRestore();
    loop.mockRestore();
  });

  it('goes away once the server has confirmed the upload', () => {
    const device = renderButton();
    act(() => {
      device.store.dispatch(runtimeActions.syncUpdate({ userSyncInProgress: true }));
    });
    // Both flags have to be false for the button to vanish; clearing only the progress flag while
    // the data is stale would show the still icon.
    act(() => {
      device.store.dispatch(
        runtimeActions.syncUpdate({ userSyncInProgress: false, userSyncStale: false }),
      );
    });
    expect(screen.queryByTestId('sync-button')).toBeNull();
  });
});
