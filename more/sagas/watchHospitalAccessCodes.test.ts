import { actions as syncActions } from '../../backend/store/sync';
import type { HospitalAccessCodeRecord } from '../../core/records';
import { until } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { startPhone } from '../../test/syncDevice';
import { actions } from '../store/hospitalAccessCodes';
import { watchHospitalAccessCodes } from './watchHospitalAccessCodes';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../backend/foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../../backend/push/pushNotifications', () => ({
  ...jest.requireActual('../../backend/push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

// Stopping a share takes the record off the data service in the same
// breath, and says so when the service cannot be reached.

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
afterEach(async () => {
  await services.admin.clearFaults();
  jest.restoreAllMocks();
});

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

function stopSharing(phone: Awaited<ReturnType<typeof startPhone>>, id: string) {
  const outcome: { result?: 'success' | 'error' } = {};
  phone.store.dispatch(
    actions.stopSharing({
      id,
      onSuccess: () => (outcome.result = 'success'),
      onError: () => (outcome.result = 'error'),
    }),
  );
  return outcome;
}

it('removes the record and sends the change to the data service at once', async () => {
  const { phone, email } = await phoneSharingWith(['s1', 's2']);
  const outcome = stopSharing(phone, 's1');
  expect(Object.keys(phone.state().hospitalAccessCodes)).toEqual(['s2']);
  await until(() => outcome.result !== undefined, 'the outcome');
  expect(outcome.result).toBe('success');
  const stored = await services.admin.getDocument(email);
  expect(Object.keys(stored!.document.hospitalAccessCodes as object)).toEqual(['s2']);
  phone.stop();
});

it('reports a pass that fails, and the record stays removed on the phone', async () => {
  const { phone } = await phoneSharingWith(['s1']);
  await services.admin.injectFault({ method: 'GET', path: '/api/1/*', status: 503 });
  const outcome = stopSharing(phone, 's1');
  await until(() => outcome.result !== undefined, 'the outcome');
  expect(outcome.result).toBe('error');
  expect(phone.state().hospitalAccessCodes).toEqual({});
  phone.stop();
});
