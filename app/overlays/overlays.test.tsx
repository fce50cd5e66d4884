/*
 * Checks the overlays by what they draw and by the actions they dispatch, against the real root
 * reducer. `show` renders an overlay with a fresh store and chosen safe-area insets; a test then
 * dispatches an action, looks at the screen, presses something and reads the store or the recorded
 * actions. No saga middleware is installed, so only the reducer and the components react to an
 * action. Navigation is mocked and its calls are cleared before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '../../i18n';
import { colors } from '../../ui/tokens';
import { navigate } from '../../core/navigation/navigationService';
import { setPasscodeLocked } from '../../core/navigation/passcodeGate';
import rootReducer from '../store/rootReducer';
import { actions, actionTypes } from '../../core/store/ui';
import { LogoutModal, Notification, RecordingIndicator, UIModal } from './index';

// Jest hoists this call above the imports, so the overlays receive the fake `navigate` too.
jest.mock('../../core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navLogout: jest.fn(),
}));

// The expectations below compare English texts, so the translations must be loaded before the
// first render.
beforeAll(async () => {
  await i18n.initAsync();
});
beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * A style may be a nested array; flattening it gives the values that win, so a test can compare
 * single properties.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Insets default to 0, which stands for a device without a notch. `initialMetrics` supplies them
 * at once, as no native side measures them in a test.
 */
function show(ui: ReactNode, insets = { top: 0, bottom: 0, left: 0, right: 0 }) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer: rootReducer,
    // The recorder is put in front of the other middleware, so it notes an action before the
    // reducer has handled it.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).prepend(
        () => (next) => (action) => {
          dispatched.push(action as { type: string });
          return next(action);
        },
      ),
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        {ui}
      </SafeAreaProvider>
    </Provider>,
  );
  // Wrapping the dispatch in `act` flushes the re-render, so a test can query the screen on the
  // next line.
  const dispatch = (action: { type: string; payload?: unknown }) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, dispatch, dispatched };
}

