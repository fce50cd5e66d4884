/*
 * Chooses what a period tab shows, taking the period and drug module from the route and the rest
 * from the context and the store.
 */
import type { RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { DrugModuleTrendsOverview } from '../components/overview/DrugModuleTrendsOverview';
import { EmptyStateTrends } from '../components/overview/EmptyStateTrends';
import { TrendsOverview } from '../components/overview/TrendsOverview';
import { selectEnabledTrendIndicators } from '../store/trendIndicators';
import { useTrendIndicatorContext } from '../components/TrendIndicatorContext';

/**
 * These are filled from the initial parameters that the tab navigator sets for each tab.
 */
export interface TrendsViewParams {
  view: 'week' | 'month' | 'year';
  drugModule?: string;
}

/** One period tab of the trends: the overview, a drug module's side effects, or the empty state. */
export function TrendsViewScreen({ route }: { route: RouteProp<{ View: TrendsViewParams }> }) {
  const { view, drugModule } = route.params;
  const { trendIndicatorId, isSideEffect, navigationParent } = useTrendIndicatorContext();
  const enabled = useSelector(selectEnabledTrendIndicators);
  // This comes before the check for tracked indicators, so side effects appear even when the
  // enabled list is empty. A drug module without the flag falls through: with two enabled
  // indicators it gives the ordinary overview, with none the empty state.
  if (drugModule && isSideEffect)
    return (
      <DrugModuleTrendsOverview
        view={view}
        drugModule={drugModule}
        trendIndicatorId={trendIndicatorId}
        navigationParent={navigationParent}
        additionalTrendIndicators={enabled}
      />
    );
  if (enabled.length > 0)
    return (
      <TrendsOverview
        view={view}
        indicators={enabled}
        drugModule={drugModule}
        trendIndicatorId={trendIndicatorId}
      />
    );
  return <EmptyStateTrends />;
}
