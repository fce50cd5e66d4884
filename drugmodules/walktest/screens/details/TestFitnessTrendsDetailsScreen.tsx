/*
 * Holds the state behind the full-size chart of one indicator: the chosen view, the first window
 * of that view and the number of pages moved from it. The visible window is derived from those
 * three, then drives the store selector, and the result goes to the presentational view together
 * with the paging callbacks. Arrows and swipes share the same callbacks. Orientation is unlocked
 * only while the screen has focus.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GraphView, TrendIndicatorRecord } from '../../../../core/records';
import { getLocalizedText, useTranslation } from '../../../../i18n';
import { lockPortraitAsync, unlockOrientationAsync } from '../../../../platform/orientation';
import {
  canStepForward,
  defaultWindow,
  pagedWindow,
  useSwipePaging,
  type TrendWindow,
} from '../../../../trends/views';
import { useTestFitnessTrendsAreaChartSelector } from '../../components/charts/useTestFitnessTrendsAreaChartSelector';
import type { TestFitnessSeries } from '../../store/testFitnessSeries';
import { TestFitnessTrendsDetailsScreenView } from './TestFitnessTrendsDetailsScreenView';

type Params = { trendIndicator?: TrendIndicatorRecord; drugModule?: string };

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params>, string>;
}

/**
 * One shared object for an indicator without data, so the fallback keeps the same reference
 * between renders.
 */
const EMPTY_SERIES: TestFitnessSeries = { start: { graph: [] }, end: { graph: [] }, xAxis: [] };

/** The chart's height: what the window leaves in landscape, 260 in portrait. */
export function detailsChartHeight(
  window: { width: number; height: number },
  insets: { top: number; bottom: number },
): number {
  // In landscape a window 390 high with insets 10 and 20 gives 390 − (132 + 10 + 20 + 100) = 128.
  // A square window counts as portrait.
  if (window.width > window.height) return window.height - (132 + insets.top + insets.bottom + 100);
  return 260;
}

/** One walk-test indicator full size, by day, week, month or year; it may turn to landscape. */
export function TestFitnessTrendsDetailsScreen({ navigation, route }: Props) {
  const { i18n } = useTranslation();
  const indicator = route.params?.trendIndicator;
  const drugModule = route.params?.drugModule ?? '';
  const dimensions = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [view, setView] = useState<GraphView>('day');
  // Each page is worked out from the view's first window, so that paging
  // past a short month comes back to the same dates.
  const [first, setFirst] = useState<TrendWindow>(() => defaultWindow('day'));
  const [pages, setPages] = useState(0);
  const window = useMemo(() => pagedWindow(first, view, pages), [first, view, pages]);
  const forward = canStepForward(window);

  // A layout effect sets the title before the screen is painted, and again when the language
  // changes.
  useLayoutEffect(() => {
    if (indicator)
      navigation.setOptions({ title: getLocalizedText(indicator.title, i18n.language) });
  }, [navigation, indicator, i18n.language]);

  useFocusEffect(
    useCallback(() => {
      void unlockOrientationAsync();
      return () => {
        void lockPortraitAsync();
      };
    }, []),
  );

  // The memo keeps the same array while the indicator is unchanged; a fresh array on each render
  // would look like a new query to the selector.
  const indicators = useMemo(() => (indicator ? [indicator] : []), [indicator]);
  const series = useTestFitnessTrendsAreaChartSelector({
    interval: view === 'day' ? 'hour' : 'day',
    drugModule,
    trendIndicators: indicators,
    startDate: window.start,
    endDate: window.end,
  });

  // The page count is measured in the current view's unit, so it must return to 0 with the view:
  // −2 left over from days would mean two years back in the year view.
  const changeView = useCallback((next: GraphView) => {
    setView(next);
    setFirst(defaultWindow(next));
    setPages(0);
  }, []);
  const pageBack = useCallback(() => setPages((current) => current - 1), []);
  // A swipe can arrive when no further page is allowed, so the limit is checked here as well as
  // passed to the pager.
  const pageForward = useCallback(() => {
    if (forward) setPages((current) => current + 1);
  }, [forward]);
  const swipe = useSwipePaging(pageBack, pageForward);

  // This exit comes after all the hooks, because React needs them to run in the same order on
  // every render.
  if (!indicator?.id) return null;
  return (
    <TestFitnessTrendsDetailsScreenView
      indicator={indicator}
      view={view}
      onChangeView={changeView}
      window={window}
      canPageForward={forward}
      onBack={pageBack}
      onForward={pageForward}
      swipe={swipe}
      series={series[indicator.id] ?? EMPTY_SERIES}
      width={dimensions.width - insets.left - insets.right}
      height={detailsChartHeight(dimensions, insets)}
    />
  );
}
