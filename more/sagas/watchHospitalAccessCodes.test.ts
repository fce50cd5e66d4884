/*
 * Follows the stopping of a share from the phone's store to the data service's document, against
 * local services started once for all tests. Each test creates a user whose document already holds
 * shares, lets a first pass bring them to the phone and then stops one. Injected faults make the
 * service refuse an upload or fail its reads. The callbacks' flags, the pending removals and the
 * server's document together show how far the removal has got.
 */
import { actions as syncActions } from '../../backend/store/sync';
import type { HospitalAccessCodeRecord } from '../../core/records';
import { until } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { startPhone } from '../../test/syncDevice';
import { actions, selectors } from '../store/hospitalAccessCodes';
import { watchHospitalAccessCodes } from './watchHospitalAccessCodes';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../backend/foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../../backend/push/pushNotifications', () => ({
  ...jest.requireActual('../../backend/push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

// Stopping a share takes the record off the data service in the same
// breath. It is done only once the service no longer holds it: until then
// it shows as pending and is sent again.

const share = (id: string): HospitalAccessCodeRecord => ({
  id,
  createdAt: 1700000000,
  type: 'trends',
  active: true,
  note: '',
  hospitalId: '00000001-0000-1000-a000-000000000009',
  numberOfViews: 0,
  period: 'year',
  shareKey: `KEY-${id}`,
});

let services: LocalServices;
beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(async () => {
  await services.close();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The services outlive each test, so a fault left behind by one would reach the next.
afterEach(async () => {
  await services.admin.clearFaults();
  jest.restoreAllMocks();
});

/**
 * Every call makes a user with its own address, so tests sharing the services do not see each
 * other's documents. It returns once the store holds as many shares as were seeded, since a share
 * must be on the phone before it can be stopped.
 */
async function phoneSharingWith(ids: string[]) {
  const email = `stop-sharing-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const hospitalAccessCodes = Object.fromEntries(ids.map((id) => [id, share(id)]));
  const user = await services.admin.createUser({
    email,
    password,
    country: 'uk',
    document: { hospitalAccessCodes },
  });
  const phone = await startPhone(
    services,
    { email, password, token: user.token, userId: user.userId },
    { sagas: [watchHospitalAccessCodes] },
  );
  // The first pass brings the shares from the data service.
  phone.store.dispatch(syncActions.userData());
  await until(
    () => Object.keys(phone.state().hospitalAccessCodes).length === ids.length,
    'the shares from the data service',
  );
  return { phone, email };
}

/**
 * The returned object is filled in later by the callbacks, so callers wait on its flags instead of
 * reading them straight after the call.
 */
function stopSharing(phone: Awaited<ReturnType<typeof startPhone>>, id: string) {
  const outcome: { pending: boolean; done: boolean } = {
    pending: false,
    done: false,
  };
  phone.store.dispatch(
    actions.stopSharing({
      id,
      onSuccess: () => (outcome.done = true),
      onPending: () => (outcome.pending = true),
    }),
  );
  return outcome;
}

/**
 * A missing document or a document without shares counts as an empty list.
 */
const sharesOnServer = async (email: string) =>
  Object.keys(
    ((await services.admin.getDocument(email))?.document.hospitalAccessCodes ?? {}) as object,
  );
const pendingIds = (phone: Awaited<ReturnType<typeof startPhone>>) =>
  selectors.getPendingRemovals(phone.state()).map((record) => record.id);

it('removes the record and sends the change to the data service at once', async () => {
  const { phone, email } = await phoneSharingWith(['s1', 's2']);
  const outcome = stopSharing(phone, 's1');
  // Nothing is awaited after the dispatch: the record leaves the store at once, before the service
  // has answered.
  expect(Object.keys(phone.state().hospitalAccessCodes)).toEqual(['s2']);
  await until(() => outcome.done, 'the share to stop');
  expect(outcome.pending).toBe(false);
  expect(await sharesOnServer(email)).toEqual(['s2']);
  expect(pendingIds(phone)).toEqual([]);
  phone.stop();
});

it('is done only once the data service holds the removal, after an upload met a newer version', async () => {
  const { phone, email } = await phoneSharingWith(['s1', 's2']);
  // The fault answers one PATCH with 412 (Precondition Failed) and is then used up, so a repeated
  // upload can get through.
  await services.admin.injectFault({
    method: 'PATCH',
    path: '/api/1/user/current/*',
    status: 412,
    times: 1,
  });
  const outcome = stopSharing(phone, 's1');
  await until(() => outcome.done, 'the share to stop');
  // The server is read as soon as `done` is set, so this fails if success is reported on the
  // refused upload.
  expect(await sharesOnServer(email)).toEqual(['s2']);
  expect(pendingIds(phone)).toEqual([]);
  phone.stop();
});

it('shows a share the data service cannot be told of as pending, and sends it again', async () => {
  const { phone, email } = await phoneSharingWith(['s1']);
  // This fault has no count; it is lifted by `clearFaults` further down, once the pending state
  // has been checked.
  await services.admin.injectFault({ method: 'GET', path: '/api/1/*', status: 503 });
  const outcome = stopSharing(phone, 's1');
  await until(() => outcome.pending, 'the share to show as pending');
  expect(outcome.done).toBe(false);
  expect(phone.state().hospitalAccessCodes).toEqual({});
  // The record has left the shares but is kept among the pending removals, while the server still
  // holds it.
  expect(pendingIds(phone)).toEqual(['s1']);
  expect(await sharesOnServer(email)).toEqual(['s1']);

  await services.admin.clearFaults();
  // No second stop is dispatched: the removal is sent again without the user, and the `onSuccess`
  // given with the first request reports it.
  await until(() => outcome.done, 'the share to stop once the service answers');
  expect(await sharesOnServer(email)).toEqual([]);
  expect(pendingIds(phone)).toEqual([]);
  phone.stop();
});
