/*
 * Turns the route params and the stored settings into the lists that the settings component draws.
 * Params are checked and given defaults first. With isSideEffect set, the shown list is sorted
 * with the required ids, while the draggable list stays in the stored order; an empty settings
 * list leads to the empty state instead.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { TrendIndicatorRecord } from '../../core/records';
import { EmptyStateTrendIndicators } from '../components/EmptyStateTrendIndicators';
import { sortArrayIfSideEffect } from '../components/indicatorSettings';
import { SettingsTrendIndicators } from '../components/SettingsTrendIndicators';
import {
  selectors as trendIndicatorsSelectors,
  selectSettingsTrendIndicators,
  type TrendIndicatorsRootState,
} from '../store/trendIndicators';

export interface SettingsTrendIndicatorsParams {
  isSideEffect?: boolean;
  /** Ids of the indicators the drug module needs. */
  requiredList?: string[];
  drugModule?: string;
}

/**
 * One shared array keeps the same reference between renders; a new [] each time would make the
 * memo below and the lookup see a changed list.
 */
const noIds: readonly string[] = Object.freeze([]);

/** The indicator settings, opened from the trends screens and a drug module's side-effect entry. */
export function SettingsTrendIndicatorsScreen() {
  const params = (useRoute().params ?? {}) as SettingsTrendIndicatorsParams;
  const isSideEffect = params.isSideEffect === true;
  const requiredList = Array.isArray(params.requiredList) ? params.requiredList : noIds;
  const settingsList = useSelector(selectSettingsTrendIndicators);
  // Made once per mounted screen, so the selector is not replaced on each render.
  const getByIds = useMemo(() => trendIndicatorsSelectors.makeGetByIds(), []);
  const lookedUp = useSelector((state: TrendIndicatorsRootState) => getByIds(state, requiredList));
  // an id the table does not hold comes back as an empty record: leave it out
  const required = useMemo(
    () => lookedUp.filter((indicator: TrendIndicatorRecord) => typeof indicator.id === 'string'),
    [lookedUp],
  );
  const shown = useMemo(
    () => (isSideEffect ? sortArrayIfSideEffect(settingsList, requiredList) : settingsList),
    [isSideEffect, settingsList, requiredList],
  );

  // Stays below the hooks, because React needs the same hooks to run on each render.
  if (settingsList.length === 0) return <EmptyStateTrendIndicators />;
  return (
    <SettingsTrendIndicators
      indicators={shown}
      isSideEffect={isSideEffect}
      requiredList={requiredList}
      draggableIndicators={settingsList}
      drugModuleIndicators={required}
    />
  );
}
