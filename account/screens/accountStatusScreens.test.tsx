/*
 * Checks the screens for changing an account's status and for deactivating or deleting it, through
 * the actions they dispatch. Each test renders a screen over a test store, presses by test ID,
 * answers the pending alert where there is one, and then plays the server by calling onSuccess or
 * onError of the recorded request itself. The alert list is shared by the tests and refreshed by a
 * subscription that is renewed for each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigationService from '../../core/navigation/navigationService';
import { actions as settingsActions } from '../../core/store/settings';
import type { I18nFacade } from '../../i18n';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../../platform/alert';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { makeTestStore, stopTestStores } from '../../test/store';
import { AccountSettingsScreen } from './AccountSettingsScreen';
import { ChangeAccountScreen } from './ChangeAccountScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
/**
 * Holds whatever the subscription reported last. The tests read alerts[0], so they expect the
 * question they have just raised to be the first one pending.
 */
let alerts: readonly PendingAlert[] = [];
let stopAlerts: () => void;
beforeEach(() => {
  stopAlerts = subscribeAlerts((current) => (alerts = current));
});
// Ends the subscription, the stores and the spies after each test, so that an alert, a store or a
// mocked navigation function can't carry over into the next one.
afterEach(() => {
  stopAlerts();
  stopTestStores();
  jest.restoreAllMocks();
});

/**
 * The parts of a request payload that the tests use. Deletion requests carry partial; deactivation
 * and reactivation go without it.
 */
type Request = { action: string; partial?: boolean; onSuccess(): void; onError(e: unknown): void };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Shortens each account request to a tuple for comparison, in the order sent. A deletion gives
 * three elements, such as ['API/DELETE_ACCOUNT', 'deletion', true]; one without partial gives two.
 * A partial of false is kept, because just undefined is left out.
 */
const requestsOf = (device: ReturnType<typeof makeTestStore>) =>
  device.actions
    .filter((a) => a.type === 'API/DEACTIVATE_ACCOUNT' || a.type === 'API/DELETE_ACCOUNT')
    .map((a) => {
      const { action, partial } = a.payload as Request;
      return partial === undefined ? [a.type, action] : [a.type, action, partial];
    });
/**
 * The prefix 'API/D' covers both deactivation and deletion. Taking the last match matters where a
 * test sends two requests and wants to answer the newer one.
 */
const lastRequest = (device: ReturnType<typeof makeTestStore>) =>
  device.actions.filter((a) => a.type.startsWith('API/D')).at(-1)!.payload as Request;
/**
 * Alerts are resolved by button index, so the visible label is turned into its position first. The
 * answer runs inside act because it can change what the screen shows.
 */
const pressAlertButton = (label: string) =>
  act(() =>
    resolveAlert(
      alerts[0].id,
      alerts[0].buttons.findIndex((b) => b.text === label),
    ),
  );

