import { clearCredentialEntries } from '../platform/credentialStore.node';
import { resetFileSystem } from '../platform/fileSystem.node';
import { fakeAppState, renderContainer, settle, storeCredentials } from '../test/renderApp';
import { makeTestStore, type TestStore } from '../test/store';
import * as services from '../backend/push/notificationHandling';

// Android, and the web build, which has no "inactive" state: a session ends
// on every move to the background and starts on every return.
jest.mock('../platform/os', () => ({
  ...jest.requireActual('../platform/os'),
  isIOSDevice: false,
  isAndroidDevice: true,
}));

let app: TestStore;

beforeEach(async () => {
  resetFileSystem();
  clearCredentialEntries();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = makeTestStore({ persisted: true });
  await settle();
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('ends a session in the background and starts one on return, and never sets the badge', async () => {
  const badge = jest.spyOn(services, 'refreshBadgeAsync');
  const appState = fakeAppState();
  await storeCredentials();
  renderContainer(app.store);
  await settle();
  app.actions.length = 0;

  await appState.emit('background');
  await appState.emit('active');
  const events = app.actions
    .filter((action) => action.type === 'API/SEND_EVENT_ANALYTICS')
    .map((action) => (action.payload as { eventName: string }).eventName);
  expect(events).toEqual(['SessionEnd', 'SessionStart', 'Home']);
  expect(badge).not.toHaveBeenCalled();
});
