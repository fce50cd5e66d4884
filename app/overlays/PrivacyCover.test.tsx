/*
 * Drives a fake app state through inactive, background and active, and checks when the privacy
 * cover is drawn. The passcode is set through the credentials functions after the app has started,
 * so the tests also show that a running app notices the change.
 */
import { act, screen } from '@testing-library/react-native';

import { setPasscodeLocked } from '../../core/navigation/passcodeGate';
import { setPasscodeAsync, removePasscodeAsync } from '../../core/credentials';
import { getFocusedPath, unlockPasscode } from '../../core/navigation/navigationService';
import { clearCredentialEntries } from '../../platform/credentialStore.node';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { clearAsync } from '../../platform/keyValueStore.node';
import { fakeAppState, renderContainer, settle, storeCredentials } from '../../test/renderApp';
import { makeTestStore, type TestStore } from '../../test/store';

// What the app switcher's picture of the app shows: a plain cover while a
// passcode is set, the app itself without one.

let app: TestStore;
// The key-value store is emptied along with files and credentials, so that no passcode setting
// carries over between tests.
beforeEach(async () => {
  resetFileSystem();
  clearCredentialEntries();
  await clearAsync();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = makeTestStore({ persisted: true });
  await settle();
});
afterEach(() => {
  app.stop();
  setPasscodeLocked(false);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// the cover is nothing for a screen reader
const cover = () => screen.queryByTestId('privacy-cover', { includeHiddenElements: true });

/**
 * The fake app state is in place before rendering, so that listeners added while mounting hear the
 * events emitted later.
 */
async function start() {
  const appState = fakeAppState();
  await storeCredentials();
  renderContainer(app.store);
  await settle();
  return appState;
}

describe('the cover of an app out of sight', () => {
  it.each(['inactive', 'background'] as const)(
    'lies over the app when it goes %s with a passcode set, until the lock is up',
    async (state) => {
      const appState = await start();
      await act(() => setPasscodeAsync('1234'));
      await settle();
      // Setting a passcode is not enough to draw the cover while the app is in front.
      expect(cover()).toBeNull();

      await appState.emit(state);
      expect(cover()).toBeTruthy();
      // On return the lock must already be focused by the time the cover is gone; otherwise the
      // user's screens would show in between.
      await appState.emit('active');
      expect(getFocusedPath()[0]).toBe('PasscodeAuth');
      expect(cover()).toBeNull();
      act(() => unlockPasscode());
      await settle();
    },
  );

  it('is not drawn without a passcode, and goes with a passcode that is removed', async () => {
    const appState = await start();
    await appState.emit('background');
    expect(cover()).toBeNull();
    await appState.emit('active');

    // Set and removed again within one session, which must leave the app as if no passcode had
    // ever been set.
    await act(() => setPasscodeAsync('1234'));
    await act(() => removePasscodeAsync());
    await appState.emit('background');
    expect(cover()).toBeNull();
  });
});
