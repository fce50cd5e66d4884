/*
 * Runs the phones' credential layer over a mocked secure store backed by a map, checking the exact
 * call it makes to the library and how it treats removed, malformed and failing reads. The map
 * lives as long as the module, so entries written by one case are still there in the next.
 */
import * as SecureStore from 'expo-secure-store';

// The phones' layer itself, over the library's module.
const secureStoreCredentials: typeof import('./credentialStore') =
  jest.requireActual('./credentialStore.ts');

// Jest lifts this call above the imports, so the layer and the assertions get the same mocked
// functions; the map is made inside because the factory runs before the module's own variables
// exist.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED: 0,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

describe('the credential entries on the phones', () => {
  it.each([
    ['the persistence key, written without options', undefined],
    ['an entry written with the application password', { applicationPassword: true }],
  ])('keep %s on this device only', async (_entry, options) => {
    await secureStoreCredentials.setEntryAsync('encryption', 'key', 'k3y', options);
    // Both rows expect the same call: the layer passes its own accessibility class whatever
    // options it is given.
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith(
      'encryption',
      JSON.stringify({ username: 'key', password: 'k3y' }),
      { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY },
    );
    await expect(secureStoreCredentials.getEntryAsync('encryption')).resolves.toEqual({
      username: 'key',
      password: 'k3y',
    });
  });

  it('reads a removed entry as none', async () => {
    await secureStoreCredentials.setEntryAsync('passcode', 'passcode', 'hash');
    await secureStoreCredentials.removeEntryAsync('passcode');
    await expect(secureStoreCredentials.getEntryAsync('passcode')).resolves.toBeNull();
  });

  it.each([
    ['holds no entry', async () => 'not an entry'],
    ['holds an entry without its password', async () => JSON.stringify({ username: 'key' })],
    [
      'fails',
      async () => {
        throw new Error('User interaction is not allowed.');
      },
    ],
  ])('rejects a read whose item %s, rather than report no entry', async (_case, read) => {
    // Replaces a single read, so the next case starts from the map again.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(read);
    await expect(secureStoreCredentials.getEntryAsync('encryption')).rejects.toThrow();
  });
});
