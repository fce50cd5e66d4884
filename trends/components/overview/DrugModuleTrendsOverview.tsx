/*
 * Turns a drug module's name into the list of its indicators and hands them to the general trends
 * overview in side-effect mode. Tracked indicators outside that list go along separately, for
 * sharing only. A module without a list gets the empty state instead.
 */
import { memo, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { TrendIndicatorRecord } from '../../../core/records';
import { EmptyFrozenArray } from '../../../core/helpers/selectors';
import { getDrugTrendsIndicatorIds } from '../../store/drugTrendsIndicatorIds';
import type { NavigationParent } from '../TrendIndicatorContext';
import { selectors as indicatorSelectors } from '../../store/trendIndicators';
import { EmptyStateTrends } from './EmptyStateTrends';
import { TrendsOverview, type TrendsOverviewProps } from './TrendsOverview';

export interface DrugModuleTrendsOverviewProps {
  view: TrendsOverviewProps['view'];
  drugModule: string;
  trendIndicatorId?: string;
  navigationParent?: NavigationParent;
  /** The tracked indicators; those that are side effects of the module are left out. */
  additionalTrendIndicators?: readonly TrendIndicatorRecord[];
}

function DrugModuleTrendsOverviewView({
  view,
  drugModule,
  trendIndicatorId,
  navigationParent,
  additionalTrendIndicators = EmptyFrozenArray,
}: DrugModuleTrendsOverviewProps) {
  const ids = getDrugTrendsIndicatorIds(drugModule);
  // React calls the factory once as the initial-state function, so each mounted overview keeps its
  // own selector and cache across renders.
  const [getByIds] = useState(indicatorSelectors.makeGetByIds);
  // The shared empty array lets this hook run without a list too, and keeps the argument's
  // identity stable between renders.
  const sections = useSelector((state: Parameters<typeof getByIds>[0]) =>
    getByIds(state, ids ?? EmptyFrozenArray),
  );
  // With ids a and b and tracked indicators b and c, only c remains, so b is not shared twice.
  const others = useMemo(
    () =>
      ids
        ? additionalTrendIndicators.filter((indicator) => !ids.includes(indicator.id))
        : EmptyFrozenArray,
    [ids, additionalTrendIndicators],
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!ids) return <EmptyStateTrends />;
  return (
    <TrendsOverview
      view={view}
      indicators={sections}
      additionalTrendIndicators={others}
      trendIndicatorId={trendIndicatorId}
      isSideEffect
      navigationParent={navigationParent}
      drugModule={drugModule}
    />
  );
}

/** A drug module's side-effect trends: its five indicators, sharing the other tracked ones too. */
export const DrugModuleTrendsOverview = memo(DrugModuleTrendsOverviewView);
