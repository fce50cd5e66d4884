/*
 * Checks in which order the steps of a foreground or background move happen. A store middleware, a
 * subscription to the passcode gate and spies on the platform calls all write short entries into
 * one shared array. Each test emits application states through the fake and compares the entries
 * they leave. The hooks have to be in place before the app is rendered, and the array is emptied
 * just before the move under test, so that set-up steps do not count.
 */
import { act } from '@testing-library/react-native';
// the platform's own field, to see when the lock's field asks for the keyboard
// eslint-disable-next-line no-restricted-imports
import { TextInput } from 'react-native';
import type { Middleware } from 'redux';

import * as notificationHandling from '../../backend/push/notificationHandling';
import { setPasscodeAsync } from '../../core/credentials';
import { getFocusedPath, unlockPasscode } from '../../core/navigation/navigationService';
import {
  getPasscodeGate,
  setPasscodeLocked,
  subscribePasscodeGate,
  type PasscodeGate,
} from '../../core/navigation/passcodeGate';
import * as persistedState from '../../core/persistence/persistedState';
import * as credentialStore from '../../platform/credentialStore.node';
import { clearCredentialEntries } from '../../platform/credentialStore.node';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { clearAsync } from '../../platform/keyValueStore.node';
import * as updates from '../../platform/updates';
import { fakeAppState, renderContainer, settle, storeCredentials } from '../../test/renderApp';
import { makeTestStore, type TestStore } from '../../test/store';

// The order in which one move between foreground and background does its
// steps (iOS, which the tests run as), as one timeline of what each step
// leaves behind.

jest.mock('expo-notifications', () => require('../../test/expoNotifications').library);
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications.ts'),
);

/**
 * Tests replace this array instead of emptying it; note looks the variable up on each call, so
 * later entries land in the new one.
 */
let timeline: string[] = [];
let passcodeAnswersAfterMs = 0;
const note = (entry: string) => timeline.push(entry);

const recordSteps: Middleware = () => (next) => (action) => {
  const { type, payload } = action as { type: string; payload?: { eventName?: string } };
  if (type === 'API/SEND_EVENT_ANALYTICS') note(`event ${payload?.eventName}`);
  else if (type === 'SETTINGS/BANNERS_TRENDS_NEXT') note('next banner');
  else if (type === 'SYNC/BLOBS') note('upload media');
  return next(action);
};

/**
 * Notes only real changes of the two flags. A notification that leaves both as they were, such as
 * locking while the lock is already up, adds no entry.
 */
function recordGate(): () => void {
  let before: PasscodeGate = getPasscodeGate();
  return subscribePasscodeGate((gate) => {
    if (gate.locked !== before.locked) note(gate.locked ? 'lock up' : 'lock down');
    if (gate.covered !== before.covered) note(gate.covered ? 'cover up' : 'cover down');
    before = gate;
  });
}

let app: TestStore;
let appState: ReturnType<typeof fakeAppState>;
let stopGate: () => void = () => undefined;

