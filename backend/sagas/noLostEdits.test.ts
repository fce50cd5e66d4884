import { deepCopy } from '../../core/helpers/deepEqual';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { createAccount, settle, type Account } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import type { Phone } from '../../test/syncDevice';
import { actions as settingsActions } from '../../core/store/settings';
import { appointments as appointmentsSlice, notes as notesSlice } from '../../diary';
import { trendIndicatorSettings, trends as trendsSlice } from '../../trends';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

const DOC = `/api/1${DOCUMENT_PATH}`;
const ROUNDS = 6;

let services: LocalServices;
let account: Account;

beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(async () => {
  await services.close();
});

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date('2025-03-03T09:00:00Z'),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  account = await createAccount(services);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A second phone is a second copy of the app's modules. */
function loadPhoneModule(): typeof import('../../test/syncDevice') {
  let loaded: typeof import('../../test/syncDevice') | undefined;
  jest.isolateModules(() => {
    loaded = require('../../test/syncDevice');
  });
  return loaded!;
}

const wallClock = Date.now.bind(Date);

/** Moves the clock in steps of a second, letting the passes that start run to their end. */
async function live(ms: number, phones: Phone[]): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
    jest.advanceTimersByTime(Math.min(1000, ms - elapsed));
    const started = wallClock();
    do {
      await settle(5);
    } while (phones.some((phone) => phone.passesUnderWay() > 0) && wallClock() - started < 15000);
  }
}

const note = (id: string) => ({ id, createdAt: 1741000000, title: `Note ${id}`, body: 'text' });
const appointment = (id: string) => ({
  id,
  createdAt: 1741000000,
  startDateTime: '2025-03-10T10:00:00',
  endDateTime: '2025-03-10T11:00:00',
  userTimezone: 'Europe/London',
  locationTimezone: 'Europe/London',
  location: { title: 'Clinic' },
  title: `Visit ${id}`,
  body: '',
});
const trend = (at: number, value: number) => ({
  createdAt: at,
  measuredAt: at,
  explicitData: { '0000000b-0000-1000-a000-000000000001': value },
});

it('loses no edit of two phones that edit, synchronise, fail and retry side by side', async () => {
  const a = await loadPhoneModule().startPhone(services, account);
  const b = await loadPhoneModule().startPhone(services, account);
  const phones = [a, b];
  await live(6000, phones); // both find no document; one creates it, the other takes it over

  const faults: [string, number][] = [
    ['PATCH', 400],
    ['GET', 500],
    ['PATCH', 503],
    ['PUT', 500],
    ['GET', 423],
    ['PATCH', 402],
  ];
  for (let round = 0; round < ROUNDS; round++) {
    const [method, status] = faults[round];
    await services.admin.injectFault({ method, path: DOC, status, times: 1 });
    if (status === 423) await services.admin.setStatus(account.email, 'deactivated');

    a.dispatch(notesSlice.actions.add([note(`a${round}`)]));
    b.dispatch(appointmentsSlice.actions.add([appointment(`b${round}`)]));
    await live(1000 + round * 700, phones);
    a.dispatch(trendsSlice.actions.add([trend(1741000000 + round * 60, round)]));
    b.dispatch(trendsSlice.actions.add([trend(1741000030 + round * 60, 10 - round)]));
    b.dispatch(
      trendIndicatorSettings.actions.trendIndicatorsUpdateFavorite([
        { id: `ind-${round}`, favorite: true },
      ]),
    );
    a.dispatch(settingsActions.generalUpdate({ [`seen${round}`]: true } as never));
    if (round % 2 === 1) {
      // the other phone edits a note of this one, once it has received it
      const id = `a${round - 1}`;
      for (let i = 0; i < 180 && !b.state().notes[id]; i++) await live(1000, phones);
      const received = b.state().notes[id];
      expect(received).toBeDefined();
      b.dispatch(notesSlice.actions.update([{ ...received, title: `Edited ${id}` }]));
    }
    await live(2000 + round * 1300, phones);
    if (status === 423) await services.admin.setStatus(account.email, 'active');
  }

  // quiet: both settle on the server's version
  let converged = false;
  for (let i = 0; i < 240 && !converged; i++) {
    await live(5000, phones);
    const server = await services.admin.getDocument(account.email);
    converged =
      !!server &&
      phones.every(
        (phone) =>
          !phone.unsentEdits() &&
          phone.state().runtime.sync.userSyncInProgress === false &&
          phone.state().runtime.sync.lastUserEtag === server.etag,
      );
  }
  expect(converged).toBe(true);

  const { document } = (await services.admin.getDocument(account.email))!;
  const serverDocument = deepCopy(
    Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, document[key]])),
  );
  expect(deepCopy(a.document())).toEqual(serverDocument);
  expect(deepCopy(b.document())).toEqual(serverDocument);

  const notes = document.notes as Record<string, { title: string }>;
  const appointments = document.appointments as Record<string, unknown>;
  const settings = document.settings as {
    trendIndicators: Record<string, { favorite?: boolean }>;
    general: Record<string, unknown>;
    accountStatus: { status: string };
  };
  for (let round = 0; round < ROUNDS; round++) {
    expect(notes).toHaveProperty(`a${round}`);
    expect(appointments).toHaveProperty(`b${round}`);
    expect(settings.trendIndicators[`ind-${round}`]?.favorite).toBe(true);
    expect(settings.general[`seen${round}`]).toBe(true);
  }
  expect(notes.a0.title).toBe('Edited a0');
  expect(notes.a2.title).toBe('Edited a2');
  expect(notes.a4.title).toBe('Edited a4');
  const measured = (document.trends as { measuredAt: number }[]).map((t) => t.measuredAt).sort();
  expect(measured).toEqual(
    Array.from({ length: ROUNDS }, (_, round) => [1741000000 + round * 60, 1741000030 + round * 60])
      .flat()
      .sort(),
  );
  expect(settings.accountStatus.status).toBe('active');

  // refusals and conflicts really happened on the way
  const statuses = (await services.admin.requests())
    .filter((r) => r.path === DOC)
    .map((r) => r.status);
  expect(statuses).toEqual(expect.arrayContaining([400, 412, 500, 503, 423]));
  a.stop();
  b.stop();
}, 120_000);
