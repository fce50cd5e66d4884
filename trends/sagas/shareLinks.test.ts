/*
 * Runs the share-link sagas against local services, from the dispatched API action to the HTTP
 * request and back to the callbacks. The services start once and live through all the tests, while
 * each test gets its own user, credentials and store. A test dispatches through share, which
 * gathers the callbacks in order, and then reads from the services what was actually sent.
 * Failures are made by injecting a fault before the share.
 */
import {
  actions as indicatorSettingsActions,
  selectors as indicatorSettingsSelectors,
} from '../store/trendIndicatorSettings';
import { actions as tagsActions } from '../../core/store/tags';
import {
  freshDevice,
  pointAppAt,
  storeCredentials,
  until,
  type Account,
} from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_ID } from '../../test/serviceClient';
import { watchApi } from '../../backend/requests/requests';
import { actions as apiActions } from '../../backend/store/api';
import { nodeTransport } from '../../platform/nodeTransport';
import {
  selectSharedTrendIndicatorIds,
  shareCustomTrends,
  shareCustomTrendsById,
  shareTrends,
} from './shareLinks';
import { type TestStore, makeTestStore } from '../../test/store';

// Names axios's CommonJS Node build by path, so the requests do not depend on which entry Jest
// would resolve for the package.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// An indicator offered only to users in the United States (°F).
const US_ONLY_INDICATOR = '9552e526-29c6-4a7c-a364-28da46d06488';

let services: LocalServices;
let restoreAddresses: () => void;
let account: Account;
let device: TestStore;
let counter = 0;

beforeAll(async () => {
  services = await startLocalServices();
  restoreAddresses = pointAppAt(services.authUrl);
});
afterAll(async () => {
  restoreAddresses();
  await services.close();
});
// Faults and recorded requests outlive a test because the services do. Without clearing them, a
// fault could hit the next share, and the first recorded request could belong to an earlier test.
beforeEach(async () => {
  await freshDevice();
  await services.admin.clearFaults();
  await services.admin.clearRequests();
  // The users stay in the shared services, so the counter gives each test an email of its own.
  counter += 1;
  const email = `share${counter}@example.org`;
  const created = await services.admin.createUser({
    email,
    password: 'Secret12',
    country: 'uk',
    document: { trends: [] },
  });
  account = { email, password: 'Secret12', token: created.token, userId: created.userId };
  await storeCredentials(account);
  device = makeTestStore({
    sagas: [() => watchApi({ shareTrends, shareCustomTrends, shareCustomTrendsById })],
  });
  // The device holds the country as a tag, apart from the account's country. The check on the
  // indicator for the United States needs a user from elsewhere.
  device.store.dispatch(tagsActions.add([{ key: 'country', value: 'uk' }]));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  device.stop();
  jest.restoreAllMocks();
});

type Creator = 'shareTrends' | 'shareCustomTrends' | 'shareCustomTrendsById';

/**
 * Resolves to the callbacks as they came, each as its name followed by its arguments, so a test
 * can check order, count and values in one comparison.
 */
async function share(creator: Creator, payload: Record<string, unknown> = {}) {
  const steps: unknown[][] = [];
  device.store.dispatch(
    apiActions[creator]({
      ...payload,
      onLoadLinkStart: (...args: unknown[]) => steps.push(['start', ...args]),
      onLoadLinkSuccess: (...args: unknown[]) => steps.push(['link', ...args]),
      onLoadLinkError: (...args: unknown[]) => steps.push(['error', ...args]),
    }),
  );
  // A share reports its start and then one outcome, so two steps mark the end. This holds for
  // failures too, as the start is reported before anything that is awaited.
  await until(() => steps.length > 1, 'the share to end');
  return steps;
}

const shareRequests = async () =>
  (await services.admin.requests({ method: 'POST' })).filter((r) => r.path.includes('/share/'));

