/*
 * Runs the user's log-out through a real store and its sagas against local services, on a faked
 * clock. Each test starts signed in with one finished pass, dispatches a log-out request and steps
 * the clock until either the `onLogout` callback or a question shows up. One subscription copies
 * the open alerts into `alerts`, which the tests read, and `resolveAlert` plays the user's tap by
 * the button's index.
 */
import { syncOptions } from '../../app/sagas/rootSaga';
import { injectStore } from '../../backend/api/authApi';
import { watchSync } from '../../backend/sagas';
import { countUnsentChanges } from '../../backend/sync/unsentChanges';
import { actions as settingsActions } from '../../core/store/settings';
import { actions as tagsActions } from '../../core/store/tags';
import { i18n } from '../../i18n';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../../platform/alert';
import {
  createAccount,
  freshDevice,
  pointAppAt,
  settle,
  storeCredentials,
  until,
} from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { makeTestStore, type TestStore } from '../../test/store';
import { actions as authActions } from '../store/auth';
import { watchAuth } from './logout';

// A log-out the user asks for, against the local services: edits that are
// not yet on the server get one more pass; only when they are still unsent
// is the user asked, with their number, whether to log out anyway.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../backend/foreground', () => ({ isAppInForeground: () => true }));

let services: LocalServices;
let restoreAddresses: () => void;
let device: TestStore;
let alerts: readonly PendingAlert[] = [];
let stopAlerts: () => void;

beforeAll(async () => {
  services = await startLocalServices();
  restoreAddresses = pointAppAt(services.authUrl);
  await i18n.initAsync();
});
afterAll(async () => {
  restoreAddresses();
  await services.close();
});
beforeEach(async () => {
  // These three stay real so that promises and the local servers' network callbacks keep moving,
  // while ordinary timers stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await freshDevice();
  // Must be stored before the log-out: the gate makes its last try only when it can read
  // credentials, and would otherwise go straight to counting.
  await storeCredentials(await createAccount(services));
  stopAlerts = subscribeAlerts((current) => (alerts = current));
  device = makeTestStore({ sagas: [[watchSync, syncOptions], watchAuth] });
  injectStore(device.store);
  device.dispatch(authActions.set(true));
  await advanceUntil(() => device.state().runtime.sync.lastUserSync > 0, 'the first pass');
});
afterEach(async () => {
  // Open alerts are dismissed while the subscription still listens, so `alerts` can follow and no
  // old question carries over into the next test.
  alerts.forEach((alert) => resolveAlert(alert.id, null));
  stopAlerts();
  device.stop();
  await services.admin.clearFaults();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Alternates fake time with real waiting, because a pass needs both its timers and the servers'
 * answers. At most 60 steps of 500 ms give 30 s of fake time, more than the 20 s the gate allows
 * for waiting uploads. The closing `until` fails with the label if the condition still does not
 * hold.
 */
async function advanceUntil(condition: () => boolean, label: string) {
  for (let step = 0; step < 60 && !condition(); step++) {
    jest.advanceTimersByTime(500);
    await settle(20);
  }
  await until(condition, label);
}

// (the pass also tells that this is no phone for push messages: not the question asked here)
const questions = () => alerts.filter((alert) => alert.title === 'Logout');

/**
 * Makes one settings change and one tag, which count as two unsent changes; the number in the
 * expected question depends on it.
 */
function edit() {
  device.dispatch(settingsActions.generalUpdate({ suggestions: { enabled: false } }));
  device.dispatch(tagsActions.add([{ key: 'treatmentplan', value: 'yes' }]));
}

/**
 * Each request gets its own mock, so calls from an earlier, cancelled log-out cannot be mistaken
 * for this one's.
 */
function askForLogout() {
  const onLogout = jest.fn();
  device.dispatch(authActions.logoutRequest({ onLogout }));
  return onLogout;
}

it('logs out without a question once the last pass has sent the edits', async () => {
  edit();
  expect(countUnsentChanges(device.state())).toBe(2);
  const onLogout = askForLogout();
  await advanceUntil(() => onLogout.mock.calls.length > 0, 'the log-out');
  expect(questions()).toEqual([]);
  expect(countUnsentChanges(device.state())).toBe(0);
});

it('logs out at once when nothing is unsent', async () => {
  const onLogout = askForLogout();
  await advanceUntil(() => onLogout.mock.calls.length > 0, 'the log-out');
  expect(questions()).toEqual([]);
});

it('asks with the number of unsent changes when the server cannot take them', async () => {
  // Set before the edits, so neither an ordinary pass nor the gate's last one can send them and
  // the count is still 2 when the gate asks.
  await services.admin.injectFault({ path: '/api/1/user/*', status: 503 });
  edit();
  let onLogout = askForLogout();
  await advanceUntil(() => questions().length > 0, 'the question');
  expect(questions()[0]).toMatchObject({
    title: 'Logout',
    message: '2 changes are not yet saved to the server. Log out anyway?',
  });
  // The order matters below: index 0 answers "Cancel" and index 1 goes ahead.
  expect(questions()[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Log out anyway']);
  resolveAlert(questions()[0].id, 0);
  await settle();
  expect(onLogout).not.toHaveBeenCalled();

  // The cancelled log-out left the edits in the store, so a second request meets the same two
  // changes and asks again.
  onLogout = askForLogout();
  await advanceUntil(() => questions().length > 0, 'the question again');
  resolveAlert(questions()[0].id, 1);
  await settle();
  expect(onLogout).toHaveBeenCalledTimes(1);
});
