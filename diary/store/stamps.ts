import { getUnixTime } from '../../core/helpers/time';
import type { Collection } from '../../core/records';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';

const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * Stamps a field of the named records with the present time (Unix seconds),
 * once: a record that already carries a value there keeps it, and an id
 * without a record is skipped. `extra` is laid over each stamped copy. The
 * same map comes back when nothing was stamped.
 */
export function stampOnce<T extends object>(
  state: Collection<T>,
  ids: unknown,
  field: string,
  extra?: Partial<T>,
): Collection<T> {
  if (!Array.isArray(ids)) return state;
  let next: Collection<T> | null = null;
  let now: number | undefined;
  for (const id of ids) {
    if (typeof id !== 'string' || !hasOwn(next ?? state, id)) continue;
    const record = (next ?? state)[id] as Record<string, unknown> | null;
    if (typeof record !== 'object' || record === null || Object.keys(record).length === 0) continue;
    if (hasValue(record[field])) continue;
    now ??= getUnixTime();
    next ??= { ...state };
    setOwn(next, id, { ...record, [field]: now, ...extra } as T);
  }
  return next ?? state;
}
