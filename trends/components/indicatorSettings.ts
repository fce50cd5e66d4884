import type { Dispatch, UnknownAction } from 'redux';

import type { TrendIndicatorRecord } from '../../core/records';
import { batchActions } from '../../core/store/batch';
import { actions as indicatorSettingsActions } from '../store/trendIndicatorSettings';

/**
 * The settings list with the required indicators first, in the order of
 * `requiredList`; required ids that the list does not hold are skipped.
 */
export function sortArrayIfSideEffect(
  indicators: readonly TrendIndicatorRecord[],
  requiredList: readonly string[],
): TrendIndicatorRecord[] {
  const byId = new Map(indicators.map((indicator) => [indicator.id, indicator]));
  const required = new Set<string>();
  const first: TrendIndicatorRecord[] = [];
  for (const id of requiredList) {
    const indicator = byId.get(id);
    if (!indicator || required.has(id)) continue;
    required.add(id);
    first.push(indicator);
  }
  return [...first, ...indicators.filter((indicator) => !required.has(indicator.id))];
}

/** True when both lists hold the same ids in the same order. */
export function sameOrder(
  left: readonly { id: string }[],
  right: readonly { id: string }[],
): boolean {
  return left.length === right.length && left.every((item, index) => item.id === right[index].id);
}

export interface IndicatorSettingChange {
  id: string;
  /** The effective order the settings list gave the indicator. */
  order: number;
}

// The pairs below go out as one batch: the store, its file and the
// synchronisation never hold an untracked favourite in between.
const dispatchAll = (dispatch: Dispatch, actions: UnknownAction[]) =>
  dispatch(batchActions(actions));

/** The track switch: on, or off (which also drops a favourite). */
export function setTracked(
  dispatch: Dispatch,
  { id, order }: IndicatorSettingChange,
  tracked: boolean,
  favorite: boolean,
): void {
  const disabled = indicatorSettingsActions.trendIndicatorsUpdateDisabled([
    { id, disabled: !tracked, order },
  ]);
  if (!tracked && favorite)
    dispatchAll(dispatch, [
      disabled,
      indicatorSettingsActions.trendIndicatorsUpdateFavorite([{ id, favorite: false }]),
    ]);
  else dispatch(disabled);
}

/**
 * The heart: an untracked required indicator becomes tracked and a
 * favourite at once; any other flips its favourite.
 */
export function toggleFavorite(
  dispatch: Dispatch,
  { id, order }: IndicatorSettingChange,
  { isRequired, tracked, favorite }: { isRequired: boolean; tracked: boolean; favorite: boolean },
): void {
  if (isRequired && !tracked)
    dispatchAll(dispatch, [
      indicatorSettingsActions.trendIndicatorsUpdateDisabled([{ id, disabled: false, order }]),
      indicatorSettingsActions.trendIndicatorsUpdateFavorite([{ id, favorite: true }]),
    ]);
  else
    dispatch(indicatorSettingsActions.trendIndicatorsUpdateFavorite([{ id, favorite: !favorite }]));
}
