import { clearCredentialEntries, inspectCredentialEntries } from '../platform/credentialStore.node';
import {
  getCredentialsAsync,
  getEncryptionKeyBase64Async,
  getPasscodeAsync,
  setInternetCredentialsAsync,
} from './credentials';

beforeEach(() => {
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
    jest.resetModules();
    jest.doMock('../platform/os', () => ({ isAndroidDevice: true }));
    const credentials = require('./credentials') as typeof import('./credentials');
    const store =
      require('../platform/credentialStore.node') as typeof import('../platform/credentialStore.node');
    await credentials.setInternetCredentialsAsync('api', 'token', 't');
    expect(store.inspectCredentialEntries().get('api')?.options).toEqual({
      applicationPassword: true,
    });
    jest.dontMock('../platform/os');
  });

  it('never logs a secret', async () => {
    await setInternetCredentialsAsync('credentials', 'ann@example.org', 'Secret1');
    await getCredentialsAsync();
    await getPasscodeAsync();
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('Secret1');
  });
});
