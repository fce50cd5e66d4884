/*
 * Runs the log-out saga with the platform module mocked as Android, so that `logoutFolders` takes
 * its Android branch. The test fills folders that branch names and folders beside them, dispatches
 * the log-out and looks at which are left. The external directory is set on the shared file system
 * object, so it has to be set before the log-out and put back to null afterwards.
 */
import { clearCredentialEntries } from '../../platform/credentialStore.node';
import fileSystem, { joinUri, resetFileSystem } from '../../platform/fileSystem.node';
import { clearAsync } from '../../platform/keyValueStore.node';
import { until } from '../../test/localBackend';
import { makeTestStore, type TestStore } from '../../test/store';
import { actions as authActions } from '../store/auth';
import { isLogoutRunning } from './logoutGate';
import { watchAuth } from './logout';

// Android keeps photos in the picture folder and in the app's folder on the
// external storage, and recordings under "Audio" in the cache.
jest.mock('../../platform/os', () => ({
  ...jest.requireActual('../../platform/os'),
  followsIOS: false,
  isIOSDevice: false,
  isAndroidDevice: true,
}));

const EXTERNAL = 'file:///node/external/Android/data/org.tellura.app/';
const layer = fileSystem as { externalDirectory: string | null };

let device: TestStore;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearCredentialEntries();
  await clearAsync();
  resetFileSystem();
  layer.externalDirectory = EXTERNAL;
  device = makeTestStore({ sagas: [watchAuth] });
});
afterEach(() => {
  layer.externalDirectory = null;
  device.stop();
  jest.restoreAllMocks();
});

it('deletes the photo folders, the external one included, and the recordings, and keeps the rest', async () => {
  const { picturesDirectory, cacheDirectory } = fileSystem;
  const deleted = [
    joinUri(picturesDirectory, 'photos'),
    joinUri(EXTERNAL, 'files/Pictures/photos'),
    joinUri(cacheDirectory, 'Audio'),
  ];
  // Neighbours of the deleted folders: "other" shares its parent with the external "photos", and
  // "AV" is the cache folder that only the other platform's branch deletes.
  const kept = [joinUri(EXTERNAL, 'files/Pictures/other'), joinUri(cacheDirectory, 'AV')];
  for (const folder of [...deleted, ...kept]) {
    await fileSystem.makeDirectoryAsync(folder);
    await fileSystem.writeTextAsync(joinUri(folder, 'file.bin'), 'bytes');
  }
  device.store.dispatch(authActions.logout());
  // `logout` calls `logoutStarted` before its first yield, so this wait begins with the gate
  // already closed.
  await until(() => !isLogoutRunning(), 'the log-out to end');
  for (const folder of deleted) expect(await fileSystem.existsAsync(folder)).toBe(false);
  for (const folder of kept) expect(await fileSystem.existsAsync(folder)).toBe(true);
  expect(device.ofType('RESET')).toHaveLength(1);
});
