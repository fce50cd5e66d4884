// Presence test and list-as-set helpers. None of them changes its input, and
// each hands back the very same list when nothing changed, so identity
// comparisons downstream skip re-rendering.

/**
 * True for a non-empty list, or for a non-empty record that holds a value
 * other than absent or null under `key` (an empty text counts as a value).
 * False for texts, numbers and booleans, and for a record when no key is given.
 */
export function isOfType(value: unknown, key?: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.length > 0;
  const record = value as Record<string, unknown>;
  if (Object.keys(record).length === 0) return false;
  if (key === undefined) return false;
  if (!Object.prototype.hasOwnProperty.call(record, key)) return false;
  return record[key] !== undefined && record[key] !== null;
}

export function addItem<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? (list as T[]) : [...list, item];
}

/** Appends, in their order, the items not yet in the list (an item given twice is appended twice). */
export function addItems<T>(list: readonly T[], items: readonly T[]): T[] {
  const missing = items.filter((item) => !list.includes(item));
  return missing.length === 0 ? (list as T[]) : [...list, ...missing];
}

export function removeItem<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : (list as T[]);
}

export function removeItems<T>(list: readonly T[], items: readonly T[]): T[] {
  const unwanted = new Set(items);
  if (!list.some((entry) => unwanted.has(entry))) return list as T[];
  return list.filter((entry) => !unwanted.has(entry));
}

/** The list without repetitions (first occurrences keep their places), and whether any were dropped. */
export function hasDuplicates<T>(list: readonly T[]): { uniqueArray: T[]; isDuplicated: boolean } {
  const unique = [...new Set(list)];
  const isDuplicated = unique.length !== list.length;
  return { uniqueArray: isDuplicated ? unique : (list as T[]), isDuplicated };
}

export const ArraySetHelpers = { addItem, addItems, removeItem, removeItems, hasDuplicates };
