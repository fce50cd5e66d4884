/*
 * Checks the list of watchers and the one task that runs them all: the order of the list, that the
 * set stays up while nothing fails, and that a single escaped error ends it. `makeTestStore` runs
 * `rootWatcher` with a mock error handler, and its task tells whether the set still runs.
 * Navigation is mocked so that one test can make it throw.
 */
import { navLogout } from '../../core/navigation/navigationService';
import { actions, actionTypes } from '../../core/store/ui';
import { rootWatcher, watchers } from './rootSaga';
import { makeTestStore, stopTestStores } from '../../test/store';

jest.mock('../../core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  navLogout: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('starts the watchers in their order', () => {
  // Compares the generator functions' own names, so renaming or moving a watcher means changing
  // this list too.
  expect(watchers.map(([watcher]) => watcher.name)).toEqual([
    'watchAuth',
    'watchApi',
    'watchSync',
    'watchUI',
    'watchDeviceSettings',
    'watchPhotos',
    'watchAudioRecordings',
    'watchDailySuggestions',
    'watchProfileQuestionAnswers',
    'watchReports',
    'watchDrugModule',
    'watchMessages',
    'watchUpdates',
    'watchShareTrends',
    'watchHospitalAccessCodes',
    'watchDevelopmentTasks',
  ]);
});

it('keeps every watcher running while nothing fails', async () => {
  const errorHandler = jest.fn();
  const app = makeTestStore({ sagas: [[rootWatcher, errorHandler]] });
  await jest.advanceTimersByTimeAsync(60000);
  expect(app.task.isRunning()).toBe(true);
  expect(errorHandler).not.toHaveBeenCalled();
});

it('hands an error that escapes a watcher to the error handler and ends them all', async () => {
  const failure = new Error('navigation broke');
  jest.mocked(navLogout).mockImplementationOnce(() => {
    throw failure;
  });
  const errorHandler = jest.fn();
  const app = makeTestStore({ sagas: [[rootWatcher, errorHandler]] });
  // Closing the modal makes `watchUI` call `navLogout` after 300 ms; the throw rises from that
  // forked handler to the `all` in `rootWatcher`.
  app.store.dispatch(actions.toggleLogoutModal(false));
  await jest.advanceTimersByTimeAsync(300);
  expect(errorHandler).toHaveBeenCalledWith(failure);
  expect(app.task.isRunning()).toBe(false);
  // A living `watchUI` would show this toast at once, so the empty list proves that the sibling
  // watchers ended as well.
  app.store.dispatch(actions.addNotification({ text: 'after', type: 'info' }));
  expect(app.ofType(actionTypes.SHOW_NOTIFICATION)).toEqual([]);
});
