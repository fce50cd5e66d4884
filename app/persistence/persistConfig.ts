import type { Middleware } from 'redux';
import {
  createMigrate,
  createTransform,
  KEY_PREFIX,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { validDocumentSlice } from '../../core/recordSchemas';
import { PERSISTED_KEYS } from '../../core/store/keys';
import type { LaterBuildRecord, SyncState } from '../../backend/store/sync';
import { loadedSyncState, storedSyncState } from '../../backend/sync/storedUpload';
import type { RootState } from '../store/rootReducer';
import type { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { migrations, PERSISTED_STATE_VERSION } from './migrations';
import { StoredStateLoad } from './storedStateLoad';

export const PERSIST_CONFIG_KEY = 'root';
/** The one storage key of the whole persisted state ("persist:root", file "persist-root"). */
export const PERSIST_STORAGE_KEY = `${KEY_PREFIX}${PERSIST_CONFIG_KEY}`;

export type ErrorHandler = (error: unknown) => void;

type Inbound = Record<string, unknown> | undefined;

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
  // A later build's records that this one cannot read are kept aside, not dropped.
  const later = storedVersion(inbound) > PERSISTED_STATE_VERSION;
  const unread: LaterBuildRecord[] = [];
  const keep = (path: string[], value: unknown) => unread.push({ path, value });
  for (const key of PERSISTED_KEYS) {
    if (!inbound || !Object.prototype.hasOwnProperty.call(inbound, key)) continue;
    const stored = key === 'sync' ? loadedSyncState(inbound[key]) : inbound[key];
    // A file of an earlier build may hold what a server once sent it.
    const value = validDocumentSlice(key, stored, {
      settingsFallback: reduced.settings,
      ...(later ? { onDropped: keep } : {}),
    });
    if (value !== undefined) known[key] = value;
  }
  const merged = autoMergeLevel2(known as unknown as RootState, original, reduced, config);
  const laterBuildRecords = withLoaded(merged.sync.laterBuildRecords, unread);
  if (laterBuildRecords === merged.sync.laterBuildRecords) return merged;
  return { ...merged, sync: { ...merged.sync, laterBuildRecords } };
}

function storedVersion(inbound: Inbound): number {
  const version = (inbound?._persist as { version?: unknown } | undefined)?.version;
  return typeof version === 'number' ? version : -1;
}

const samePath = (a: string[], b: string[]) =>
  a.length === b.length && a.every((token, i) => token === b[i]);

/** A later build's records kept aside before, with those of this load added (a later copy of a path replaces an earlier one). */
function withLoaded(before: unknown, added: LaterBuildRecord[]): LaterBuildRecord[] | undefined {
  const earlier = Array.isArray(before) ? (before as LaterBuildRecord[]) : undefined;
  if (added.length === 0) return earlier;
  const rest = (earlier ?? []).filter(
    (old) => !added.some((record) => samePath(record.path, old.path)),
  );
  return [...rest, ...added];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The value of a root key as it is written, with a later build's records
 * kept aside for it laid back at their places (where the store holds
 * nothing of its own there).
 */
function withLaterBuildRecords(value: unknown, key: string, state: unknown): unknown {
  const records =
    isRecord(state) && isRecord(state.sync) ? state.sync.laterBuildRecords : undefined;
  if (!Array.isArray(records) || records.length === 0) return value;
  let out = value;
  for (const { path, value: record } of records as LaterBuildRecord[]) {
    if (path[0] !== key || path.length < 2) continue;
    out = layInto(out, path.slice(1), record);
  }
  return out;
}

/** A copy of `container` with `record` at `path`, unless something is there already. */
function layInto(container: unknown, path: string[], record: unknown): unknown {
  const [token, ...rest] = path;
  if (Array.isArray(container)) {
    const list = [...(container as unknown[])];
    if (rest.length === 0) list.splice(Math.min(Number(token), list.length), 0, record);
    else list[Number(token)] = layInto(list[Number(token)], rest, record);
    return list;
  }
  if (!isRecord(container)) return container;
  const has = Object.prototype.hasOwnProperty.call(container, token);
  if (rest.length === 0 && has) return container;
  const next =
    rest.length === 0 ? record : layInto(has ? container[token] : undefined, rest, record);
  const copy = { ...container };
  Object.defineProperty(copy, token, {
    value: next,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  return copy;
}

const laterBuildRecordsTransform = createTransform<unknown, unknown>(
  (value, key, state) => withLaterBuildRecords(value, String(key), state),
  (value) => value,
);

const storedSyncTransform = createTransform<unknown, unknown>(
  (value) => storedSyncState(value as SyncState),
  (value) => value,
  { whitelist: ['sync'] },
);

export function createPersistConfig(
  storage: EncryptedFileStorage,
  errorHandler: ErrorHandler,
  load: StoredStateLoad = new StoredStateLoad(storage, PERSIST_STORAGE_KEY),
): PersistConfig<RootState> {
  return {
    key: PERSIST_CONFIG_KEY,
    storage,
    version: PERSISTED_STATE_VERSION,
    whitelist: [...PERSISTED_KEYS],
    // No time-out of the layer's own, whose end would start from the
    // initial state and write it: the load limits only a read that stalls.
    timeout: 0,
    migrate: createMigrate(migrations, { debug: false }),
    stateReconciler: mergeStoredState,
    transforms: [laterBuildRecordsTransform, storedSyncTransform],
    getStoredState: () => load.loadAsync(),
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
