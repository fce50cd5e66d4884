/*
 * Puts a file in the cache folder, dispatches the clear-cache action to a store running the
 * watcher, and checks that the file is gone once the toast appears.
 */
import { cacheFolderPath, pathToUri } from '../../backend/media/localFiles';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { localFile } from '../../test/media';
import { until } from '../../test/localBackend';
import { makeTestStore, stopTestStores } from '../../test/store';
import { actions } from '../store/developmentActions';
import { watchDevelopmentTasks } from './watchDevelopmentTasks';

beforeEach(() => resetFileSystem());
afterEach(() => stopTestStores());

it('empties the file cache, then says so', async () => {
  const cached = await localFile(`${pathToUri(cacheFolderPath())}/abc.jpg`, 'bytes');
  const app = makeTestStore({ sagas: [watchDevelopmentTasks] });
  const toast = { type: 'UI/ADD_NOTIFICATION', payload: { text: 'Done', type: 'info' } };
  app.dispatch(actions.clearCache(toast));
  // The saga puts the toast after the deletion has returned, so the file can be checked without
  // another wait.
  await until(() => app.ofType('UI/ADD_NOTIFICATION').length === 1, 'the toast');
  expect(await fileSystem.existsAsync(cached)).toBe(false);
});