describe('sharing trends', () => {
  it('asks for a link to the indicators the user sees and tracks, and hands it on', async () => {
    const ids = selectSharedTrendIndicatorIds(device.state());
    const disabled = indicatorSettingsSelectors.getDisabledTrendIndicatorIds(device.state());
    // An empty list would pass the two checks after this one without proving anything.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.some((id) => disabled.includes(id))).toBe(false);
    expect(ids).not.toContain(US_ONLY_INDICATOR);
    // Being absent from the disabled list as well shows that the indicator is left out because it
    // is not offered, not because it was switched off.
    expect(disabled).not.toContain(US_ONLY_INDICATOR);

    const steps = await share('shareTrends');
    expect(steps).toEqual([['start'], ['link', expect.stringContaining('/share/')]]);
    const [request] = await shareRequests();
    expect(request).toMatchObject({
      path: `/api/1/user/${account.userId}/${DOCUMENT_ID}/share/link`,
      query: { source: 'document', type: 'Trends' },
      status: 201,
      body: { data_list: ids },
    });
    // The second step is the link callback and its first argument the link, which must really open
    // a page.
    const page = await nodeTransport.get(`${steps[1][1] as string}?format=json`, {});
    expect(page.status).toBe(200);
    await page.discard();
  });

  it('still asks for a link when every indicator is switched off', async () => {
    const ids = selectSharedTrendIndicatorIds(device.state());
    device.store.dispatch(
      indicatorSettingsActions.trendIndicatorsUpdateDisabled(
        ids.map((id, order) => ({ id, disabled: true, order })),
      ),
    );
    // Makes sure that the selection is empty before sharing; an empty list is still a valid body
    // and does not stop the request.
    expect(selectSharedTrendIndicatorIds(device.state())).toEqual([]);
    expect((await share('shareTrends'))[1][0]).toBe('link');
    expect((await shareRequests())[0].body).toEqual({ data_list: [] });
  });

  // The first case carries a usable link and still fails, because only status 201 counts as
  // success. Whatever the cause, the error callback gets no arguments, so a caller cannot tell the
  // cases apart.
  it.each([
    ['an answer other than 201', { status: 200, body: { link: 'https://x.example/s' } }],
    ['a 201 without link', { status: 201, body: { link: '' } }],
    ['a refusal', { status: 403, code: 'err_forbidden' }],
    ['a failure', { status: 500 }],
  ])('reports %s with the error callback alone', async (_, fault) => {
    await services.admin.injectFault({ path: '/api/1/user/*', method: 'POST', ...fault });
    expect(await share('shareTrends')).toEqual([['start'], ['error']]);
  });

  // The user id in the path comes from the configuration, which is read after the start callback
  // and before the POST. A failure there therefore shows a start, yet no share request leaves the
  // device.
  it('reports a failed configuration read with the error callback', async () => {
    await services.admin.injectFault({ path: '/api/1/auth/config', status: 500 });
    expect(await share('shareTrends')).toEqual([['start'], ['error']]);
    expect(await shareRequests()).toEqual([]);
  });
});

describe('sharing chosen trends', () => {
  // The entries keep their own field names on the way out; only the list around them is named
  // data_list.
  it('sends trend data of the caller as it is given', async () => {
    const trends = [{ createdAt: 1, measuredAt: 1, explicitData: { a: 1 }, implicitData: {} }];
    expect((await share('shareCustomTrends', { trends }))[1][0]).toBe('link');
    expect((await shareRequests())[0]).toMatchObject({
      query: { source: 'client', type: 'custom' },
      body: { data_list: trends },
    });
  });

  // Dates may be text or Unix seconds: 2024-03-01T00:00:00Z becomes 1709251200, while 1712000000
  // stays as it is. An end without a start is dropped, since the body looks at the end only once
  // it has a start.
  it.each([
    [
      'a start and an end',
      { startDate: '2024-03-01T00:00:00Z', endDate: 1712000000 },
      { start_date: 1709251200, end_date: 1712000000 },
    ],
    ['no dates', {}, {}],
    ['an end alone', { endDate: 1712000000 }, {}],
  ])('by id, with %s, sends the dates the Part expects', async (_, dates, expected) => {
    const trends = ['0000000b-0000-1000-a000-000000000004'];
    expect((await share('shareCustomTrendsById', { trends, ...dates }))[1][0]).toBe('link');
    const [request] = await shareRequests();
    expect(request).toMatchObject({ query: { source: 'document', type: 'TestFitness' } });
    // The whole body is compared, so a stray date key would fail the cases that expect none.
    expect(request.body).toEqual({ data_list: trends, ...expected });
  });

  it('by id, with a start alone, ends at the time of the request', async () => {
    // Both bounds are cut to whole seconds like the end date itself; with milliseconds left in,
    // the lower bound could lie above a correct value.
    const before = Math.floor(Date.now() / 1000);
    await share('shareCustomTrendsById', { trends: [], startDate: '2024-03-01T00:00:00Z' });
    const body = (await shareRequests())[0].body as { end_date: number };
    expect(body.end_date).toBeGreaterThanOrEqual(before);
    expect(body.end_date).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });
});
