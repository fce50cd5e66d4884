import { secureStoreCredentials } from './credentialStoreNative';

export const { setEntryAsync, getEntryAsync, removeEntryAsync } = secureStoreCredentials;
