/*
 * Runs the usage-event handler end to end: events are dispatched to a test store, the saga queues
 * them in the document database, and full queues are posted to a local service. Each test then
 * compares what is left in the queue with the posts the service logged. The services are started
 * once for the whole run, while the account, the store and the queue database are made anew for
 * each test. Because events are handled in the background, tests go through `send`, which returns
 * only after the handler has caught up.
 */
import { removeDatabaseAsync } from '../../platform/documentStore';
import {
  createAccount,
  freshDevice,
  pointAppAt,
  storeCredentials,
  until,
  type Account,
} from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_ID } from '../../test/serviceClient';
import { watchApi } from '../requests/requests';
import { actions as apiActions } from '../store/api';
import {
  clearEventQueueAsync,
  EVENT_QUEUE_DATABASE_NAME,
  eventQueueOf,
  initializeEventQueueDatabase,
  queueOf,
  type EventQueueDatabase,
} from './eventQueue';
import { forceEventAnalytics, sendEventAnalytics } from './sendEventAnalytics';
import { type TestStore, makeTestStore } from '../../test/store';

// Loads the real axios in its Node CommonJS build, so requests do travel to the local service.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The path as the service logs it; the handler itself names only the part from `/user` on.
 */
const ANALYTICS_PATH = `/api/1/user/current/${DOCUMENT_ID}/analytics`;

let services: LocalServices;
let restoreAddresses: () => void;
let account: Account;
let device: TestStore;
let db: EventQueueDatabase;

