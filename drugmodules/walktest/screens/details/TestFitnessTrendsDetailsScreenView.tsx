/*
 * Draws the details screen from its props alone: a row of view tabs, and below it the dates pager
 * and the chart. It keeps no state; presses and swipes go back through callbacks, and the parent
 * answers with a new window and series.
 */
import { StyleSheet, View } from 'react-native';

import type { GraphView, TrendIndicatorRecord } from '../../../../core/records';
import { useTranslation } from '../../../../i18n';
import { DatesPager, type TrendWindow, type useSwipePaging } from '../../../../trends/views';
import { Text } from '../../../../ui/components/Text';
import { TouchableOpacity } from '../../../../ui/components/Touchable';
import { colors } from '../../../../ui/tokens/colors';
import { TestFitnessAreaChart } from '../../components/charts/TestFitnessAreaChart';
import type { TestFitnessSeries } from '../../store/testFitnessSeries';

/**
 * The width and height are for the chart and already have the safe-area insets taken off where
 * they apply, so the view uses them as they are.
 */
export interface TestFitnessTrendsDetailsScreenViewProps {
  indicator: TrendIndicatorRecord;
  view: GraphView;
  onChangeView: (view: GraphView) => void;
  window: TrendWindow;
  canPageForward: boolean;
  onBack: () => void;
  onForward: () => void;
  swipe: ReturnType<typeof useSwipePaging>;
  series: TestFitnessSeries;
  width: number;
  height: number;
}

/**
 * Sets the order of the tabs. Each name is at once the view value, the translation key and the end
 * of the test id, so renaming one touches all three.
 */
const VIEWS: GraphView[] = ['day', 'week', 'month', 'year'];
/**
 * The chart takes its window in whole seconds, while dates count milliseconds; 1999 ms becomes 1.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

export function TestFitnessTrendsDetailsScreenView({
  indicator,
  view,
  onChangeView,
  window,
  canPageForward,
  onBack,
  onForward,
  swipe,
  series,
  width,
  height,
}: TestFitnessTrendsDetailsScreenViewProps) {
  const { t } = useTranslation();
  // The swipe handlers cover the pager and the chart but not the tab row, so a drag that begins on
  // the tabs does not turn the page. The chart gets the same window as the pager, which keeps the
  // axis and the heading in step.
  return (
    <View style={styles.screen}>
      <View style={styles.views} role="tablist">
        {VIEWS.map((name) => {
          const active = name === view;
          return (
            <TouchableOpacity
              key={name}
              onPress={() => onChangeView(name)}
              style={[styles.viewButton, active ? styles.active : styles.inactive]}
              role="tab"
              aria-selected={active}
              accessibilityState={{ selected: active }}
              accessibilityLabel={t(name)}
              testID={`walk-test-details-view-${name}`}
            >
              <Text type="button" style={{ color: active ? colors.secondary : colors.lightGray }}>
                {t(name)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View {...swipe} testID="walk-test-details-swipe">
        <DatesPager
          start={window.start}
          end={window.end}
          canStepForward={canPageForward}
          onBack={onBack}
          onForward={onForward}
        />
        <TestFitnessAreaChart
          trendIndicator={indicator}
          view={view}
          width={width}
          height={height}
          startDate={seconds(window.start)}
          endDate={seconds(window.end)}
          xAxisData={series.xAxis}
          graphDataStart={series.start.graph}
          graphDataEnd={series.end.graph}
          showLabelTooltip
          testID="walk-test-details-chart"
        />
      </View>
    </View>
  );
}

/**
 * Active and inactive tabs both have a bottom border of 2, transparent when inactive, so the
 * labels don't move when the selection changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  views: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  viewButton: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: 2 },
  active: { borderBottomColor: colors.secondary },
  inactive: { borderBottomColor: 'transparent' },
});
