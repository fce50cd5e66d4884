/*
 * Drives the log-out watcher through a test store and checks what is left in the key-value store,
 * the credential store, the file system and the Redux state. Most of the work is filling the
 * device with `signedInDevice`, dispatching a log-out or an end of session, waiting for the gate
 * to open and comparing. The stores are shared between tests, so they are emptied before each one.
 * Failing or held steps come from a spy on one platform function that passes the other calls
 * through.
 */
import { ENVIRONMENT_SETTING_KEY } from '../../core/config';
import { isPasscodeKnownSet, setPasscodeAsync } from '../../core/credentials';
import { actions as settingsActions } from '../../core/store/settings';
import { actions as codeSettingsActions } from '../store/codeSettings';
import { actions as tagsActions } from '../../core/store/tags';
import { i18n, languageStorageKey } from '../../i18n';
import {
  clearCredentialEntries,
  inspectCredentialEntries,
  setEntryAsync,
} from '../../platform/credentialStore.node';
import { setPreferredLocales } from '../../platform/device.node';
import fileSystem, { joinUri, resetFileSystem } from '../../platform/fileSystem.node';
import {
  clearAsync,
  getAllKeysAsync,
  getItemAsync,
  setItemAsync,
} from '../../platform/keyValueStore.node';
import { pathToUri } from '../../backend/media/fileCache';
import {
  eventQueueOf,
  initializeEventQueueDatabase,
  queueDocument,
  queueOf,
} from '../../backend/usageEvents/eventQueue';
import { DeviceIdKey, PushTokenKey, sendPushTokenData } from '../../backend/push/pushNotifications';
import { notes } from '../../diary';
import { settle, until } from '../../test/localBackend';
import { actions as authActions } from '../store/auth';
import { isLogoutRunning } from './logoutGate';
import { logoutFolders, watchAuth } from './logout';
import { type TestStore, makeTestStore } from '../../test/store';

const { documentDirectory, cacheDirectory } = fileSystem;

/** The file cache and the other media folders, as file addresses. */
const folders = () => [
  joinUri(documentDirectory, 'cache'),
  ...logoutFolders().map((path) => pathToUri(path)!),
];

const NOTE = { id: 'note-1', createdAt: 1_700_000_000, title: 'Kept', body: '' };

let device: TestStore;

beforeAll(async () => {
  setPreferredLocales(['en-GB']);
  await i18n.initAsync();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  clearCredentialEntries();
  await clearAsync();
  resetFileSystem();
  device = makeTestStore({ sagas: [watchAuth] });
});
afterEach(() => {
  device.stop();
  jest.restoreAllMocks();
});

/**
 * Fills the settings, folders, credentials and state that a log-out clears, plus things it must
 * leave alone: the last two keys in the list and the "persistStore" folder. Key names written out
 * as text stay fixed when a constant changes, so a renamed key shows up as an entry left behind.
 */
async function signedInDevice() {
  for (const name of ['encryption', 'credentials', 'api', 'passcode']) {
    await setEntryAsync(name, 'someone', 'secret');
  }
  for (const key of [
    languageStorageKey,
    ENVIRONMENT_SETTING_KEY,
    '@TestFitness:isTestMode',
    'EPTHasBeenSent',
    '@Settings:backendSwitch',
    'forceDrugModuleNavigation',
  ]) {
    await setItemAsync(key, 'x');
  }
  for (const folder of folders()) {
    await fileSystem.makeDirectoryAsync(folder);
    await fileSystem.writeTextAsync(joinUri(folder, 'file.bin'), 'bytes');
  }
  await fileSystem.makeDirectoryAsync(joinUri(documentDirectory, 'persistStore'));
  device.store.dispatch(authActions.set(true));
  device.store.dispatch(tagsActions.add([{ key: 'country', value: 'nl' }]));
  device.store.dispatch(codeSettingsActions.invitationCodesAdd(['TEST']));
}

/**
 * The gate opens in the `finally` of `logout`, so this also returns after a log-out that failed.
 * Tests that need a completed one check for "RESET" or its effects themselves.
 */
const logOutAndWait = async () => {
  device.store.dispatch(authActions.logout());
  await until(() => !isLogoutRunning(), 'the log-out to end');
};

const exists = (uri: string) => fileSystem.existsAsync(uri);

