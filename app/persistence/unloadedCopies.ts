import type { Store } from 'redux';
import { createMigrate } from 'redux-persist';

import {
  actions as syncActions,
  selectors as syncSelectors,
  type SyncState,
  type UnansweredUpload,
} from '../../backend/store/sync';
import { baseAfterLostAnswer } from '../../backend/sync/unansweredUpload';
import { patchUserData, type RebaseState } from '../../backend/sync/patchUserData';
import { loadedSyncState } from '../../backend/sync/storedUpload';
import { isDeepEqual } from '../../core/helpers/deepEqual';
import { log, logError } from '../../core/log';
import {
  StoredStateError,
  type EncryptedFileStorage,
} from '../../core/persistence/EncryptedFileStorage';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { validDocumentSlice } from '../../core/recordSchemas';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { restoreUnloadedCopyEdits } from '../store/restoredEdits';
import rootReducer, { type RootState } from '../store/rootReducer';
import { migrations, PERSISTED_STATE_VERSION } from './migrations';

// A copy of the stored file that a start could not load, kept aside beside
// it (".kept-N"), is no grave. Earlier builds kept one whenever a start
// could not load the file in time (or its cipher's code did not arrive) and
// then wrote the empty state over it: such a copy opens with this user's key
// and may hold edits the server never got. At the next start after a copy
// was kept, its edits since its own last
// exchange with the server are rebased onto the current state, exactly as
// a server copy's receipt rebases the device's edits: what the copy added
// or changed comes back, what the server has removed since stays removed.
// The store then holds them as unsent edits, and the next pass sends them.
// Each copy is looked at once; one that does not open with this key, or
// that a later build wrote, is left as it is.

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

const migrate = createMigrate(migrations, { debug: false });

function versionOf(state: JsonRecord): number {
  const version = isRecord(state._persist) ? state._persist.version : undefined;
  return typeof version === 'number' ? version : -1;
}

/**
 * The copy as the rebase reads a device: its document, and its last
 * exchanged copy as the base of its edits (a copy that never exchanged one
 * counts all it holds beyond a new device's state as its own edits). A key
 * the copy lacks counts as unchanged.
 */
function rebaseStateOf(copy: JsonRecord, state: RootState): RebaseState {
  const sync = (isRecord(copy.sync) ? loadedSyncState(copy.sync) : {}) as Partial<SyncState>;
  const last = isRecord(sync.lastLoadedUserData) ? sync.lastLoadedUserData : null;
  const fresh = syncSelectors.getCurrentUserData(
    rootReducer(undefined, { type: '@@tellura/UNLOADED_COPY' }),
  ) as unknown as JsonRecord;
  // The copy's last upload may have arrived although its answer never came:
  // judged by the server's copy the state took over since, as a pass judges
  // its own, so that what it added and another phone deleted stays deleted.
  const server = syncSelectors.getLastUserData(state);
  const base =
    last && sync.unanswered && server
      ? baseAfterLostAnswer(server, sync.unanswered, last)
      : (last ?? fresh);
  const document: JsonRecord = {};
  for (const key of USER_DOCUMENT_KEYS) {
    const value = hasOwn(copy, key)
      ? validDocumentSlice(key, copy[key], { settingsFallback: state.settings })
      : undefined;
    document[key] = value !== undefined ? value : hasOwn(base, key) ? base[key] : fresh[key];
  }
  return { ...(document as unknown as RebaseState), sync: { lastLoadedUserData: base } };
}

/** The edits an unloaded copy holds that the state lacks, rebased onto the state's document; null for none. */
export function unloadedCopyEditsOnto(copy: JsonRecord, state: RootState): JsonRecord | null {
  const current = syncSelectors.getCurrentUserData(state) as unknown as JsonRecord;
  const rebased = patchUserData(rebaseStateOf(copy, state), current);
  if (rebased === current || !isRecord(rebased) || isDeepEqual(rebased, current)) return null;
  return rebased;
}

/**
 * The copy's last upload, where nothing tells yet whether it arrived: the
 * state has taken no server copy since the copy's own last one, and sends
 * nothing of its own. The state keeps it as its own upload without an
 * answer, so that the next pass judges it by a fresh server copy: else an
 * upload that did arrive would count as never sent, and an entry the user
 * removed since would be left on the server.
 */
function unjudgedUploadOf(copy: JsonRecord, state: RootState): UnansweredUpload | null {
  const sync = (isRecord(copy.sync) ? loadedSyncState(copy.sync) : {}) as Partial<SyncState>;
  const last = sync.lastLoadedUserData;
  if (!sync.unanswered || !isRecord(last) || state.sync.unanswered) return null;
  const server = syncSelectors.getLastUserData(state);
  return server && isDeepEqual(server, last) ? sync.unanswered : null;
}

/**
 * Looks at every unloaded copy that no start has looked at yet, oldest
 * first, and merges back the edits of each that opens with the current key.
 * A copy that cannot be read now for a cause outside it waits for the next
 * start.
 */
export async function mergeBackUnloadedCopiesAsync(
  storage: EncryptedFileStorage,
  storageKey: string,
  store: Pick<Store<RootState>, 'getState' | 'dispatch'>,
): Promise<void> {
  for (const uri of await storage.keptCopiesToCheckAsync(storageKey)) {
    const name = nameOf(uri);
    let text: string;
    try {
      text = await storage.openKeptCopyAsync(uri);
    } catch (error) {
      if (!(error instanceof StoredStateError)) {
        logError(
          'unloadedCopies',
          `${name} could not be read; looked at again at the next start`,
          error,
        );
        return;
      }
      log('unloadedCopies', `${name} does not open with this key; it stays as it is`);
      await storage.keptCopyCheckedAsync(storageKey, uri);
      continue;
    }
    let edits: JsonRecord | null = null;
    let upload: UnansweredUpload | null = null;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed) || versionOf(parsed) > PERSISTED_STATE_VERSION) {
        log('unloadedCopies', `${name} is of another form or a later build; it stays as it is`);
      } else {
        const copy = (await migrate(parsed as never, PERSISTED_STATE_VERSION)) as unknown;
        if (isRecord(copy)) {
          upload = unjudgedUploadOf(copy, store.getState());
          edits = unloadedCopyEditsOnto(copy, store.getState());
        }
        if (!edits && !upload) {
          log('unloadedCopies', `${name} holds nothing that the stored state lacks`);
        }
      }
    } catch (error) {
      logError('unloadedCopies', `${name} could not be taken back; it stays as it is`, error);
    }
    if (edits || upload) {
      if (edits) store.dispatch(restoreUnloadedCopyEdits(edits));
      if (upload) store.dispatch(syncActions.uploadSent(upload));
      // Until the stored file holds them, the copy is their only one on
      // disk: it is marked as looked at only once they are written.
      try {
        await flushPersistedStateAsync();
      } catch (error) {
        logError(
          'unloadedCopies',
          `${name}'s edits were not written; taken back again at the next start`,
          error,
        );
        return;
      }
      log('unloadedCopies', `took back the edits of ${name} that the stored state lacked`);
    }
    await storage.keptCopyCheckedAsync(storageKey, uri);
  }
}