beforeEach(async () => {
  resetFileSystem();
  clearCredentialEntries();
  await clearAsync();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The lifecycle reads the current state and subscribes when the store is made, so the fake has
  // to be there first.
  appState = fakeAppState();
  app = makeTestStore({ persisted: true, middleware: [recordSteps] });
  await settle();
  timeline = [];
  passcodeAnswersAfterMs = 0;

  // The real function is kept before the spy takes its place; calling it through the module inside
  // the spy would recurse without end.
  const flush = persistedState.flushPersistedStateAsync;
  jest.spyOn(persistedState, 'flushPersistedStateAsync').mockImplementation(() => {
    note('write state');
    return flush();
  });
  const readEntry = credentialStore.getEntryAsync;
  jest.spyOn(credentialStore, 'getEntryAsync').mockImplementation(async (name) => {
    if (name !== 'passcode') return readEntry(name);
    // Noted before the delay, so the entry marks when the read began, not when it was answered.
    note('read passcode');
    if (passcodeAnswersAfterMs > 0)
      await new Promise((done) => setTimeout(done, passcodeAnswersAfterMs));
    return readEntry(name);
  });
  const refreshBadge = notificationHandling.refreshBadgeAsync;
  jest.spyOn(notificationHandling, 'refreshBadgeAsync').mockImplementation(() => {
    note('badge');
    return refreshBadge();
  });
  jest.spyOn(updates, 'checkForUpdateAsync').mockImplementation(async () => {
    note('update check');
    // With no update available the check returns before it fetches or reloads anything.
    return { isAvailable: false };
  });
  // A plain function, because the spy needs the field itself as its this to read the testID.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    if (this.props.testID === 'passcode') note('lock field focus');
  });
});
afterEach(() => {
  stopGate();
  app.stop();
  // The gate lives outside the store, so a lock left up would carry over into the next test.
  setPasscodeLocked(false);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The app signed in on Home, with a passcode set and the lock opened; the timeline starts empty. */
async function startWithPasscode() {
  await storeCredentials();
  await act(() => setPasscodeAsync('1234'));
  renderContainer(app.store);
  await settle();
  act(() => unlockPasscode());
  await settle();
  expect(getFocusedPath()[0]).toBe('App');
  stopGate = recordGate();
  timeline = [];
}

describe('a move of the app', () => {
  it('out of sight covers the app before it writes the state, then ends the session and sets the badge', async () => {
    await startWithPasscode();
    await appState.emit('inactive');
    // Going from active to inactive ends no session on iOS; that waits for the move from inactive
    // to background.
    expect(timeline).toEqual(['cover up', 'write state']);

    timeline = [];
    await appState.emit('background');
    // The cover is already up from the move before, so it adds no second entry.
    expect(timeline).toEqual(['write state', 'event SessionEnd', 'badge']);
  });

  it('back to the foreground reads the passcode once, puts the lock up in place of the cover, and only then tells the screens', async () => {
    await startWithPasscode();
    await appState.emit('inactive');
    await appState.emit('background');
    timeline = [];

    await appState.emit('active');
    expect(timeline).toEqual([
      'next banner',
      'upload media',
      'event SessionStart',
      'event Home',
      'badge',
      'read passcode',
      'lock up',
      'cover down',
      'update check',
      // the lock, once drawn, reads the entry for itself and takes the keyboard
      'read passcode',
      'event PasscodeAuthStack',
      'lock field focus',
    ]);
  });

  it('back to the foreground under a lock that stayed up takes the cover away and gives the field the keyboard again', async () => {
    await startWithPasscode();
    await appState.emit('background');
    await appState.emit('active');
    expect(getFocusedPath()[0]).toBe('PasscodeAuth');
    await settle();
    await appState.emit('background');
    timeline = [];

    await appState.emit('active');
    // The lock is asked for again but is up already, hence no lock entry, and its screen does not
    // read the passcode a second time.
    expect(timeline.filter((entry) => !entry.startsWith('event'))).toEqual([
      'next banner',
      'upload media',
      'badge',
      'read passcode',
      'cover down',
      'update check',
      'lock field focus',
    ]);
  });

  it('out of sight while the passcode is still read counts its own return again', async () => {
    // No passcode is stored here: a lock going up would by itself keep the earlier state recorded
    // and hide the case this test is about.
    await storeCredentials();
    renderContainer(app.store);
    await settle();
    await appState.emit('background');

    // the passcode entry answers only after the app has gone again
    passcodeAnswersAfterMs = 100;
    await appState.emit('active');
    await appState.emit('background');
    // Runs past the 100 ms, so the overtaken return gets its answer while the app is in the
    // background. Its move count is then one behind, so it must not record active.
    await settle(200);
    passcodeAnswersAfterMs = 0;
    timeline = [];

    await appState.emit('active');
    await settle(200);
    // The recorded state is still background, so this move counts as background to active and
    // starts a session. Had the overtaken return recorded active, the move would go from active to
    // active and start none.
    expect(timeline).toContain('event SessionStart');
  });
});