beforeAll(async () => {
  services = await startLocalServices();
  restoreAddresses = pointAppAt(services.authUrl);
});
afterAll(async () => {
  restoreAddresses();
  await services.close();
});
beforeEach(async () => {
  await freshDevice();
  // The old database must go before the new handle is opened below, or events of the previous test
  // would count towards the batch of ten.
  await removeDatabaseAsync(EVENT_QUEUE_DATABASE_NAME);
  // Some tests inject a fault without a `times` limit, so faults are cleared here rather than left
  // to run out.
  await services.admin.clearFaults();
  await services.admin.clearRequests();
  account = await createAccount(services);
  await storeCredentials(account);
  db = (await initializeEventQueueDatabase())!;
  device = makeTestStore({ sagas: [() => watchApi({ sendEventAnalytics })] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  device.stop();
  jest.restoreAllMocks();
});

const queued = async () =>
  queueOf(await eventQueueOf(db)!.findOneAsync('events')).map((e) => e.eventName);
const posts = async () =>
  (await services.admin.requests({ method: 'POST', path: ANALYTICS_PATH })).map((r) => ({
    status: r.status,
    // A refusal made by an injected fault logs no body.
    names: Array.isArray(r.body) ? r.body.map((e: { eventName: string }) => e.eventName) : null,
  }));
/**
 * Both ends are included, so `screens(1, 9)` gives nine names. They all differ, which keeps the
 * queue from coalescing them and makes the counts exact.
 */
const screens = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Screen${from + i}`);

/** Sends events as the application container does, and waits until the queue served them. */
async function send(names: string[], handle: unknown = db) {
  const before = device.ofType('API/SEND_EVENT_ANALYTICS').length;
  for (const eventName of names) {
    device.store.dispatch(apiActions.sendEvent({ eventName, db: handle, currentRouteParams: '' }));
  }
  // The queue is served when a probe sent behind them has been handled.
  const probe = jest.fn();
  // The probe carries a database of its own with only a read method, so it signals its turn
  // without adding to the queue under test. This relies on actions being served one at a time and
  // in order.
  device.store.dispatch(
    apiActions.sendEvent({
      eventName: 'probe',
      db: { collections: { eventqueue: { findOneAsync: probe } } },
    }),
  );
  await until(() => probe.mock.calls.length > 0, 'the events to be served');
  // The extra one is the probe.
  expect(device.ofType('API/SEND_EVENT_ANALYTICS').length).toBe(before + names.length + 1);
}

describe('sendEventAnalytics', () => {
  it('posts nothing below ten events, and the tenth posts one batch of ten', async () => {
    await send(screens(1, 9));
    expect(await queued()).toEqual(screens(1, 9));
    expect(await posts()).toEqual([]);
    await send(screens(10, 10));
    expect(await posts()).toEqual([{ status: 204, names: screens(1, 10) }]);
    expect(await queued()).toEqual([]);
    expect((await services.admin.usageEvents(account.email)).map((e) => e.eventName)).toEqual(
      screens(1, 10),
    );
  });

  it('keeps a refused batch and posts it again, in batches, with the next event', async () => {
    // One refusal only: the tenth event's post fails and all ten stay. The eleventh event starts a
    // new run over eleven, cut into batches of ten and one. The batch size decides when a run
    // starts, not how small its last batch may be.
    await services.admin.injectFault({ path: ANALYTICS_PATH, status: 400, times: 1 });
    await send(screens(1, 10));
    expect(await queued()).toEqual(screens(1, 10));
    await send(screens(11, 11));
    expect(await posts()).toEqual([
      { status: 400, names: null },
      { status: 204, names: screens(1, 10) },
      { status: 204, names: screens(11, 11) },
    ]);
    expect(await queued()).toEqual([]);
  });

  it('ends a run at the first refused batch and keeps the queue for the next event', async () => {
    await services.admin.injectFault({ path: ANALYTICS_PATH, status: 400, times: 2 });
    await send(screens(1, 11));
    // The tenth and eleventh events each start a run that is refused at its first batch, so
    // `Screen11` is never posted alone.
    expect(await posts()).toEqual([
      { status: 400, names: null },
      { status: 400, names: null },
    ]);
    expect(await queued()).toEqual(screens(1, 11));
    await send(screens(12, 12));
    // The first two posts are the refusals checked above; the twelve queued events then go as ten
    // and two.
    expect((await posts()).slice(2)).toEqual([
      { status: 204, names: screens(1, 10) },
      { status: 204, names: screens(11, 12) },
    ]);
  });

  it('costs one post per event while the service refuses every batch', async () => {
    await services.admin.injectFault({ path: ANALYTICS_PATH, status: 403 });
    await send(screens(1, 120));
    // The first nine events post nothing, and events 10 to 120 cost one post each, which makes
    // 111.
    expect(await posts()).toHaveLength(111);
  });

  it('sends nothing of a signed-out account under the next one', async () => {
    // Nine events and one more would reach a batch of ten and be posted; the clearing in between
    // leaves only the last.
    await send(screens(1, 9));
    await clearEventQueueAsync();
    await send(screens(20, 20));
    expect(await queued()).toEqual(['Screen20']);
    expect(await posts()).toEqual([]);
  });

  it('ends a run at a failed request and keeps every event', async () => {
    await services.admin.injectFault({ path: ANALYTICS_PATH, status: 500 });
    await send(screens(1, 12));
    // Events 10, 11 and 12 each start a run that ends at its first post. The run returns before it
    // takes the batch off the queue, so nothing is lost.
    expect((await posts()).map((p) => p.status)).toEqual([500, 500, 500]);
    expect(await queued()).toEqual(screens(1, 12));
  });

  it('coalesces as it queues: a repeated screen and the start after a share are one entry', async () => {
    // The second `Home` replaces the first, the end and the start after the share are dropped, and
    // the last `Home` follows `ShareTrends`, so it is a new entry.
    await send(['Home', 'Home', 'ShareTrends', 'SessionEnd', 'SessionStart', 'Home']);
    expect(await queued()).toEqual(['Home', 'ShareTrends', 'Home']);
  });

  it('drops events sent without the queue database', async () => {
    // Null, unlike undefined, does not select the default handle. Neither null nor an empty object
    // has a queue collection, so the handler returns before reading anything.
    await send(['Home'], null);
    await send(['Home'], {});
    expect(await queued()).toEqual([]);
  });
});

describe('forceEventAnalytics', () => {
  it('queues the named event through a new handle on the same queue', async () => {
    await send(['Home']);
    await forceEventAnalytics(device.store.dispatch, 'ReportModal', 'Treatment report 2');
    await forceEventAnalytics(device.store.dispatch, 'ShareTrends');
    // Reads the two newest actions, since the first `send` has already dispatched `Home` and its
    // probe.
    const [first, second] = device.ofType('API/SEND_EVENT_ANALYTICS').slice(-2);
    expect(first.payload).toMatchObject({ eventName: 'ReportModalTreatmentReport' });
    expect((first.payload as { db: unknown }).db).not.toBe(db);
    expect(second.payload).toMatchObject({ eventName: 'ShareTrends' });
    // Sends only the probe, which waits until the two forced events have been queued. Three
    // entries are below a batch, so nothing is posted.
    await send([]);
    expect(await queued()).toEqual(['Home', 'ReportModalTreatmentReport', 'ShareTrends']);
    expect(await posts()).toEqual([]);
  });
});
