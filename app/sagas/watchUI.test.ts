/*
 * Runs `watchUI` in a test store on a fake clock and checks its three jobs: the toast queue, the
 * important-message alert and the return to log-in after the logout modal. Toasts are judged in
 * two ways: the recorded show and clear actions give order and times, while the notification
 * selector tells what is on screen at that moment. Alerts arrive through a subscription that keeps
 * `openAlerts` current, and navigation is mocked so that calls to it can be counted.
 */
import { i18n } from '../../i18n';
import { clearAlerts, resolveAlert, subscribeAlerts } from '../../platform/alert.node';
import type { PendingAlert } from '../../platform/alert.types';
import { navigate, navLogout } from '../../core/navigation/navigationService';
import { setPasscodeLocked } from '../../core/navigation/passcodeGate';
import { actions, actionTypes, selectors } from '../../core/store/ui';
import { watchUI } from './watchUI';
import { makeTestStore, stopTestStores, type TestStore } from '../../test/store';

jest.mock('../../core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navLogout: jest.fn(),
}));

/**
 * Replaced at each change of the alerts, so a test reads the variable again after resolving one.
 */
let openAlerts: readonly PendingAlert[] = [];
subscribeAlerts((alerts) => {
  openAlerts = alerts;
});

beforeAll(async () => {
  // The alert's texts come from `i18n.t`, and the tests compare them with the English wording.
  await i18n.initAsync();
});
beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
  jest.mocked(navigate).mockClear();
  jest.mocked(navLogout).mockClear();
});
afterEach(() => {
  // Stores stop while the fake clock is still in place, so that a pending delay is cancelled on
  // the clock that set it.
  stopTestStores();
  jest.useRealTimers();
});

const toast = (text: string, type = 'info') => actions.addNotification({ text, type });

/**
 * Reads the recorded show actions, so toasts that have since left the screen are counted too.
 */
function shownTexts(app: TestStore) {
  return app
    .ofType(actionTypes.SHOW_NOTIFICATION)
    .map((action) => (action.payload as { text: string }).text);
}

describe('toast queue', () => {
  it('shows toasts sent at once one after another, 5000 ms each, in the order sent', async () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(toast('one'));
    app.store.dispatch(toast('two', 'error'));
    app.store.dispatch(toast('three', 'warning'));
    // No time has to pass: the watcher takes the request and shows it within the dispatch, as
    // nothing is on screen.
    expect(selectors.getNotification(app.store.getState())).toEqual({
      visible: true,
      text: 'one',
      type: 'info',
    });
    await jest.advanceTimersByTimeAsync(15000);
    expect(shownTexts(app)).toEqual(['one', 'two', 'three']);
    expect(app.timesOf(actionTypes.SHOW_NOTIFICATION)).toEqual([0, 5000, 10000]);
    expect(app.timesOf(actionTypes.CLEAR_NOTIFICATION)).toEqual([5000, 10000, 15000]);
    expect(selectors.getNotification(app.store.getState()).visible).toBe(false);
  });

  // Closing a toast only hides it; the watcher does not take that action, so the toast's timer
  // runs on and holds the line. Closed at 1000 ms, it still keeps the second one back at 4999 ms
  // and gives way at 5000 ms.
  it('waits out the rest of a toast closed early before showing the next', async () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(toast('first'));
    app.store.dispatch(toast('second'));
    await jest.advanceTimersByTimeAsync(1000);
    app.store.dispatch(actions.clearNotification());
    expect(selectors.getNotification(app.store.getState()).visible).toBe(false);
    await jest.advanceTimersByTimeAsync(3999);
    expect(shownTexts(app)).toEqual(['first']);
    await jest.advanceTimersByTimeAsync(1);
    expect(shownTexts(app)).toEqual(['first', 'second']);
    expect(selectors.getNotification(app.store.getState()).text).toBe('second');
  });

  // Missing or odd values are smoothed over only when requests are compared; the request itself
  // goes to the screen as it came.
  it('shows an empty text and an unknown type unchanged', () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(actions.addNotification({ text: '', type: 'loud' }));
    expect(selectors.getNotification(app.store.getState())).toEqual({
      visible: true,
      text: '',
      type: 'loud',
    });
  });

  it('shows every toast of a burst in its turn, without a bound: N take N × 5000 ms', async () => {
    const app = makeTestStore({ sagas: [watchUI] });
    const texts = Array.from({ length: 12 }, (_, i) => `failure ${i}`);
    texts.forEach((text) => app.store.dispatch(toast(text, 'error')));
    // The twelfth toast shows at 55000 ms and is cleared at 60000 ms, just as this advance ends.
    await jest.advanceTimersByTimeAsync(12 * 5000);
    expect(shownTexts(app)).toEqual(texts);
    expect(app.timesOf(actionTypes.SHOW_NOTIFICATION)).toEqual(texts.map((_, i) => i * 5000));
    expect(selectors.getNotification(app.store.getState()).visible).toBe(false);
  });

  // Each row gives the toasts sent at once and those that show. A request is dropped when its
  // text, type and source equal those of the toast on screen or of any waiting one, not just the
  // last in line: in the second row the final "other" matches the one on screen. A plain string is
  // sent with type "info", so the pair with "error" in the last row differs by type alone.
  it.each([
    ['asked for again while it shows is one toast', ['same', 'same', 'same'], ['same']],
    [
      'asked for again while it waits is one toast',
      ['other', 'same', 'same', 'other'],
      ['other', 'same'],
    ],
    [
      'asked for again behind another is still the one on screen',
      ['same', 'other', 'same'],
      ['same', 'other'],
    ],
    ['of another type is another toast', ['same', ['same', 'error']], ['same', 'same']],
  ] as const)('a toast %s', async (_case, sent, shown) => {
    const app = makeTestStore({ sagas: [watchUI] });
    sent.forEach((entry) =>
      app.store.dispatch(typeof entry === 'string' ? toast(entry) : toast(...entry)),
    );
    // Allows time for every request sent, so a repeat that was wrongly queued would show up as an
    // extra toast.
    await jest.advanceTimersByTimeAsync(sent.length * 5000);
    expect(shownTexts(app)).toEqual(shown);
    expect(app.timesOf(actionTypes.SHOW_NOTIFICATION)).toEqual(shown.map((_, i) => i * 5000));
  });

  it('shows a toast again once it has gone, or once the user closed it', async () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(toast('Copied'));
    await jest.advanceTimersByTimeAsync(5000);
    app.store.dispatch(toast('Copied'));
    await jest.advanceTimersByTimeAsync(1000);
    // This hides the second toast at 6000 ms, so the same text is no longer a repeat and is
    // queued. It shows at 10000 ms, when the hidden one's timer ends.
    app.store.dispatch(actions.clearNotification());
    app.store.dispatch(toast('Copied'));
    await jest.advanceTimersByTimeAsync(9000);
    expect(shownTexts(app)).toEqual(['Copied', 'Copied', 'Copied']);
    // the closed one's time runs out before the next
    expect(app.timesOf(actionTypes.SHOW_NOTIFICATION)).toEqual([0, 5000, 10000]);
  });
});

