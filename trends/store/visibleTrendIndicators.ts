import type { TrendIndicatorRecord } from '../../core/records';
import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { includesAny } from '../../core/helpers/tags';
import type { TrendIndicatorSetting } from '../../core/document';

/** The fields of a settings entry that decide the lists; `updatedAt` alone never rebuilds them. */
export type TrendIndicatorListSetting = Pick<
  TrendIndicatorSetting,
  'id' | 'order' | 'disabled' | 'favorite'
>;

/** Which list: the tracked indicators, the tracked favourites, or every offered one. */
export type TrendIndicatorList = 'enabled' | 'favorite' | 'settings';

/** Favourites a user may mark (the home screen shows them). */
export const FAVORITE_LIMIT = 5;

export function cutTrendIndicatorSettings(
  settings: Record<string, TrendIndicatorSetting> | undefined | null,
): TrendIndicatorListSetting[] {
  if (!settings) return [];
  return Object.values(settings).map((entry) => {
    const cut: TrendIndicatorListSetting = { id: entry.id };
    if (entry.order !== undefined) cut.order = entry.order;
    if (entry.disabled !== undefined) cut.disabled = entry.disabled;
    if (entry.favorite !== undefined) cut.favorite = entry.favorite;
    return cut;
  });
}

function keeps(list: TrendIndicatorList, entry: TrendIndicatorListSetting | undefined): boolean {
  if (list === 'settings') return true;
  if (entry?.disabled === true) return false;
  return list === 'enabled' || entry?.favorite === true;
}

/**
 * A visible list: the indicators whose tags match the user's (unless
 * `byTags` is false), less those the list leaves out, each a copy carrying
 * its effective order, sorted by it with ties in table order.
 */
export function buildVisibleTrendIndicators(
  indicators: readonly TrendIndicatorRecord[],
  settings: readonly TrendIndicatorListSetting[],
  userTags: readonly string[],
  list: TrendIndicatorList,
  byTags = true,
): TrendIndicatorRecord[] {
  if (indicators.length === 0) return EmptyFrozenArray;
  const byId = new Map<string, TrendIndicatorListSetting>();
  let settingsOrderInForce = false;
  for (const entry of settings) {
    byId.set(entry.id, entry);
    if (typeof entry.order === 'number' && entry.order !== 0) settingsOrderInForce = true;
  }
  const kept: { indicator: TrendIndicatorRecord; order: number; position: number }[] = [];
  indicators.forEach((indicator, position) => {
    if (byTags && !(indicator.tags?.length > 0 && includesAny(indicator.tags, userTags))) return;
    const entry = byId.get(indicator.id);
    if (!keeps(list, entry)) return;
    const order =
      settingsOrderInForce && typeof entry?.order === 'number' && entry.order >= 0
        ? entry.order
        : indicator.order;
    kept.push({ indicator, order, position });
  });
  if (kept.length === 0) return EmptyFrozenArray;
  kept.sort((a, b) => a.order - b.order || a.position - b.position);
  return kept.map(({ indicator, order }) => ({ ...indicator, order }));
}

/** True once five settings entries are favourites, whether tracked or offered to the user or not. */
export function isFavoriteLimitReached(settings: readonly TrendIndicatorListSetting[]): boolean {
  let favorites = 0;
  for (const entry of settings) if (entry.favorite === true) favorites++;
  return favorites >= FAVORITE_LIMIT;
}