describe('log-out', () => {
  it('empties the queue of usage events', async () => {
    await signedInDevice();
    const db = await initializeEventQueueDatabase();
    await eventQueueOf(db)!.upsertAsync(queueDocument([{ eventName: 'Home', timeStamp: 1 }]));
    await logOutAndWait();
    expect(queueOf(await eventQueueOf(db)!.findOneAsync('events'))).toEqual([]);
  });

  it('clears settings, folders and the four entries, then forgets the version tag and resets the store', async () => {
    await signedInDevice();
    // Set through the credentials module so that `isPasscodeKnownSet` is true first; it turns
    // false because `logout` removes this entry with `removePasscodeAsync` and not with the plain
    // `removeEntryAsync`.
    await setPasscodeAsync('1234');
    expect(isPasscodeKnownSet()).toBe(true);
    await logOutAndWait();

    expect(inspectCredentialEntries().size).toBe(0);
    // nothing covers the app any more for a passcode that went with the log-out
    expect(isPasscodeKnownSet()).toBe(false);
    expect((await getAllKeysAsync()).sort()).toEqual([
      '@Settings:backendSwitch',
      'forceDrugModuleNavigation',
    ]);
    for (const folder of folders()) expect(await exists(folder)).toBe(false);
    expect(await exists(joinUri(documentDirectory, 'persistStore'))).toBe(true);
    expect(folders()).toEqual([
      joinUri(documentDirectory, 'cache'),
      joinUri(documentDirectory, 'reports'),
      joinUri(documentDirectory, 'photos'),
      joinUri(cacheDirectory, 'AV'),
      joinUri(documentDirectory, 'recordings'),
    ]);

    const types = device.actions.map((action) => action.type);
    expect(types.slice(-2)).toEqual(['KILLETAG', 'RESET']);
    const state = device.state();
    expect(state.auth).toBe(false);
    expect(state.tags).toEqual({});
    expect(state.settings.invitationCodes).toEqual([]);
  });

  // "RESET" follows only when `resetCredentialEntriesAsync` succeeds, so this also shows that
  // removing an entry that does not exist is no failure.
  it('completes on a device that holds none of it', async () => {
    await logOutAndWait();
    expect(device.actions.map((action) => action.type)).toEqual([
      'AUTH/LOGOUT',
      'KILLETAG',
      'RESET',
    ]);
  });

  it('goes on past a folder or a setting that cannot be removed', async () => {
    await signedInDevice();
    // Index 1 is the reports folder, the first one after the file cache, so the folders behind it
    // show whether the loop went on.
    const stuck = folders()[1];
    const deleteAsync = fileSystem.deleteAsync.bind(fileSystem);
    jest.spyOn(fileSystem, 'deleteAsync').mockImplementation(async (uri) => {
      if (uri === stuck) throw new Error('busy');
      return deleteAsync(uri);
    });
    const keyValueStore = require('../../platform/keyValueStore.node');
    const removeItem = keyValueStore.removeItemAsync;
    jest.spyOn(keyValueStore, 'removeItemAsync').mockImplementation(async (key: unknown) => {
      // The language key is the first of `LOGOUT_PLAIN_KEYS`, so the environment key, second in
      // line, is removed only if the loop survives the error.
      if (key === languageStorageKey) throw new Error('locked');
      return removeItem(key);
    });

    await logOutAndWait();
    expect(await exists(stuck)).toBe(true);
    for (const folder of folders().filter((folder) => folder !== stuck)) {
      expect(await exists(folder)).toBe(false);
    }
    expect(await getAllKeysAsync()).not.toContain(ENVIRONMENT_SETTING_KEY);
    expect(inspectCredentialEntries().size).toBe(0);
    expect(device.ofType('RESET')).toHaveLength(1);
    expect(device.ofType('UI/ADD_NOTIFICATION')).toHaveLength(0);
  });

  it('stops before the reset with one toast when the credential store fails', async () => {
    await signedInDevice();
    const store = require('../../platform/credentialStore.node');
    const removeEntry = store.removeEntryAsync;
    jest.spyOn(store, 'removeEntryAsync').mockImplementation(async (name: unknown) => {
      if (name === 'api') throw new Error('keychain locked');
      return removeEntry(name);
    });
    const before = device.state();
    // The toast itself changes `ui`, so that branch is left out of the comparison; the rest of the
    // state must equal what it was before the log-out.
    const { ui: _ui, ...signedIn } = before;

    await logOutAndWait();
    expect(device.ofType('RESET')).toHaveLength(0);
    expect(device.ofType('KILLETAG')).toHaveLength(0);
    // shown over the passcode lock too, whose "Forgot passcode?" may have started the log-out
    expect(device.ofType('UI/ADD_NOTIFICATION').map((action) => action.payload)).toEqual([
      { text: 'An unknown error occurred', type: 'error', overPasscodeLock: true },
    ]);
    const { ui: _after, ...now } = device.state();
    expect(now).toEqual(signedIn);
    expect(now.auth).toBe(true);
    // The other three were still removed; a later log-out runs every step again.
    expect([...inspectCredentialEntries().keys()]).toEqual(['api']);
  });

  it('abandons a running log-out for a newer one, which alone resets', async () => {
    await signedInDevice();
    const keyValueStore = require('../../platform/keyValueStore.node');
    const removeItem = keyValueStore.removeItemAsync;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    jest.spyOn(keyValueStore, 'removeItemAsync').mockImplementation(async (key: unknown) => {
      calls += 1;
      // Only the very first removal waits, which parks the first log-out inside its plain
      // settings; the second log-out makes the later calls and runs straight through.
      if (calls === 1) await held;
      return removeItem(key);
    });

    device.store.dispatch(authActions.logout());
    await until(() => calls === 1, 'the first log-out to wait');
    device.store.dispatch(authActions.logout());
    await until(() => !isLogoutRunning(), 'the second log-out to end');
    // `takeLatest` cancelled the first saga but not the promise it waited for. Once released, the
    // abandoned `removePlainSettingsAsync` still removes its remaining keys, yet its saga is gone
    // and can put nothing. `settle` leaves time for a stray second "RESET" to appear before the
    // counts.
    release();
    await settle();

    expect(device.ofType('KILLETAG')).toHaveLength(1);
    expect(device.ofType('RESET')).toHaveLength(1);
    expect(inspectCredentialEntries().size).toBe(0);
  });

  // With nothing stored, `endSession` finds no e-mail and no account data and hands over to a full
  // log-out. With a session in place it remembers the account's hash, removes two credential
  // entries and sets `auth` to false.
  it.each([
    [
      "clears a device that holds no account's data",
      false,
      ['AUTH/END_SESSION', 'AUTH/LOGOUT', 'KILLETAG', 'RESET'],
    ],
    [
      'sets a session still in place aside, with its data and key',
      true,
      ['AUTH/END_SESSION', 'AUTH/SET'],
    ],
  ])('at the log-in screen %s', async (_, signedIn, types) => {
    if (signedIn) await signedInDevice();
    const before = device.actions.length;
    device.store.dispatch(authActions.endSession());
    // Two waits are needed: in the clearing case "RESET" is put while `logout` still holds the
    // gate, which opens just afterwards in its `finally`.
    await until(() => device.actions.at(-1)?.type === types.at(-1), 'the end of the session');
    await until(() => !isLogoutRunning(), 'the gate to open');
    expect(device.actions.slice(before).map((action) => action.type)).toEqual(types);
    if (!signedIn) return;
    // Only "api" and "credentials" go. The key must stay, or the data kept for the account's next
    // log-in could not be opened.
    expect([...inspectCredentialEntries().keys()].sort()).toEqual(['encryption', 'passcode']);
    expect(await getItemAsync('@Auth:endedSession')).toMatch(/^[0-9a-f]{64}$/);
    expect(device.state().auth).toBe(false);
    expect(device.state().tags).toEqual({ country: 'nl' });
  });

  // Both cases end without a clearing, by different ways. A missing entry gives a null e-mail, the
  // account data found keeps `clear` false, and `auth` is set to false. A failed read rejects, so
  // the catch shows a toast and returns before `auth` is touched.
  it.each([
    ['is missing', 'AUTH/SET'],
    ['cannot be read', 'UI/ADD_NOTIFICATION'],
  ])(
    'at the log-in screen keeps the data of an account whose credential entry %s',
    async (entry, last) => {
      await signedInDevice();
      device.store.dispatch(notes.actions.add([NOTE]));
      const store = require('../../platform/credentialStore.node');
      if (entry === 'is missing') {
        await store.removeEntryAsync('credentials');
        await store.removeEntryAsync('api');
      } else {
        const getEntry = store.getEntryAsync;
        jest.spyOn(store, 'getEntryAsync').mockImplementation(async (name: unknown) => {
          if (name === 'credentials') throw new Error('keychain locked');
          return getEntry(name);
        });
      }
      // Taken after the setup, because the two cases start from different entries: two are left
      // when the log-in entries are missing, and all four when one cannot be read.
      const entries = [...inspectCredentialEntries().keys()].sort();
      device.store.dispatch(authActions.endSession());
      await until(() => device.actions.at(-1)?.type === last, 'the end of the session');
      await until(() => !isLogoutRunning(), 'the gate to open');
      expect(device.ofType('AUTH/LOGOUT')).toEqual([]);
      expect(device.state().notes).toEqual({ [NOTE.id]: NOTE });
      expect([...inspectCredentialEntries().keys()].sort()).toEqual(entries);
    },
  );

  it('lets the next account register for push notifications', async () => {
    await setItemAsync(PushTokenKey, 'a-push-token');
    await setItemAsync(DeviceIdKey, 'this-phone');
    // Tells whether `sendPushTokenData` dispatched a registration and, if it did, reports success
    // for it, after which the next call has nothing to send.
    const registered = async () => {
      const dispatch = jest.fn();
      await sendPushTokenData(dispatch);
      const [registration] = dispatch.mock.calls.map(([action]) => action);
      registration?.payload.onSuccess();
      await settle();
      return registration !== undefined;
    };
    expect(await registered()).toBe(true);
    expect(await registered()).toBe(false);
    await signedInDevice();
    await logOutAndWait();
    // `PushTokenKey` and `DeviceIdKey` are not among `LOGOUT_PLAIN_KEYS`, so the token and the
    // device id are still there; the mark that they were sent is gone, and the same phone
    // registers again.
    expect(await registered()).toBe(true);
  });

  it('remembers a skipped intro only until the reset', async () => {
    device.store.dispatch(settingsActions.generalUpdate({ showIntro: false }));
    expect(device.state().settings.general.showIntro).toBe(false);
    await logOutAndWait();
    expect(device.state().settings.general.showIntro).toBe(true);
  });
});
