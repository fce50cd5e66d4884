/*
 * Exercises the credential functions by writing through them and then looking at the raw entries
 * the node credential store holds, so both sides must share one store instance. The first group
 * covers plain entries, the Android option and the passcode, whose clear form gives way to a hash
 * after a right entry. The second group seeds entries directly and runs the one-time move,
 * following its order through spies on the store's module object.
 */
import * as credentialStore from '../platform/credentialStore.node';
import {
  clearCredentialEntries,
  inspectCredentialEntries,
  setEntryAsync,
} from '../platform/credentialStore.node';
import { clearAsync, setItemAsync } from '../platform/keyValueStore.node';
import {
  checkPasscodeAsync,
  getCredentialsAsync,
  getEncryptionKeyBase64Async,
  getPasscodeAsync,
  keepCredentialsOnDeviceAsync,
  setInternetCredentialsAsync,
  setPasscodeAsync,
} from './credentials';

beforeEach(() => {
  // Entries outlive a test because the store is module state, so each test starts by emptying it.
  clearCredentialEntries();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('credential entries', () => {
  it('reads what was written, under the user names of each entry', async () => {
    await setInternetCredentialsAsync('encryption', 'key', 'a2V5');
    await setInternetCredentialsAsync('credentials', 'ann@example.org', 'Secret1');
    await setInternetCredentialsAsync('passcode', 'passcode', '1234');
    expect(await getEncryptionKeyBase64Async()).toBe('a2V5');
    expect(await getCredentialsAsync()).toEqual({ email: 'ann@example.org', password: 'Secret1' });
    expect(await getPasscodeAsync()).toBe('1234');
  });

  it('reports absent entries as false, or as nobody signed in', async () => {
    expect(await getEncryptionKeyBase64Async()).toBe(false);
    expect(await getPasscodeAsync()).toBe(false);
    await expect(getCredentialsAsync()).rejects.toThrow('No api credentials');
  });

  it('writes without the access-control option on iOS and web', async () => {
    await setInternetCredentialsAsync('api', 'token', 't');
    expect(inspectCredentialEntries().get('api')?.options).toBeUndefined();
  });

  it('protects entries with the application password on Android', async () => {
    // The modules imported above were loaded with the real platform flags, so a fresh registry is
    // needed before the replacement can take effect. Unlike jest.mock, doMock is not hoisted and
    // runs here, after the reset.
    jest.resetModules();
    jest.doMock('../platform/os', () => ({ isAndroidDevice: true }));
    const credentials = require('./credentials') as typeof import('./credentials');
    // Required after the reset, this is the instance the fresh credentials module writes to; the
    // one imported at the top would not show the entry.
    const store =
      require('../platform/credentialStore.node') as typeof import('../platform/credentialStore.node');
    await credentials.setInternetCredentialsAsync('api', 'token', 't');
    expect(store.inspectCredentialEntries().get('api')?.options).toEqual({
      applicationPassword: true,
    });
    jest.dontMock('../platform/os');
  });

  it('keeps the passcode as a salted hash that only its four digits open', async () => {
    await setPasscodeAsync('2580');
    const first = inspectCredentialEntries().get('passcode');
    expect(first?.username).toBe('passcode');
    expect(first?.password).toMatch(/^pbkdf2-sha256\$10000\$[\w+/=]+\$[\w+/=]+$/);
    expect(first?.password).not.toContain('2580');
    expect(await getPasscodeAsync()).toBe(first?.password);
    expect(await checkPasscodeAsync('2580')).toBe(true);
    expect(await checkPasscodeAsync('2581')).toBe(false);
    expect(await checkPasscodeAsync('25800')).toBe(false);
    // a new salt each time: the same digits never store alike
    await setPasscodeAsync('2580');
    expect(inspectCredentialEntries().get('passcode')?.password).not.toBe(first?.password);
    expect(await checkPasscodeAsync('2580')).toBe(true);
  });

  it.each([
    ['the right passcode opens and is rewritten', '1234', '1234', true],
    ['a wrong one stays closed and leaves the entry', '1234', '4321', false],
    ['a stored passcode of other than four characters never opens', '12345', '12345', false],
  ])('a passcode kept in the clear by an earlier build: %s', async (_, stored, typed, opens) => {
    // Writing the entry directly skips the hashing of setPasscodeAsync and so leaves the clear
    // form. With '12345' stored and typed the texts are equal, yet the length check answers false.
    await setInternetCredentialsAsync('passcode', 'passcode', stored);
    expect(await checkPasscodeAsync(typed)).toBe(opens);
    const after = inspectCredentialEntries().get('passcode')?.password;
    if (opens) {
      expect(after).toMatch(/^pbkdf2-sha256\$/);
      expect(await checkPasscodeAsync(typed)).toBe(true);
    } else {
      expect(after).toBe(stored);
    }
  });

  it('opens no lock when no passcode is stored, or the stored hash is damaged', async () => {
    expect(await checkPasscodeAsync('1234')).toBe(false);
    // Split at the dollar signs, this gives the rounds text 'x' with an empty salt and hash;
    // Number('x') is NaN, so the answer is false before a derivation. The prefix keeps the entry
    // from being compared as a clear passcode.
    await setInternetCredentialsAsync('passcode', 'passcode', 'pbkdf2-sha256$x$$');
    expect(await checkPasscodeAsync('1234')).toBe(false);
  });

  it('never logs a secret', async () => {
    await setInternetCredentialsAsync('credentials', 'ann@example.org', 'Secret1');
    await getCredentialsAsync();
    await setInternetCredentialsAsync('passcode', 'passcode', '9753');
    await checkPasscodeAsync('9753');
    await getPasscodeAsync();
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('9753');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('Secret1');
  });
});

describe('the entries of an earlier build on iOS', () => {
  const stored = () =>
    Object.fromEntries([...inspectCredentialEntries()].map(([name, e]) => [name, e.password]));

  // The mark of a finished move lives in the plain store; left there, it would make the next
  // test's move return at once.
  beforeEach(() => clearAsync());

  it('are each written anew, once, with nothing lost and no spare left', async () => {
    await setEntryAsync('encryption', 'key', 'a2V5');
    await setEntryAsync('api', 'token', 't0k');
    // Spying starts after the seeding, so the seed writes stay out of the recorded steps; the
    // spies still call the real functions.
    const set = jest.spyOn(credentialStore, 'setEntryAsync');
    const remove = jest.spyOn(credentialStore, 'removeEntryAsync');
    // the store's calls in the order they were made, the removal of spares aside
    const steps = () =>
      [
        ...set.mock.calls.map((call, i) => ({
          at: set.mock.invocationCallOrder[i],
          step: `set ${call[0]}`,
        })),
        ...remove.mock.calls.map((call, i) => ({
          at: remove.mock.invocationCallOrder[i],
          step: `remove ${call[0]}`,
        })),
      ]
        .sort((x, y) => x.at - y.at)
        .map(({ step }) => step)
        .filter((step) => !(step.startsWith('remove ') && step.endsWith('.moving')));
    await keepCredentialsOnDeviceAsync();
    // The spare is written before the original is removed, so a copy exists at each moment. The
    // credentials and passcode names have no entry here and add only spare removals, which the
    // filter drops.
    expect(steps()).toEqual([
      'set encryption.moving',
      'remove encryption',
      'set encryption',
      'set api.moving',
      'remove api',
      'set api',
    ]);
    expect(stored()).toEqual({ encryption: 'a2V5', api: 't0k' });
    set.mockClear();
    remove.mockClear();
    await keepCredentialsOnDeviceAsync();
    expect(steps()).toEqual([]);
  });

  it('brings back an entry whose move stopped half-way, and only that one', async () => {
    // This is the state after a stop between removal and rewrite: the entry itself is gone, its
    // spare remains and the note names it.
    await setEntryAsync('encryption.moving', 'key', 'a2V5');
    await setItemAsync('credentialsMoving', 'encryption');
    // a spare an uninstalled copy of the app left in the keychain
    await setEntryAsync('credentials.moving', 'ann@example.org', 'Secret1');
    await keepCredentialsOnDeviceAsync();
    expect(stored()).toEqual({ encryption: 'a2V5' });
  });
});
