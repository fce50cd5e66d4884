/*
 * Raises alerts through the platform module while switching the passcode lock and the privacy
 * cover, and checks which one AlertHost draws. An alert held back must stay in the list and show
 * once the lock or cover is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppCovered, setPasscodeLocked } from '../core/navigation/passcodeGate';
import { clearAlerts, showAlert } from '../platform/alert.node';
import { AlertHost } from './AlertHost';

// Lock, cover and alert list live outside the component, so what one test leaves behind would
// reach the next.
afterEach(() => {
  act(() => {
    setPasscodeLocked(false);
    setAppCovered(false);
    clearAlerts();
  });
});

const raise = (title: string, overPasscodeLock?: boolean) =>
  act(() =>
    showAlert(title, undefined, [{ text: 'Cancel', style: 'cancel' }], { overPasscodeLock }),
  );

describe('AlertHost', () => {
  it("draws only the lock's own alerts while the lock is up; the others wait for it to open", () => {
    render(<AlertHost />);
    act(() => setPasscodeLocked(true));
    raise('Delete account');
    expect(screen.queryByTestId('alert-host')).toBeNull();
    raise('Log in', true);
    expect(screen.getByText('Log in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // "Log in" is answered, yet "Delete account" must stay hidden because the lock is still up.
    expect(screen.queryByTestId('alert-host')).toBeNull();

    act(() => setPasscodeLocked(false));
    expect(screen.getByText('Delete account')).toBeTruthy();
  });

  it('draws no alert under the cover of an app out of sight, and the same one once it is off', () => {
    render(<AlertHost />);
    raise('Delete note');
    act(() => setAppCovered(true));
    expect(screen.queryByTestId('alert-host')).toBeNull();
    act(() => setAppCovered(false));
    expect(screen.getByText('Delete note')).toBeTruthy();
  });
});
