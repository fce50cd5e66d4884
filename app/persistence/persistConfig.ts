import type { Middleware } from 'redux';
import { createMigrate, KEY_PREFIX, REHYDRATE, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { validDocumentSlice } from '../../core/recordSchemas';
import { PERSISTED_KEYS } from '../../core/store/keys';
import type { RootState } from '../store/rootReducer';
import type { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { migrations, PERSISTED_STATE_VERSION } from './migrations';

export const PERSIST_CONFIG_KEY = 'root';
/** The one storage key of the whole persisted state ("persist:root", file "persist-root"). */
export const PERSIST_STORAGE_KEY = `${KEY_PREFIX}${PERSIST_CONFIG_KEY}`;
export const PERSIST_LOAD_TIMEOUT_MS = 10000;

export type ErrorHandler = (error: unknown) => void;

type Inbound = Record<string, unknown> | undefined;

/** Reads and parses the stored state: every persisted root key with its value, and the version record. */
async function loadStoredStateAsync(storage: EncryptedFileStorage) {
  const text = await storage.getItem(PERSIST_STORAGE_KEY);
  if (typeof text !== 'string' || text === '') return undefined;
  const state: unknown = JSON.parse(text);
  if (typeof state !== 'object' || state === null || Array.isArray(state)) {
    throw new Error('The stored state is not a record');
  }
  return state as NonNullable<Inbound> & { _persist: { version: number; rehydrated: boolean } };
}

/**
 * Two-level merge into the initial state, limited to the persisted root
 * keys: a stored map's entries are laid over the initial map's, any other
 * stored value replaces the initial one, and keys the file lacks keep their
 * initial values.
 */
function mergeStoredState(
  inbound: Inbound,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const known: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) {
    if (!inbound || !Object.prototype.hasOwnProperty.call(inbound, key)) continue;
    // A file of an earlier build may hold what a server once sent it.
    const value = validDocumentSlice(key, inbound[key], { settingsFallback: reduced.settings });
    if (value !== undefined) known[key] = value;
  }
  return autoMergeLevel2(known as unknown as RootState, original, reduced, config);
}

export function createPersistConfig(
  storage: EncryptedFileStorage,
  errorHandler: ErrorHandler,
): PersistConfig<RootState> {
  return {
    key: PERSIST_CONFIG_KEY,
    storage,
    version: PERSISTED_STATE_VERSION,
    whitelist: [...PERSISTED_KEYS],
    timeout: PERSIST_LOAD_TIMEOUT_MS,
    migrate: createMigrate(migrations, { debug: false }),
    stateReconciler: mergeStoredState,
    getStoredState: () => loadStoredStateAsync(storage),
    writeFailHandler: errorHandler,
    // The layer hands the storage its record of root keys as it is; the
    // storage serialises it once when it writes, at most once a second.
    // (The layer's own `throttle` paces one root key per interval, so a
    // change that touches many keys would wait seconds per key.)
    serialize: false,
    throttle: 0,
  };
}

/** Tells the storage when the stored state was taken into the store, so it is not kept aside. */
export function createRestoreTracker(storage: EncryptedFileStorage): Middleware {
  return () => (next) => (action) => {
    const rehydrate = action as { type?: unknown; key?: unknown; payload?: unknown };
    if (
      rehydrate.type === REHYDRATE &&
      rehydrate.key === PERSIST_CONFIG_KEY &&
      rehydrate.payload !== undefined &&
      rehydrate.payload !== null
    ) {
      storage.markRestored(PERSIST_STORAGE_KEY);
    }
    return next(action);
  };
}
