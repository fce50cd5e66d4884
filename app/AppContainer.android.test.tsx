/*
 * Forces the platform flags to Android and takes the signed-in container through one trip to the
 * background and back. App-state changes are emitted by hand, and the usage events are read from
 * the actions that the test store records.
 */
import { clearCredentialEntries } from '../platform/credentialStore.node';
import { resetFileSystem } from '../platform/fileSystem.node';
import { fakeAppState, renderContainer, settle, storeCredentials } from '../test/renderApp';
import { makeTestStore, type TestStore } from '../test/store';
import { device } from '../test/expoNotifications';

// Android, and the web build, which has no "inactive" state: a session ends
// on every move to the background and starts on every return.
jest.mock('../platform/os', () => ({
  ...jest.requireActual('../platform/os'),
  isIOSDevice: false,
  isAndroidDevice: true,
}));

jest.mock('expo-notifications', () => require('../test/expoNotifications').library);
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications.ts'));

let app: TestStore;

beforeEach(async () => {
  device.reset();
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
  // Three notifications are showing, so a badge copied from them would end at 3 and not at the
  // expected 0.
  device.present(3);
  const appState = fakeAppState();
  await storeCredentials();
  renderContainer(app.store);
  await settle();
  // Drops the events of the start itself, so the list below holds the trip's alone: one end, one
  // start and the route on screen again.
  app.actions.length = 0;

  await appState.emit('inactive');
  await appState.emit('background');
  await appState.emit('active');
  const events = app.actions
    .filter((action) => action.type === 'API/SEND_EVENT_ANALYTICS')
    .map((action) => (action.payload as { eventName: string }).eventName);
  expect(events).toEqual(['SessionEnd', 'SessionStart', 'Home']);
  expect(device.badge).toBe(0);
});
