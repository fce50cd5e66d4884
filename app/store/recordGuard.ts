import type { Middleware } from 'redux';

import type { SettingsState } from '../../core/document';
import { fitsCollection, validDocumentSlice } from '../../core/recordSchemas';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { developmentTools } from '../../platform/buildFlags';

// A development check: after every action, each record of the user document
// that changed goes through the same record checks as a server copy and the
// stored file do. A record the app wrote itself that its own load would drop
// is lost at the next start, so the check fails at once, naming the action
// and where the record is.

type State = Record<string, unknown> & { settings?: SettingsState };

/** Thrown when an action left a record in the store that the record checks drop. */
export class UnreadableRecordWritten extends Error {}

function wasUnreadable(key: string, before: unknown, id: string): boolean {
  if (typeof before !== 'object' || before === null || Array.isArray(before)) return false;
  if (!Object.prototype.hasOwnProperty.call(before, id)) return false;
  return !fitsCollection(key, (before as Record<string, unknown>)[id]);
}

/** The middleware of the check, or null where it is off (release builds). */
export function createRecordGuard(enabled = developmentTools): Middleware | null {
  if (!enabled) return null;
  // What the store held when it was made (a test's fixture, a loaded file) is not the app's writing.
  let checked: Record<string, unknown> | null = null;
  return (api) => (next) => (action) => {
    checked ??= { ...(api.getState() as State) };
    const before = checked;
    const result = next(action);
    const state = api.getState() as State;
    const found: string[] = [];
    const seen: Record<string, unknown> = { ...before };
    for (const key of USER_DOCUMENT_KEYS) {
      const value = state[key];
      if (value === before[key]) continue;
      seen[key] = value;
      validDocumentSlice(key, value, {
        current: before[key],
        settingsFallback: state.settings ?? ({} as SettingsState),
        onDropped: (path) => {
          // A record that was unreadable already before the action is not the action's doing.
          if (path.length === 2 && wasUnreadable(key, before[key], path[1])) return;
          found.push(path.join('/'));
        },
      });
    }
    checked = seen;
    if (found.length > 0) {
      const type = String((action as { type?: unknown }).type);
      throw new UnreadableRecordWritten(
        `[recordGuard] "${type}" wrote records that the app's own load would drop: ${found.join(', ')}`,
      );
    }
    return result;
  };
}