describe('toasts of a source', () => {
  // All toasts made here share the source "login", so a later one replaces an earlier one even
  // when the text differs.
  const failed = (text: string) =>
    actions.addNotification({ text, type: 'error', source: 'login' });

  it('puts a later toast of the source on screen at once, in place of the earlier', async () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(failed('Invalid email or password'));
    app.store.dispatch(toast('Copied'));
    await jest.advanceTimersByTimeAsync(2000);
    // Replacing cancels the first toast's timer and starts a new one at 2000 ms, which ends at
    // 7000 ms. "Copied" has waited since the start and shows only then.
    app.store.dispatch(failed('Please wait 1 second'));
    expect(selectors.getNotification(app.store.getState()).text).toBe('Please wait 1 second');
    await jest.advanceTimersByTimeAsync(10000);
    expect(shownTexts(app)).toEqual([
      'Invalid email or password',
      'Please wait 1 second',
      'Copied',
    ]);
    // the later one has its full time
    expect(app.timesOf(actionTypes.SHOW_NOTIFICATION)).toEqual([0, 2000, 7000]);
  });

  it('puts a later toast of the source in the place of the waiting one', async () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(toast('one'));
    app.store.dispatch(failed('Invalid email or password'));
    app.store.dispatch(toast('two'));
    // The line holds the first failure and then "two". The new failure takes over the failure's
    // position at the front instead of joining the end.
    app.store.dispatch(failed('Please wait 1 second'));
    await jest.advanceTimersByTimeAsync(15000);
    expect(shownTexts(app)).toEqual(['one', 'Please wait 1 second', 'two']);
  });

  it('takes the toasts of a withdrawn source back, on screen and waiting, and goes on at once', async () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(failed('Invalid email or password'));
    app.store.dispatch(toast('one'));
    app.store.dispatch(actions.addNotification({ text: 'other', type: 'error', source: 'signup' }));
    await jest.advanceTimersByTimeAsync(1000);
    // Withdrawing clears the toast on screen and cancels its timer, so "one" follows at 1000 ms
    // rather than at 5000 ms. The "signup" toast has another source and keeps its place.
    app.store.dispatch(actions.withdrawNotifications({ source: 'login' }));
    expect(selectors.getNotification(app.store.getState()).text).toBe('one');
    // This failure waits behind "other" and is withdrawn before its turn, so its text appears just
    // once among those shown.
    app.store.dispatch(failed('Invalid email or password'));
    app.store.dispatch(actions.withdrawNotifications({ source: 'login' }));
    await jest.advanceTimersByTimeAsync(15000);
    expect(shownTexts(app)).toEqual(['Invalid email or password', 'one', 'other']);
    expect(app.timesOf(actionTypes.SHOW_NOTIFICATION)).toEqual([0, 1000, 6000]);
    expect(selectors.getNotification(app.store.getState()).visible).toBe(false);
  });

  it('withdraws nothing of a toast without a source', async () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(toast('one'));
    app.store.dispatch(actions.withdrawNotifications({ source: 'login' }));
    // An empty source is ignored. Toasts without a source compare as having an empty one, so
    // acting on it would withdraw all of them.
    app.store.dispatch(actions.withdrawNotifications({ source: '' }));
    expect(selectors.getNotification(app.store.getState()).visible).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    // A single clear at 5000 ms means the toast ended by its own timer, not by a withdrawal.
    expect(app.timesOf(actionTypes.CLEAR_NOTIFICATION)).toEqual([5000]);
  });

  describe('under the passcode lock', () => {
    // The lock's state lives outside the store, so a lock left up would hold back the toasts of
    // later tests.
    afterEach(() => setPasscodeLocked(false));

    it("holds the toasts asked for while it is up until it opens, in their order; the lock's own show at once", async () => {
      const app = makeTestStore({ sagas: [watchUI] });
      app.store.dispatch(toast('before'));
      setPasscodeLocked(true);
      app.store.dispatch(toast('saved'));
      app.store.dispatch(toast('synced'));
      app.store.dispatch(
        actions.addNotification({ text: 'lock failed', type: 'error', overPasscodeLock: true }),
      );
      // "before" was already on screen and keeps its 5000 ms. "lock failed" then passes the two
      // held toasts and shows until 10000 ms; after that the line stands still although toasts
      // wait in it.
      await jest.advanceTimersByTimeAsync(20000);
      expect(shownTexts(app)).toEqual(['before', 'lock failed']);
      expect(selectors.getNotification(app.store.getState()).visible).toBe(false);

      setPasscodeLocked(false);
      app.store.dispatch(toast('after'));
      // Moves no time, but lets the watcher wake from its wait for the lock to open.
      await jest.advanceTimersByTimeAsync(0);
      expect(selectors.getNotification(app.store.getState()).text).toBe('saved');
      await jest.advanceTimersByTimeAsync(15000);
      expect(shownTexts(app)).toEqual(['before', 'lock failed', 'saved', 'synced', 'after']);
    });
  });
});

