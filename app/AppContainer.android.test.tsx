import { clearCredentialEntries } from '../platform/credentialStore.node';
import { resetFileSystem } from '../platform/fileSystem.node';
import {
  fakeAppState,
  makeStore,
  renderContainer,
  settle,
  storeCredentials,
  type StartedApp,
} from '../test/renderApp';
import * as services from './startup/services';

// Android, and the web build, which has no "inactive" state: a session ends
// on every move to the background and starts on every return.
jest.mock('../platform/os', () => ({
  ...jest.requireActual('../platform/os'),
  isIOSDevice: false,
  isAndroidDevice: true,
}));

let app: StartedApp;

beforeEach(async () => {
  resetFileSystem();
  clearCredentialEntries();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await makeStore();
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
