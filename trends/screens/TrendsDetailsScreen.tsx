/*
 * Shows the chart of one indicator over a window of time that the user can change by period or by
 * paging. The route component looks the indicator up, sets the header title and works out the
 * chart size; TrendsDetails keeps the paging state and draws. That state is a period, its first
 * window and a count of pages, from which the visible window and the chart dates are derived on
 * render. The chevrons and the swipe share the same two callbacks, so both obey the same limit.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { GraphView, TrendIndicatorRecord } from '../../core/records';
import { useScreenOrientationUnlock } from '../../core/hooks/useScreenOrientation';
import { getLocalizedText, useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { AreaChart } from '../components/charts/AreaChart';
import { useSwipePaging } from '../components/details/useSwipePaging';
import { DatesPager } from '../components/overview/DatesPager';
import {
  canStepForward,
  defaultWindow,
  pagedWindow,
  windowTexts,
  type TrendWindow,
} from '../components/overview/trendWindows';
import { selectors as indicatorSelectors } from '../store/trendIndicators';
import { colors } from '../../ui/tokens/colors';

/**
 * Gives the order of the buttons; each name also serves as translation key and as the end of the
 * button's test id.
 */
const periods: readonly GraphView[] = ['day', 'week', 'month', 'year'];

/**
 * The size is passed in, not measured, so the component can be drawn without a route or a real
 * window.
 */
export interface TrendsDetailsProps {
  trendIndicator: TrendIndicatorRecord;
  width: number;
  height: number;
}

/** The chart's size: the width inside the side insets; taller in portrait, the rest of the window in landscape. */
export function detailsChartSize(
  window: { width: number; height: number },
  insets: { top: number; bottom: number; left: number; right: number },
): { width: number; height: number } {
  // A square window counts as portrait.
  const landscape = window.width > window.height;
  // For a window of 800 by 360 with side insets of 40 each and a bottom inset of 20, the width is
  // 800 - 80 = 720 and the height 360 - (232 + 20) = 108. In portrait the top and bottom insets
  // play no part.
  return {
    width: window.width - insets.left - insets.right,
    height: landscape
      ? window.height - (LANDSCAPE_RESERVED_HEIGHT + insets.top + insets.bottom)
      : PORTRAIT_CHART_HEIGHT,
  };
}

/** One indicator by day, week, month or year, paged with the chevrons or a swipe. */
export function TrendsDetails({ trendIndicator, width, height }: TrendsDetailsProps) {
  const { t } = useTranslation();
  const [view, setView] = useState<GraphView>('day');
  // The period's first window and how many periods the user has paged from it.
  const [first, setFirst] = useState<TrendWindow>(() => defaultWindow('day'));
  const [pages, setPages] = useState(0);
  // Counted from the first window each time, not stepped from the last one. Stepping would lose
  // the day in short months: from 31 March a month back and a month forward could end on another
  // day, whereas a count back at 0 gives the first window again.
  const window = useMemo(() => pagedWindow(first, view, pages), [first, view, pages]);
  const forward = canStepForward(window);
  const { startDate, endDate } = useMemo(() => windowTexts(window), [window]);

  // The three values have to change together. Keeping the old count would open the new period that
  // many pages back. Pressing the active period again returns it to its first window.
  const choose = (period: GraphView) => {
    setView(period);
    setFirst(defaultWindow(period));
    setPages(0);
  };
  // The count is 0 at the first window and negative for earlier ones; going back has no limit
  // here.
  const back = useCallback(() => setPages((current) => current - 1), []);
  const next = useCallback(() => {
    // The limit is tested inside the updater, on the count the update really starts from. Two
    // steps queued before a render would otherwise both be judged by the same old window and could
    // run past the last one. A swipe also gets here when the forward chevron is not drawn.
    setPages((current) =>
      canStepForward(pagedWindow(first, view, current)) ? current + 1 : current,
    );
  }, [first, view]);
  const swipe = useSwipePaging(back, next);

  return (
    <View style={styles.screen} role="main" testID="trends-details">
      <View style={styles.periods}>
        {periods.map((period) => {
          const active = period === view;
          return (
            <TouchableOpacity
              key={period}
              onPress={() => choose(period)}
              style={[styles.period, active ? styles.activePeriod : styles.inactivePeriod]}
              accessibilityState={{ selected: active }}
              testID={`details-period-${period}`}
            >
              <Text
                type="button"
                style={active ? styles.activePeriodText : styles.inactivePeriodText}
              >
                {t(period)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View {...swipe} style={styles.swipeArea} testID="details-swipe-area">
        <DatesPager
          start={window.start}
          end={window.end}
          canStepForward={forward}
          onBack={back}
          onForward={next}
          buttonStyle={styles.pagerButton}
        />
        <AreaChart
          trendIndicator={trendIndicator}
          view={view}
          startDate={startDate}
          endDate={endDate}
          width={width}
          height={height}
          xAxisPosition="bottom"
          showLabelTooltip
          testID="details-chart"
        />
      </View>
    </View>
  );
}

/** The route `TrendsDetailsModal` {trendIndicatorId}: the details of one indicator, free to rotate. */
export function TrendsDetailsScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { setOptions: (options: object) => void };
}) {
  const { i18n } = useTranslation();
  // The route may come without params or without an id, so both have a default.
  const { trendIndicatorId = '' } = (route.params ?? {}) as { trendIndicatorId?: string };
  // The factory is passed, not called: useState runs it once as its initialiser, and this screen
  // then keeps one selector for its whole life.
  const [getById] = useState(indicatorSelectors.makeGetById);
  const trendIndicator = useSelector((state: Parameters<typeof getById>[0]) =>
    getById(state, trendIndicatorId),
  );
  // An indicator without a title gives an empty string, because the header would fall back to
  // another name if the title were undefined.
  const title = getLocalizedText(trendIndicator.title, i18n.language) ?? '';
  // A layout effect runs before the screen is painted, so the name takes the place of the route's
  // own title without a visible change.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  useScreenOrientationUnlock();
  // useWindowDimensions renders again when the device turns, so the chart takes its new size from
  // here.
  const size = detailsChartSize(useWindowDimensions(), useSafeAreaInsets());
  return <TrendsDetails trendIndicator={trendIndicator} width={size.width} height={size.height} />;
}

/** The chart's height in portrait. */
const PORTRAIT_CHART_HEIGHT = 260;
/** In landscape the chart takes the window height less the header, the rows above and this much. */
const LANDSCAPE_RESERVED_HEIGHT = 132 + 100;

/**
 * Stands below the components that use it, which works because they read it only when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  periods: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  period: { borderBottomWidth: 2, paddingVertical: 4, paddingHorizontal: 8 },
  activePeriod: { borderBottomColor: colors.secondary },
  inactivePeriod: { borderBottomColor: 'transparent' },
  activePeriodText: { color: colors.secondary },
  inactivePeriodText: { color: colors.lightGray },
  // Dragging over the dates would select them, and a second drag would then
  // drag the selection away instead of paging.
  swipeArea: { userSelect: 'none' } as ViewStyle,
  pagerButton: { paddingHorizontal: 16, paddingVertical: 8, width: undefined },
});
