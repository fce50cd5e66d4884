/*
 * Runs the sync loop and the report watcher together against local services, to show that a report
 * reflects an answer given just before it was asked for. One set of services lasts for the whole
 * file, while each test gets a fresh device and a new account. The test signs in, waits for a
 * first pass, adds an answer and requests a report at once. Time is fake but the exchange with the
 * services is real, so advanceUntil alternates between moving the clock and letting replies
 * arrive.
 */
import { auth as authSlice } from '../../account';
import { syncOptions } from '../../app/sagas/rootSaga';
import { injectStore } from '../../backend/api/authApi';
import { watchSync } from '../../backend/sagas';
import { i18n } from '../../i18n';
import { profileQuestionAnswers } from '../../profile';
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
import { actions } from '../store/reports';
import { watchReports } from './watchReports';

// A report asked for right after a profile change, against the local
// services: the forced pass sends the change, the pass after it brings the
// texts the server made from it.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../backend/foreground', () => ({ isAppInForeground: () => true }));

let services: LocalServices;
let restoreAddresses: () => void;
let device: TestStore;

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
  // These three stay real so that callbacks of network replies and promises can still run while
  // the clock stands still; timeouts and intervals move only when the test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await freshDevice();
  await storeCredentials(await createAccount(services));
});
afterEach(() => {
  // The test body assigns device, so it can still be undefined here if the setup failed.
  device?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the fake clock in steps until the condition holds, letting the services answer. */
async function advanceUntil(condition: () => boolean, label: string) {
  // At most 60 steps of 500 ms, which is 30 s of fake time. That outlasts the 20 s limit of a
  // report request, so a request that gets no texts still ends in onError within the loop.
  for (let step = 0; step < 60 && !condition(); step++) {
    jest.advanceTimersByTime(500);
    await settle(20);
  }
  await until(condition, label);
}

it('makes the report from the texts of the answers that the forced pass sent', async () => {
  device = makeTestStore({ sagas: [[watchSync, syncOptions], watchReports] });
  injectStore(device.store);
  device.dispatch(authSlice.actions.set(true));
  // The first pass must be over before the answer is added, or that pass could already carry it
  // and the forced one would prove nothing.
  await advanceUntil(() => device.state().runtime.sync.lastUserSync > 0, 'the first pass');
  // This is the baseline: the year is absent now, so finding it in the report later shows that it
  // came from the new answer.
  expect(JSON.stringify(device.state().generatedReports)).not.toContain('1970');

  device.dispatch(
    profileQuestionAnswers.actions.add([
      { id: 'q-year', profileQuestionId: 'q-year', createdAt: 1, answeredAt: 1, year: '1970' },
    ]),
  );
  const onSuccess = jest.fn();
  const onError = jest.fn();
  device.dispatch(actions.generate({ type: 'treatment-full', onSuccess, onError }));
  // Waiting for either callback lets a failed request stop the wait early, and the next check then
  // reports it plainly.
  await advanceUntil(() => onSuccess.mock.calls.length + onError.mock.calls.length > 0, 'an end');

  expect(onError).not.toHaveBeenCalled();
  const report = device.state().reports[onSuccess.mock.calls[0][0] as string];
  expect(report.title).toBe('Treatment report 1');
  expect((report.content as { body: string }).body).toContain('1970');
  // the upload left the pass running; a second pass read the new texts
  const passes = device
    .ofType('RUNTIME/SYNC_UPDATE')
    .filter((action) => (action.payload as { userSyncInProgress?: boolean }).userSyncInProgress);
  // This counts updates that set the flag, not passes. The first pass is among them, and a pass
  // that ends with the flag still true after an upload adds another, so the number is a lower
  // bound.
  expect(passes.length).toBeGreaterThanOrEqual(3);
});
