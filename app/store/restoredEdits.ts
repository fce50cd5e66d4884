import { reuseEqualParts } from '../../backend/sync/json';
import { validDocumentSlice } from '../../core/recordSchemas';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import type { SettingsState } from '../../core/store/settings';

// Edits taken back from a copy of the stored file that an earlier start
// could not load and kept aside: the user document with those edits rebased onto it, laid over
// the store as the device's own edits. The last exchanged copy stays as it
// is, so the next pass sends them like any other.

export const RESTORE_UNLOADED_COPY_EDITS = 'STORAGE/RESTORE_UNLOADED_COPY_EDITS';

export const restoreUnloadedCopyEdits = (document: Record<string, unknown>) => ({
  type: RESTORE_UNLOADED_COPY_EDITS,
  payload: document,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The state with the document's keys laid over it, each checked as a
 * server copy's would be; a key whose value does not fit its slice stays
 * as the store holds it.
 */
export function layRestoredEdits<S extends { settings: SettingsState }>(
  state: S,
  document: unknown,
): S {
  if (!isRecord(document)) return state;
  let next: Record<string, unknown> | null = null;
  for (const key of USER_DOCUMENT_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(document, key)) continue;
    const value = validDocumentSlice(key, document[key], {
      current: (state as Record<string, unknown>)[key],
      settingsFallback: state.settings,
    });
    const own: unknown = (state as Record<string, unknown>)[key];
    if (value === undefined || typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value) !== Array.isArray(own)) continue;
    const laid = reuseEqualParts(own, value);
    if (laid === own) continue;
    next ??= { ...state };
    next[key] = laid;
  }
  return (next as S | null) ?? state;
}