describe('the change-account screen', () => {
  // The status is put into the store before rendering, so the screen starts with the text and
  // request that belong to it.
  function open(status: 'deactivated' | 'deletion', withLogout = true) {
    const device = makeTestStore();
    device.dispatch(settingsActions.changeAccountStatus(status));
    renderScreens({ ChangeAccount: ChangeAccountScreen }, 'ChangeAccount', device.store, i18n, {
      withLogout,
    });
    return device;
  }

  // One button serves both statuses: a deactivated account asks for reactivation, a queued
  // deletion asks to be cancelled. The latter passes partial as an explicit false.
  it.each([
    ['deactivated', ['API/DEACTIVATE_ACCOUNT', 'reactivation'], 'Your account is deactivated'],
    [
      'deletion',
      ['API/DELETE_ACCOUNT', 'cancel-deletion', false],
      'Your account is queued for deletion',
    ],
  ] as const)('with the status %s asks for %j', (status, sent, title) => {
    const device = open(status);
    expect(screen.getByTestId('change-account-title').props.children).toBe(title);
    press('change-account-request');
    expect(requestsOf(device)).toEqual([sent]);
  });

  it('says the mail was sent only when the request succeeded, and shows a failure as a toast', () => {
    const device = open('deactivated');
    press('change-account-request');
    // The failure comes first: it must leave the modal closed and give exactly one notification.
    // The second press then proves that the screen can still send a request after a failure.
    act(() => lastRequest(device).onError({ code: 'err_invalid_action' }));
    expect(screen.queryByTestId('change-account-modal-title')).toBeNull();
    expect(device.ofType('UI/ADD_NOTIFICATION').map((a) => a.payload)).toEqual([
      { text: 'An unknown error occured', type: 'error' },
    ]);
    press('change-account-request');
    act(() => lastRequest(device).onSuccess());
    expect(screen.getByTestId('change-account-modal-title').props.children).toMatch(
      /^A confirmation email for account reactivation has been sent/,
    );
  });

  it('goes into the app when the status turns active, and logs out from the header without the button', () => {
    // Both navigation functions are replaced, so the test sees the calls without any real
    // navigation taking place.
    const go = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const logout = jest.spyOn(navigationService, 'navLogout').mockImplementation(() => undefined);
    const device = open('deletion', false);
    expect(screen.queryByTestId('change-account-logout')).toBeNull();
    press('change-account-logout-arrow');
    // through the log-out gate, which leads to the log-in once it lets the log-out through
    const [request] = device.ofType('AUTH/LOGOUT_REQUEST') as unknown as {
      payload: { onLogout: () => void };
    }[];
    // The press alone must not log out; that happens when the gate calls onLogout, which the test
    // does by hand here.
    expect(logout).not.toHaveBeenCalled();
    request.payload.onLogout();
    expect(logout).toHaveBeenCalledTimes(1);
    // Logging out must not enter the app either. The navigation to AppStack is tied to the status
    // change dispatched next.
    expect(go).not.toHaveBeenCalled();
    act(() => {
      device.dispatch(settingsActions.changeAccountStatus('active'));
    });
    expect(go).toHaveBeenCalledWith('AppStack');
  });
});

describe('the account settings', () => {
  function open() {
    const device = makeTestStore();
    renderScreens(
      { AccountSettings: AccountSettingsScreen },
      'AccountSettings',
      device.store,
      i18n,
    );
    return device;
  }

  // The answer to the first question becomes partial: "yes" sends true, "no" sends false. Both
  // still lead to a deletion, so neither is a way out; that is the alert's Cancel button.
  it.each([
    ['yes', true],
    ['no', false],
  ])(
    'deletes with "%s" and partial %s after the question, and nothing when cancelled',
    (answer, partial) => {
      const device = open();
      press('account-delete');
      press(`delete-account-${answer}`);
      expect(alerts[0]).toMatchObject({ title: 'Delete account' });
      pressAlertButton('Cancel');
      expect(requestsOf(device)).toEqual([]);
      // Cancelling ends the whole attempt, so the path starts again from the delete button. The
      // single request expected at the end also shows that the cancelled round sent nothing late.
      press('account-delete');
      press(`delete-account-${answer}`);
      pressAlertButton('Delete account');
      expect(requestsOf(device)).toEqual([['API/DELETE_ACCOUNT', 'deletion', partial]]);
    },
  );

  it('deactivates after the question, and says so once the request succeeded', () => {
    const device = open();
    press('account-deactivate');
    // The alert can't be dismissed by tapping beside it; one of its buttons has to be pressed.
    expect(alerts[0]).toMatchObject({ options: { cancelable: false } });
    pressAlertButton('Deactivate account');
    expect(requestsOf(device)).toEqual([['API/DEACTIVATE_ACCOUNT', 'deactivation']]);
    // No mail is announced while the request is still open; the text appears after onSuccess.
    expect(screen.queryByTestId('account-mail-sent-modal-title')).toBeNull();
    act(() => lastRequest(device).onSuccess());
    expect(screen.getByTestId('account-mail-sent-modal-title').props.children).toMatch(
      /^A confirmation email for account deactivation has been sent/,
    );
    press('account-mail-sent-modal-button');
    expect(screen.queryByTestId('account-mail-sent-modal-title')).toBeNull();
  });

  it('shows a failed request as a toast and no modal', () => {
    const device = open();
    press('account-delete');
    press('delete-account-no');
    pressAlertButton('Delete account');
    // A plain Error has no code, unlike the object used for the failure above, and must still end
    // in one notification.
    act(() => lastRequest(device).onError(new Error('No api credentials')));
    expect(screen.queryByTestId('account-mail-sent-modal-title')).toBeNull();
    expect(device.ofType('UI/ADD_NOTIFICATION')).toHaveLength(1);
  });
});
