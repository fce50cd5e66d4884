import { isDeepEqual } from '../../core/helpers/deepEqual';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import type { KeptRecord } from '../store/sync';
import { valueAt } from './listEdits';

// The records of a later build's file that this build cannot read are kept
// aside and written back with every write of the file, for the later build
// to find again. Once another phone has removed or changed such a record on
// the server, the kept copy is out of date: written back, the later build
// would take it for an edit of its own and upload it, bringing the record
// back or undoing the other phone's edit. So each server copy taken over
// judges them again.

type JsonRecord = Record<string, unknown>;

const DOCUMENT_KEYS: ReadonlySet<string> = new Set(USER_DOCUMENT_KEYS);

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

/**
 * A kept record after a server copy was taken over: the record itself
 * while the server holds it as kept, or as the last exchanged copy held it
 * (a later build's edit the server has not had); the server's version when
 * the server changed it and the store could not take that version; null
 * when the server removed it, or the store now holds its own there. One
 * the server never held stays kept: a later build's addition.
 */
function judged(
  kept: KeptRecord,
  before: JsonRecord | null,
  server: JsonRecord,
  store: JsonRecord,
): KeptRecord | null {
  const { path, value } = kept;
  const holder = path.slice(0, -1);
  const serverHolder = valueAt(server, holder);
  const lastHolder = before ? valueAt(before, holder) : undefined;
  if (Array.isArray(serverHolder) || Array.isArray(lastHolder)) {
    // An entry of a list has no identity but its value.
    const holds = (list: unknown) =>
      Array.isArray(list) && list.some((entry) => isDeepEqual(entry, value));
    if (holds(serverHolder)) return kept;
    return holds(lastHolder) ? null : kept;
  }
  const onServer = valueAt(server, path);
  const last = before ? valueAt(before, path) : undefined;
  if (isDeepEqual(onServer, value)) return kept;
  if (onServer === undefined) return last === undefined ? kept : null;
  if (last !== undefined && isDeepEqual(onServer, last)) return kept;
  return valueAt(store, path) === undefined ? { path, value: onServer } : null;
}

/**
 * The records kept aside after the server copy `server` was taken over,
 * `before` being the last exchanged copy until then and `store` the
 * document the store now holds. The same list when nothing changed.
 */
export function keptAfterServerCopy(
  kept: KeptRecord[] | undefined,
  before: JsonRecord | null,
  server: unknown,
  store: JsonRecord,
): KeptRecord[] | undefined {
  if (!Array.isArray(kept) || kept.length === 0 || !isRecord(server)) return kept;
  let changed = false;
  const out: KeptRecord[] = [];
  for (const record of kept) {
    const key = record.path[0];
    // A key the server copy leaves out keeps its local state, kept records included.
    const next =
      DOCUMENT_KEYS.has(key) && hasOwn(server, key) && record.path.length > 1
        ? judged(record, before, server, store)
        : record;
    if (next !== record) changed = true;
    if (next) out.push(next);
  }
  return changed ? out : kept;
}
