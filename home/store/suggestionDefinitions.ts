import { SeedContent } from '../../content';
import type { SuggestionDefinition } from '../../content';
import type { Collection, DailySuggestionRecord } from '../../core/records';
import { hasOwn } from '../../core/store/collectionSlice';

// The built-in suggestions as the engine reads them: by id, and in the
// order they are offered (ascending `order`, equal orders in seed order,
// each id once).

const definitions = new Map<string, SuggestionDefinition>();
for (const row of SeedContent.suggestions) {
  if (!definitions.has(row.id)) definitions.set(row.id, row);
}

export function getSuggestionDefinition(id: unknown): SuggestionDefinition | undefined {
  return typeof id === 'string' ? definitions.get(id) : undefined;
}

/** Every built-in suggestion once, in offering order. */
export const offeringOrder: readonly SuggestionDefinition[] = [...definitions.values()]
  .map((row, index) => ({ row, index }))
  .sort((a, b) => a.row.order - b.row.order || a.index - b.index)
  .map(({ row }) => row);

/** The number of built-in suggestions: the batch of a forced check. */
export const SUGGESTION_COUNT = SeedContent.suggestions.length;

/** The stored entry of an id, or null. */
export function storedEntry(
  entries: Collection<DailySuggestionRecord> | undefined,
  id: string,
): DailySuggestionRecord | null {
  return entries && hasOwn(entries, id) && entries[id] ? entries[id] : null;
}