describe('Notification', () => {
  it('draws nothing while no toast is showing', () => {
    show(<Notification />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The last row uses a type without a colour of its own and expects black, the fallback.
  it.each([
    ['info', colors.successGreen],
    ['warning', colors.warningOrange],
    ['error', colors.errorRed],
    ['other', colors.black],
  ])('draws a toast of type %s on its colour', (type, background) => {
    const { dispatch } = show(<Notification />);
    dispatch(actions.showNotification({ text: 'Saved', type }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(flat(screen.getByTestId('toast')).backgroundColor).toBe(background);
  });

  // Locking must hide a toast that is already up, and a toast marked `overPasscodeLock` must still
  // appear while the lock is on.
  it("shows no toast over the passcode lock but the lock's own", () => {
    const { dispatch } = show(<Notification />);
    dispatch(actions.showNotification({ text: 'Note saved', type: 'info' }));
    act(() => setPasscodeLocked(true));
    // The lock is kept outside the store, so a fresh store does not reset it. The `finally`
    // releases it even when an expectation fails; otherwise later tests would run locked.
    try {
      expect(screen.queryByTestId('toast')).toBeNull();
      dispatch(
        actions.showNotification({
          text: 'Passcode unread',
          type: 'error',
          overPasscodeLock: true,
        }),
      );
      expect(screen.getByText('Passcode unread')).toBeTruthy();
    } finally {
      act(() => setPasscodeLocked(false));
    }
  });

  it('lies 8 below the top inset, or 8 above the bottom one, as wide as the window less 16', () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    // The width is read from inside the rendered tree, as the hook works only in a component. The
    // test thus does not depend on the window size of the test environment.
    let windowWidth = 0;
    function Width() {
      windowWidth = useWindowDimensions().width;
      return null;
    }
    const top = show(
      <>
        <Width />
        <Notification />
      </>,
      insets,
    );
    top.dispatch(actions.showNotification({ text: 'Top', type: 'info' }));
    // With a top inset of 47 the toast starts at 47 + 8 = 55. Its side margins of 8 add up to the
    // 16 taken off the width.
    expect(flat(screen.getByTestId('toast'))).toMatchObject({
      top: 55,
      width: windowWidth - 16,
      marginHorizontal: 8,
      borderRadius: 4,
    });
    // The first tree must go before the second is rendered, or two toasts could be on the screen
    // at once.
    screen.unmount();
    const bottom = show(<Notification position="bottom" />, insets);
    bottom.dispatch(actions.showNotification({ text: 'Bottom', type: 'info' }));
    // The bottom inset of 34 plus 8 gives 42. `top` must be unset, since both edges together would
    // stretch an absolutely placed view.
    expect(flat(screen.getByTestId('toast'))).toMatchObject({ bottom: 42 });
    expect(flat(screen.getByTestId('toast')).top).toBeUndefined();
  });

  it('hides the toast at once from its close button', () => {
    const { dispatch, dispatched } = show(<Notification />);
    dispatch(actions.showNotification({ text: 'Saved', type: 'info' }));
    fireEvent.press(screen.getByTestId('toast-close'));
    // The last recorded action is checked as well as the screen, which shows that the button
    // clears the toast through the store.
    expect(dispatched.at(-1)?.type).toBe(actionTypes.CLEAR_NOTIFICATION);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('UIModal', () => {
  it('draws nothing without a type', () => {
    show(<UIModal />);
    expect(screen.queryByTestId('ui-modal')).toBeNull();
  });

  it('shows only the heading for content that is no longer available, and closes by the backdrop', () => {
    const { dispatch, store } = show(<UIModal />);
    dispatch(actions.modalShow({ type: 'unavailableContent' }));
    expect(screen.getByText('This content is no longer available')).toBeTruthy();
    // The profile button belongs to the other body, so its absence shows that the right one was
    // chosen.
    expect(screen.queryByRole('button', { name: 'Complete your profile' })).toBeNull();
    fireEvent.press(screen.getByTestId('ui-modal-backdrop'));
    // Hiding also resets the type to the empty string, which is what makes `UIModal` draw nothing.
    expect(store.getState().ui.modal).toEqual({ visible: false, type: '' });
  });

  it('closes the report modal before it opens the profile wizard', () => {
    const { dispatch, store } = show(<UIModal />);
    dispatch(actions.modalShow({ type: 'reportProfileIncomplete' }));
    expect(screen.getByText('Unable to generate your report')).toBeTruthy();
    expect(
      screen.getByText('In order to generate your reports you need to complete your profile.'),
    ).toBeTruthy();
    // A check after the press could not tell which came first, as the modal is closed by then in
    // either order. The fake `navigate` therefore notes the state at the moment it is called.
    let visibleWhenNavigating: boolean | null = null;
    jest.mocked(navigate).mockImplementationOnce(() => {
      visibleWhenNavigating = store.getState().ui.modal.visible;
    });
    fireEvent.press(screen.getByText('Complete your profile'));
    expect(navigate).toHaveBeenCalledWith('ProfileCompleteModal');
    expect(visibleWhenNavigating).toBe(false);
  });

  // The modal has no body for this type but is still drawn, so the user needs a way to close it.
  it('shows only the close button for another type', () => {
    const { dispatch, store } = show(<UIModal />);
    dispatch(actions.modalShow({ type: 'somethingElse' }));
    fireEvent.press(screen.getByTestId('ui-modal-close'));
    expect(store.getState().ui.modal.visible).toBe(false);
  });
});

describe('RecordingIndicator', () => {
  it('shows no strip while nothing is recorded', () => {
    show(<RecordingIndicator />);
    expect(screen.queryByTestId('recording-indicator')).toBeNull();
  });

  it('without a notch and a top inset of 0 is 20 high with "Recording:" and the time', () => {
    const { dispatch } = show(<RecordingIndicator />);
    // The timestamp is in milliseconds: 65000 is 65 seconds, shown as 01:05.
    dispatch(actions.recordingUpdate({ active: true, timestamp: 65000 }));
    expect(flat(screen.getByTestId('recording-indicator'))).toMatchObject({
      height: 20,
      backgroundColor: colors.recordingRed,
    });
    expect(flat(screen.getByTestId('recording-indicator')).position).toBeUndefined();
    expect(screen.getByText('Recording:')).toBeTruthy();
    expect(screen.getByText('01:05')).toBeTruthy();
  });

  it('shows the pause glyph while paused and the time again once resumed', () => {
    const { dispatch } = show(<RecordingIndicator />);
    dispatch(actions.recordingUpdate({ active: true, timestamp: 65000 }));
    // The update names only `paused`; the recording stays active, so the strip remains while the
    // time gives way to the glyph.
    dispatch(actions.recordingUpdate({ paused: true }));
    expect(screen.queryByText('01:05')).toBeNull();
    dispatch(actions.recordingUpdate({ paused: false, timestamp: 66000 }));
    expect(screen.getByText('01:06')).toBeTruthy();
  });

  // The top inset of 47 marks the device as one with a notch. The strip takes that height and
  // drops the word "Recording:", leaving the middle free.
  it('on a device with a notch lies over the status bar, as high as the inset', () => {
    const { dispatch } = show(<RecordingIndicator />, { top: 47, bottom: 34, left: 0, right: 0 });
    // No timestamp is given, so the clock starts from the initial 00:00.
    dispatch(actions.recordingUpdate({ active: true }));
    expect(flat(screen.getByTestId('recording-indicator'))).toMatchObject({
      position: 'absolute',
      height: 47,
      justifyContent: 'space-between',
    });
    expect(screen.queryByText('Recording:')).toBeNull();
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('opens the recordings when touched', () => {
    const { dispatch } = show(<RecordingIndicator />);
    dispatch(actions.recordingUpdate({ active: true }));
    fireEvent.press(screen.getByTestId('recording-indicator'));
    expect(navigate).toHaveBeenCalledWith('AudioRecordings');
  });
});

describe('LogoutModal', () => {
  // The ways to close are functions, so `screen` is queried only after the modal has been
  // rendered. The event `requestClose` calls `onRequestClose`, which Android uses for the back
  // button.
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('logout-modal-ok'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('logout-modal-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('logout-modal'), 'requestClose')],
  ])('announces the ended session and closes by %s', (_way, close) => {
    const { dispatch, dispatched } = show(<LogoutModal />);
    dispatch(actions.toggleLogoutModal(true));
    expect(
      screen.getByText('Your session has ended. Please log in again to continue.'),
    ).toBeTruthy();
    close();
    // The whole action is compared, payload included, because opening and closing share one type
    // and differ only in the flag.
    expect(dispatched.at(-1)).toEqual(actions.toggleLogoutModal(false));
  });
});
