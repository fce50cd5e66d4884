/*
 * Runs downloadReport from a dispatched action to the saved file, against local services started
 * once for all tests. The set-up before each test gives a fresh device, an empty file system and a
 * new user; deviceWith then builds the store, and download dispatches the request and collects the
 * callbacks it caused. What went over the wire is read back through calls, and what was saved
 * through the file system. Each test has to call deviceWith before download, since both share the
 * device variable and the clean-up stops it.
 */
import { excludedFromBackup } from '../../platform/backupExclusion.node';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { freshDevice, pointAppAt, storeCredentials, until } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_ID } from '../../test/serviceClient';
import { watchApi } from './requestWatcher';
import { actions as apiActions } from '../store/api';
import { downloadReport } from './reportDownload';
import { type TestStore, makeTestStore } from '../../test/store';

// The factory loads axios by the path of its CommonJS build for Node, so the requests to the local
// services go through Node's own HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const REPORTS = 'file:///node/documents/reports';
const DOCUMENT_PATH = `/api/1/user/current/${DOCUMENT_ID}`;

let services: LocalServices;
let restoreAddresses: () => void;
let device: TestStore;
/**
 * Numbers the users, since the services live on between tests: the first test signs in as report1,
 * the second as report2, and no account is created twice.
 */
let counter = 0;

/**
 * Set against an empty object as the server's copy, this makes the answers count as unsent.
 */
const answer = { q1: { id: 'q1', createdAt: 1, answer: 'yes' } };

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
  resetFileSystem();
  await services.admin.clearFaults();
  counter += 1;
  const email = `report${counter}@example.org`;
  const created = await services.admin.createUser({
    email,
    password: 'Secret12',
    country: 'uk',
    document: { profileQuestionAnswers: {} },
  });
  await storeCredentials({ email, password: 'Secret12', token: created.token, userId: '' });
  // Clearing comes after the user is created and the credentials are stored, so calls() lists what
  // the test itself caused.
  await services.admin.clearRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  device.stop();
  // Undoes the Date.now spy as well as the console one, so a fixed clock does not reach the next
  // test.
  jest.restoreAllMocks();
});

/** A device whose profile answers are `current`, the server's copy being `last`. */
function deviceWith(current: object, last: object) {
  // Equal arguments let the download go ahead at once; different ones, such as answer and {}, make
  // downloadReport run a sync pass first.
  device = makeTestStore({
    sagas: [() => watchApi({ downloadReport })],
    state: (state) => ({
      ...state,
      profileQuestionAnswers: current as never,
      sync: { lastLoadedUserData: { profileQuestionAnswers: last } },
    }),
  });
}

/**
 * Each callback becomes one entry, its name followed by its arguments, so a good run gives
 * [['start'], ['success', uri]]. Waiting ends with the first entry other than 'start'. The type is
 * unknown here so that tests can pass values the action creator would not accept.
 */
async function download(type: unknown) {
  const steps: unknown[][] = [];
  device.store.dispatch(
    apiActions.downloadReport({
      type: type as string,
      onStart: (...args: unknown[]) => steps.push(['start', ...args]),
      onSuccess: (...args: unknown[]) => steps.push(['success', ...args]),
      onError: (...args: unknown[]) => steps.push(['error', ...args]),
    }),
  );
  await until(() => steps.some(([step]) => step !== 'start'), 'the download to end');
  return steps;
}

/**
 * Sign-in and configuration traffic under /api/1/auth/ is left out, and the document's path is
 * shortened: its download shows as 'GET {doc}/download/treatment-full_report.pdf'.
 */
const calls = async () =>
  (await services.admin.requests())
    .filter((r) => !r.path.startsWith('/api/1/auth/'))
    .map((r) => `${r.method} ${r.path.replace(DOCUMENT_PATH, '{doc}')}`);

describe('downloadReport', () => {
  it('saves the report as a PDF in the reports folder without a pass when the answers were sent', async () => {
    deviceWith({}, {});
    // Rounded down to whole seconds like the stamp in the file name, so a file made within the
    // same second still passes.
    const before = Math.floor(Date.now() / 1000);
    const steps = await download('treatment-full');
    expect(steps).toEqual([['start'], ['success', expect.any(String)]]);
    const saved = steps[1][1] as string;
    // A name of another shape gives NaN here, and the comparison of the full path below then
    // fails.
    const stamp = Number(/treatment-full_(\d+)\.pdf$/.exec(saved)?.[1]);
    expect(saved).toBe(`${REPORTS}/treatment-full_${stamp}.pdf`);
    expect(stamp).toBeGreaterThanOrEqual(before);
    const pdf = new TextDecoder().decode((await fileSystem.readBytesAsync(saved)).slice(0, 5));
    expect(pdf).toBe('%PDF-');
    // A single request also proves that no sync pass ran.
    expect(await calls()).toEqual(['GET {doc}/download/treatment-full_report.pdf']);
    // its folder is kept out of the device's backups
    expect(excludedFromBackup()).toContain(`${REPORTS}/`);
  });

  it('leaves only the newest report file', async () => {
    deviceWith({}, {});
    await download('treatment-full');
    // Fixes the clock five seconds ahead for the second download. The spy still calls through
    // while its return value is worked out, so the base is the real time.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    const second = (await download('treatment-summary'))[1][1] as string;
    expect(await fileSystem.listAsync(REPORTS)).toEqual([second.slice(REPORTS.length + 1)]);
  });

  it('sends changed profile answers first, then downloads', async () => {
    deviceWith(answer, {});
    expect((await download('treatment-full'))[1][0]).toBe('success');
    const order = await calls();
    expect(order[0]).toBe('GET {doc}');
    expect(order).toContain('PATCH {doc}');
    // With the read first and the download last, the PATCH checked above must lie between them.
    expect(order.at(-1)).toBe('GET {doc}/download/treatment-full_report.pdf');
    expect(
      (await services.admin.getDocument(`report${counter}@example.org`))?.document,
    ).toMatchObject({ profileQuestionAnswers: answer });
  });

  it('stops with an empty error when that pass fails, and deletes nothing', async () => {
    const kept = `${REPORTS}/treatment-full_1.pdf`;
    await fileSystem.makeDirectoryAsync(REPORTS);
    await fileSystem.writeTextAsync(kept, '%PDF-old');
    deviceWith(answer, {});
    // Fails the read that opens the sync pass, so the handler stops before it reaches the step
    // that empties the folder.
    await services.admin.injectFault({ path: DOCUMENT_PATH, method: 'GET', status: 500 });
    expect(await download('treatment-full')).toEqual([['start'], ['error']]);
    expect(await fileSystem.readTextAsync(kept)).toBe('%PDF-old');
    expect((await calls()).filter((c) => c.includes('download'))).toEqual([]);
  });

  it('reports a refused download with the failure', async () => {
    deviceWith({}, {});
    await services.admin.injectFault({ path: `${DOCUMENT_PATH}/download/*`, status: 404 });
    const steps = await download('diagnostic-full');
    // The 404 does not make the download itself throw; the handler turns the status into this
    // error.
    expect(steps[1]).toEqual(['error', new Error('Invalid response status')]);
  });

  it.each([['../../../auth/config'], ['treatment-full/../x'], [''], [undefined], [42]])(
    'takes only known report types into a file name or an address: %j',
    async (type) => {
      deviceWith({}, {});
      // No 'start' entry: the type is checked before onStart is called.
      expect(await download(type)).toEqual([['error', { code: 'err_malformed_request' }]]);
      expect(await calls()).toEqual([]);
      expect(await fileSystem.existsAsync(REPORTS)).toBe(false);
    },
  );
});
