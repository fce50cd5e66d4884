import type { UnknownAction } from 'redux';

import type { UserDocument } from '../../core/document';
import { isDeepEqual } from '../../core/helpers/deepEqual';
import { acceptsContent, validDocumentSlice } from '../../core/recordSchemas';
import {
  SEED_CONTENT_KEYS,
  SERVER_MERGEABLE_KEYS,
  USER_DOCUMENT_KEYS,
  type RootKey,
  type UserDocumentKey,
} from '../../core/store/keys';
import type { SyncState } from '../store/sync';
import { laterBuildRecordsAfterServerCopy, withoutLaterBuildRecords } from './laterBuildRecords';
import { patchUserData } from './patchUserData';
import { reuseEqualParts } from './json';
import { linkThrough } from './sharedCopy';

// Receiving a server copy of the user document: the device's edits are
// rebased onto it, its known keys are laid over the store, and it becomes
// the last exchanged copy. The wiring hands in the combined slices; this
// module knows them only by their root keys.

/** The store as the receipt of a server copy sees it: every root key, the user document typed. */
export type ReceivingState = Record<RootKey, unknown> & UserDocument & { sync: SyncState };

type Reduce<S> = (state: S | undefined, action: UnknownAction) => S;

const SEED_KEYS: ReadonlySet<string> = new Set(SEED_CONTENT_KEYS);
const DOCUMENT_KEYS: ReadonlySet<string> = new Set(USER_DOCUMENT_KEYS);

type JsonRecord = Record<string, unknown>;

/**
 * The reducer of a server copy (the action's payload) over the combined
 * slices `reduce`: the rebased copy's known keys laid over the state, then
 * the action reduced as any other, then the copy kept as the last
 * exchanged one.
 */
export function serverDocumentReducer<S extends ReceivingState>(reduce: Reduce<S>) {
  const initialState = reduce(undefined, { type: '@@tellura/INIT' });

  /** A server value of another kind than the slice holds (null, a list for a map) would break its readers. */
  function fitsSlice(key: RootKey, value: unknown): boolean {
    const empty: unknown = initialState[key];
    if (typeof value !== 'object' || value === null) return false;
    return Array.isArray(value) === Array.isArray(empty);
  }

  /**
   * A server value with the records that do not fit their schema dropped;
   * built-in content only when it is whole. Undefined: the key is not taken.
   */
  function checkedServerValue(state: S, key: RootKey, value: unknown): unknown {
    if (SEED_KEYS.has(key))
      return acceptsContent(key, value, initialState[key]) ? value : undefined;
    return validDocumentSlice(key, value, {
      current: state[key],
      settingsFallback: state.settings,
    });
  }

  /**
   * Lays the root keys of a (rebased) server document over the state. Only
   * the user-document and built-in content keys are taken, each by name, so
   * neither "auth" nor a "__proto__" key of the document reaches the store.
   * A key whose value is deeply equal to the state's keeps the state's
   * object, and within a changed key the unchanged records keep theirs. A
   * value of the wrong kind (null, a list where a map belongs) is ignored.
   * A value equal to the state's needs no check: the state holds it already.
   * `taken` receives the keys whose value the state now holds as sent.
   */
  function mergeServerDocument(state: S, document: unknown, taken: Set<string>): S {
    if (typeof document !== 'object' || document === null || Array.isArray(document)) return state;
    const incoming = document as Record<string, unknown>;
    let next: Record<string, unknown> | null = null;
    for (const key of SERVER_MERGEABLE_KEYS) {
      if (!Object.prototype.hasOwnProperty.call(incoming, key)) continue;
      if (isDeepEqual(state[key], incoming[key])) {
        taken.add(key);
        continue;
      }
      const value = checkedServerValue(state, key, incoming[key]);
      if (value === undefined || !fitsSlice(key, value)) continue;
      if (value === incoming[key]) taken.add(key);
      next ??= { ...state } as Record<string, unknown>;
      next[key] = reuseEqualParts(state[key], value);
    }
    return (next as S | null) ?? state;
  }

  /**
   * The server document as the last exchanged copy, sharing with the new
   * state each part that the state holds as the server sent it. The store
   * took the rebased document over, so only where the rebase changed
   * something is there a walk.
   */
  function sharedLastCopy(
    state: S,
    server: Record<string, unknown>,
    rebased: unknown,
    taken: ReadonlySet<string>,
    links: ReadonlyMap<object, unknown>,
  ): S {
    const through = rebased as Record<string, unknown>;
    const last: Record<string, unknown> = {};
    for (const key of Object.keys(server)) {
      const value =
        DOCUMENT_KEYS.has(key) && taken.has(key)
          ? linkThrough(server[key], through[key], state[key as UserDocumentKey], links)
          : server[key];
      Object.defineProperty(last, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return { ...state, sync: { ...state.sync, lastLoadedUserData: last } };
  }

  /**
   * The state with the records kept aside from a later build's file judged
   * against the server copy. The file is written a root key at a time, and
   * only for a key whose object changed: a key whose kept records changed
   * gets a new object, so that the file no longer holds the old ones.
   */
  function withLaterBuildRecordsJudged(
    state: S,
    before: Record<string, unknown> | null,
    server: unknown,
  ): S {
    const records = state.sync.laterBuildRecords;
    const next = laterBuildRecordsAfterServerCopy(
      records,
      before,
      server,
      state as unknown as JsonRecord,
    );
    if (next === records) return state;
    const { laterBuildRecords: _judged, ...sync } = state.sync;
    const out = {
      ...state,
      sync: next && next.length > 0 ? { ...sync, laterBuildRecords: next } : sync,
    };
    const stays = new Set(next);
    const keys = new Set(
      (records ?? []).filter((record) => !stays.has(record)).map(({ path }) => path[0] as RootKey),
    );
    for (const key of keys) {
      const value: unknown = out[key];
      if (typeof value === 'object' && value !== null) {
        (out as Record<string, unknown>)[key] = Array.isArray(value) ? [...value] : { ...value };
      }
    }
    return out;
  }

  return (state: S, action: UnknownAction & { payload?: unknown }): S => {
    const server = action.payload;
    const links = new Map<object, unknown>();
    // What the store takes: the rebased copy, less what stays kept aside.
    const rebased = withoutLaterBuildRecords(
      patchUserData(state, server, links),
      state.sync.laterBuildRecords,
      state.sync.lastLoadedUserData,
      server,
    );
    const taken = new Set<string>();
    const next = reduce(mergeServerDocument(state, rebased, taken), action);
    if (typeof server !== 'object' || server === null || Array.isArray(server)) return next;
    const shared = sharedLastCopy(next, server as Record<string, unknown>, rebased, taken, links);
    return withLaterBuildRecordsJudged(shared, state.sync.lastLoadedUserData, server);
  };
}
