/*
 * Renders the check list against a test store, the recordings saga and services that run locally,
 * with one account shared by the tests. Before each test the file system is reset and the services
 * forget their faults and requests, so a test sets up just the file or fault it needs. openList
 * then stores a single recording and renders the screen. A local file is judged by the text that
 * appears; an uploaded one by first waiting for the app's HEAD request and then letting its answer
 * reach the row.
 */
import { act, screen } from '@testing-library/react-native';

import type { AudioRecordingRecord } from '../../core/records';
import { resetFileSystem } from '../../platform/fileSystem.node';
import {
  createAccount,
  freshDevice,
  pointAppAt,
  settle,
  storeCredentials,
} from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { localFile, storeRemoteFile } from '../../test/media';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { watchAudioRecordings } from '../sagas/watchAudioRecordings';
import { RecordingFilesCheckScreen } from './RecordingFilesCheckScreen';

// Loads axios's CommonJS build for Node in place of the entry that module resolution would pick
// here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * A file exists at this address only after localFile has written it, so a recording that keeps
 * this uri without that call stands for a lost file.
 */
const HERE = 'file:///node/documents/recordings/a.m4a';

let services: LocalServices;
let restoreAddresses: () => void;
let token: string;

beforeAll(async () => {
  services = await startLocalServices();
  restoreAddresses = pointAppAt(services.authUrl);
  await freshDevice();
  const account = await createAccount(services);
  token = account.token;
  await storeCredentials(account);
});
afterAll(async () => {
  restoreAddresses();
  await services.close();
});
beforeEach(async () => {
  resetFileSystem();
  await services.admin.clearFaults();
  // untilAsked accepts any recorded match, so a request left from an earlier test could end its
  // wait too soon.
  await services.admin.clearRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

const recording = (overrides: Partial<AudioRecordingRecord>): AudioRecordingRecord => ({
  id: 'a',
  createdAt: 1,
  title: 'Talk with the nurse',
  uri: HERE,
  duration: 1,
  ...overrides,
});

async function openList(locale: 'en-GB' | 'nl-NL', record: AudioRecordingRecord) {
  const i18n = await prepareScreenTests(locale);
  const { store } = makeTestStore({
    sagas: [watchAudioRecordings],
    state: { audioRecordings: { [record.id]: record } },
  });
  renderScreens({ Check: RecordingFilesCheckScreen }, 'Check', store, i18n);
}

/** Until the services have answered a request of the app. */
async function untilAsked(method: string, path: string) {
  // Gives up after 500 turns with an error that names the request, which tells more than a test
  // timeout would.
  for (let turns = 0; turns < 500; turns++) {
    if ((await services.admin.requests({ method, path })).length > 0) return;
    await settle(5);
  }
  throw new Error(`No ${method} ${path}`);
}

/** Lets the checks and their answers run. */
async function flush() {
  // Each round runs inside act, so state set by an answer is rendered before the next round; five
  // rounds leave time for work that a previous answer started.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await settle(10);
    });
  }
}

describe('the recording check list', () => {
  it('tells that a recording whose file is here waits for its upload, and offers "share" and "upload" as they stand', async () => {
    await localFile(HERE, 'sound');
    await openList('nl-NL', recording({ title: 'Gesprek' }));
    expect(
      await screen.findByText(
        'Nog niet geüpload. Deze opname staat op dit apparaat en wordt zo snel mogelijk geüpload.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('recording-check-share-a')).toHaveTextContent('share');
    expect(screen.getByTestId('recording-check-upload-a')).toHaveTextContent('upload');
  });

  // The first and last cases differ only in deviceId: with no file here, another device's id turns
  // "not found" into a wait for that device.
  it.each([
    ['gone from this device', { deviceId: 'test-device-id' }, 'Recording not found'],
    ['emptied when its file was found lost', { uri: '', corrupted: true }, 'Recording not found'],
    [
      'still on the device that made it',
      { deviceId: 'another-device' },
      'Not uploaded yet. This recording will play here once the device it was made on has uploaded it.',
    ],
  ])('tells of a recording %s in words, without buttons', async (_, overrides, text) => {
    await openList('en-GB', recording(overrides));
    await flush();
    expect(screen.getByTestId('recording-check-a')).toHaveTextContent(`Talk with the nurse${text}`);
    expect(screen.queryByTestId('recording-check-upload-a')).toBeNull();
  });

  const unreachable =
    'This recording cannot be reached right now. Please check your internet connection and try again.';
  // Only 404 is told apart; 403 and 500 share one text.
  it.each<[string, number | undefined, string]>([
    ['reachable, shows its title alone', undefined, ''],
    ['whose file the services no longer have, says it is not found', 404, 'Recording not found'],
    ['refused to this account, says it cannot be reached', 403, unreachable],
    ['refused by the service, says it cannot be reached', 500, unreachable],
  ])('an uploaded recording, %s', async (_, status, text) => {
    const link = await storeRemoteFile(services, token, new Uint8Array(16), 'audio/x-m4a');
    const path = new URL(link).pathname;
    // The undefined status of the first case injects nothing, so its HEAD request reaches the
    // stored file.
    if (status) await services.admin.injectFault({ method: 'HEAD', path, status });
    await openList('en-GB', recording({ uri: link, uploadedAt: 2 }));
    // A row that is still unchecked also shows its title alone, so without this wait the reachable
    // case would pass before any request was made.
    await untilAsked('HEAD', path);
    await flush();
    expect(screen.getByTestId('recording-check-a')).toHaveTextContent(`Talk with the nurse${text}`);
  });
});
