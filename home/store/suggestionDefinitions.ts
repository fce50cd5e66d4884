import { SeedContent } from '../../content';
import type { SuggestionDefinition } from '../../content';
import type { Collection, DailySuggestionRecord } from '../../core/records';
import { hasOwn } from '../../core/store/collectionSlice';

// The built-in suggestions as the engine reads them: by id, and in the
// order they are offered (ascending `order`, equal orders in seed order,
// each id once). Built on first use: the built-in content may arrive after
// this module is loaded.

interface Tables {
  definitions: Map<string, SuggestionDefinition>;
  offeringOrder: readonly SuggestionDefinition[];
}

let tables: Tables | undefined;

function built(): Tables {
  if (tables) return tables;
  const definitions = new Map<string, SuggestionDefinition>();
  for (const row of SeedContent.suggestions) {
    if (!definitions.has(row.id)) definitions.set(row.id, row);
  }
  const offeringOrder = [...definitions.values()]
    .map((row, index) => ({ row, index }))
    .sort((a, b) => a.row.order - b.row.order || a.index - b.index)
    .map(({ row }) => row);
  tables = { definitions, offeringOrder };
  return tables;
}

export function getSuggestionDefinition(id: unknown): SuggestionDefinition | undefined {
  return typeof id === 'string' ? built().definitions.get(id) : undefined;
}

/** Every built-in suggestion once, in offering order. */
export const offeringOrder = (): readonly SuggestionDefinition[] => built().offeringOrder;

/** The number of built-in suggestions: the batch of a forced check. */
export const suggestionCount = (): number => SeedContent.suggestions.length;

/** The stored entry of an id, or null. */
export function storedEntry(
  entries: Collection<DailySuggestionRecord> | undefined,
  id: string,
): DailySuggestionRecord | null {
  return entries && hasOwn(entries, id) && entries[id] ? entries[id] : null;
}