describe('important-message alert', () => {
  it('asks the user to read their messages, cannot be dismissed, and "View" opens them', () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(actions.addAlert({ type: 'important' }));
    expect(openAlerts).toHaveLength(1);
    const [alert] = openAlerts;
    expect(alert).toMatchObject({
      title: 'We have important information for you',
      message: 'Please go to your messages',
      options: { cancelable: false },
    });
    expect(alert.buttons.map((button) => button.text)).toEqual(['View', 'Cancel']);
    expect(alert.buttons[1].style).toBe('cancel');
    // Buttons are pressed by their position: 0 is "View", 1 is "Cancel".
    resolveAlert(alert.id, 0);
    expect(navigate).toHaveBeenCalledWith('Messages');
  });

  it('"Cancel" only closes the alert', () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(actions.addAlert({ type: 'important' }));
    // "Cancel" has no handler of its own, so closing the alert is its whole effect.
    resolveAlert(openAlerts[0].id, 1);
    expect(openAlerts).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('raises nothing for another type', () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(actions.addAlert({ type: 'info' }));
    expect(openAlerts).toHaveLength(0);
  });
});

describe('after the logout modal', () => {
  it('returns to log-in 300 ms after the modal closed', async () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(actions.toggleLogoutModal(true));
    // The wait starts at this closing; the opening before it starts none, since the handler
    // returns for any payload but false.
    app.store.dispatch(actions.toggleLogoutModal(false));
    await jest.advanceTimersByTimeAsync(299);
    expect(navLogout).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navLogout).toHaveBeenCalledTimes(1);
  });

  it('does not return to log-in when the modal opens again within those 300 ms', async () => {
    const app = makeTestStore({ sagas: [watchUI] });
    app.store.dispatch(actions.toggleLogoutModal(false));
    await jest.advanceTimersByTimeAsync(200);
    // Each toggle cancels the handler of the one before, so opening the modal at 200 ms drops the
    // wait with 100 ms left, and the opening itself starts no new one.
    app.store.dispatch(actions.toggleLogoutModal(true));
    await jest.advanceTimersByTimeAsync(1000);
    expect(navLogout).not.toHaveBeenCalled();
  });
});
