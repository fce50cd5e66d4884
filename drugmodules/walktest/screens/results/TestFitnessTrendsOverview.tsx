/*
 * Shows the walk-test results of one period as an accordion with a dates bar laid over its top.
 * The last start measurement helps to set the first window; paging moves from there, and the
 * resulting window selects both the indicators and their series. Each header draws a small line
 * chart and each open section a full area chart from the same series. The ids of the sections are
 * reported to the parent for sharing, and a link in each open section leads to the details screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ScrollView, useWindowDimensions, View, StyleSheet } from 'react-native';
import CollapsibleAccordion, { type AccordionProps } from 'react-native-collapsible/Accordion';
import { useSelector } from 'react-redux';

import type { TrendIndicatorRecord } from '../../../../core/records';
import { getLocalizedText, useTranslation } from '../../../../i18n';
import { canStepForward, DatesPager, pagedWindow } from '../../../../trends/views';
import { Divider } from '../../../../ui/components/Divider';
import { Text } from '../../../../ui/components/Text';
import { TouchableOpacity } from '../../../../ui/components/Touchable';
import { Icons } from '../../../../ui/icons/Icons';
import { colors } from '../../../../ui/tokens/colors';
import { TestFitnessAreaChart } from '../../components/charts/TestFitnessAreaChart';
import { TestFitnessLineChart } from '../../components/charts/TestFitnessLineChart';
import { useTestFitnessTrendsAreaChartSelector } from '../../components/charts/useTestFitnessTrendsAreaChartSelector';
import { selectors, type CustomTrendsRootState } from '../../store/customTrends';
import type { TestFitnessSeries } from '../../store/testFitnessSeries';
import { getWalkTestIndicatorIds } from '../../store/walkTestModules';
import { initialResultWindow, type ResultView, type ResultWindow } from './resultWindows';
import { elevationShadow } from '../../../../ui/tokens/elevationShadow';

export interface TestFitnessTrendsOverviewProps {
  view: ResultView;
  drugModule: string;
  /** Receives the ids of the charted indicators whenever they change, for sharing. */
  onIndicatorIds?: (ids: string[]) => void;
}

/**
 * A constant, so the accordion sees the same empty list on each render before the first frame has
 * passed.
 */
const noSections: number[] = [];

// The control reports the end of each section's animation, which its types leave out.
const Accordion = CollapsibleAccordion as unknown as ComponentType<
  AccordionProps<TrendIndicatorRecord> & {
    onAnimationEnd?: (section: TrendIndicatorRecord, position: number) => void;
  }
>;

/**
 * Stands in for an indicator that has no entry in the series record, so headers and charts can
 * read the graphs without null checks.
 */
const EMPTY_SERIES: TestFitnessSeries = Object.freeze({
  start: { graph: [] },
  end: { graph: [] },
  xAxis: [],
}) as unknown as TestFitnessSeries;

/**
 * The charts take whole seconds, so the milliseconds are floored away.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

function TestFitnessTrendsOverviewView({
  view,
  drugModule,
  onIndicatorIds,
}: TestFitnessTrendsOverviewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // Undefined when there is no start measurement; the value is passed on as it is, and choosing a
  // window for that case is left to initialResultWindow.
  const anchor = useSelector(
    (state: CustomTrendsRootState) =>
      selectors.getLastTestFitnessData(state, drugModule).start?.measuredAt,
  );
  // The initialiser runs only on the first render. A measurement stored later therefore doesn't
  // move the window under the user, and a change of view needs a new mount; here the week and
  // month tabs each mount their own copy.
  const [first] = useState<ResultWindow>(() => initialResultWindow(view, anchor));
  const [pages, setPages] = useState(0);
  // Worked out from the first window on each page change, not from the previous page, so shifts
  // from months of unequal length can't add up. Page −1 is one period before the first window.
  const window = useMemo(() => pagedWindow(first, view, pages), [first, view, pages]);
  // Holds positions in the sections list, not indicator ids; the first section starts open. When
  // paging changes the list, an open position stays open whatever indicator then stands there.
  const [activeSections, setActiveSections] = useState<number[]>([0]);
  // The collapsible control cannot show a section that is open from its
  // first drawing; it gets the open list one frame later and animates it open.
  const [drawn, setDrawn] = useState(false);
  // Cancelling the frame keeps the state from being set after an unmount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // One selector per mounted overview, so the week and month tabs don't share an instance while
  // they ask for different windows.
  const getTrends = useMemo(() => selectors.makeGetTestFitnessTrends(), []);
  const { testFitnessTrendIndicators } = useSelector(
    (state: CustomTrendsRootState & { trendIndicators: Record<string, TrendIndicatorRecord> }) =>
      getTrends(state, window.start, window.end, drugModule),
  );
  // Puts the module's own walk-test indicators first and the others after them, each group in the
  // order it came: with w1 and w2 from the walk test, a, w1, b, w2 becomes w1, w2, a, b. The memo
  // matters, because this array feeds both the series selector and the reporting effect.
  const sections = useMemo(() => {
    const walkTestIds = new Set(getWalkTestIndicatorIds(drugModule).testFitnessIndicatorIds);
    return [
      ...testFitnessTrendIndicators.filter((indicator) => walkTestIds.has(indicator.id)),
      ...testFitnessTrendIndicators.filter((indicator) => !walkTestIds.has(indicator.id)),
    ];
  }, [testFitnessTrendIndicators, drugModule]);
  // Daily points serve both the week and the month here.
  const series = useTestFitnessTrendsAreaChartSelector({
    interval: 'day',
    drugModule,
    trendIndicators: sections,
    startDate: window.start,
    endDate: window.end,
  });

  // Reports the ids in the order shown, and also an empty list, so the parent doesn't keep sharing
  // the indicators of an earlier window.
  useEffect(() => {
    onIndicatorIds?.(sections.map((indicator) => indicator.id));
  }, [sections, onIndicatorIds]);

  // Runs after the animation, when the layout has settled. Position 2 scrolls to 113; its header
  // starts at 43 + 113 = 156 in the content if the sections above are closed, so it stops at 43,
  // right under the dates bar.
  const onAnimationEnd = useCallback((_section: TrendIndicatorRecord, position: number) => {
    scrollRef.current?.scrollTo({ x: 0, y: position * SECTION_SCROLL_STEP, animated: true });
  }, []);

  // The line chart stays visible while the section is closed, so the header needs the series too
  // and is rebuilt when the series or the language changes.
  const renderHeader = useCallback(
    (indicator: TrendIndicatorRecord, _position: number, open: boolean) => (
      <View>
        <View style={styles.header} testID={`walk-test-section-${indicator.id}`}>
          <Text type="heading" style={styles.headerTitle} numberOfLines={2}>
            {getLocalizedText(indicator.title, i18n.language)}
          </Text>
          <TestFitnessLineChart
            trendSeriesData={series[indicator.id] ?? EMPTY_SERIES}
            color={indicator.color}
            strokeWidth={3}
            minimumValue={indicator.minimumValue}
            maximumValue={indicator.maximumValue}
          />
          <View style={styles.chevron}>{open ? Icons.UpIcon : Icons.DownIcon}</View>
        </View>
        <Divider />
      </View>
    ),
    [series, i18n.language],
  );

  const renderContent = useCallback(
    (indicator: TrendIndicatorRecord, _position: number, open: boolean) => {
      // A closed section mounts no area chart, which spares the drawing of charts nobody sees; the
      // plain box keeps a height in the section meanwhile.
      if (!open) return <View style={{ height: CLOSED_SECTION_HEIGHT }} />;
      const data = series[indicator.id] ?? EMPTY_SERIES;
      // The link passes the whole indicator record and the drug module as parameters, and the
      // details screen takes both from its route. That screen starts from its own day view, so the
      // window chosen here is not carried over.
      return (
        <View style={styles.content} testID={`walk-test-section-chart-${indicator.id}`}>
          <TestFitnessAreaChart
            trendIndicator={indicator}
            view={view}
            width={width}
            height={148}
            startDate={seconds(window.start)}
            endDate={seconds(window.end)}
            xAxisData={data.xAxis}
            graphDataStart={data.start.graph}
            graphDataEnd={data.end.graph}
            testID={`walk-test-chart-${indicator.id}`}
          />
          <TouchableOpacity
            onPress={() =>
              navigation.navigate('TestFitnessTrendsDetailsModal', {
                trendIndicator: indicator,
                drugModule,
              })
            }
            style={styles.expand}
            testID={`walk-test-details-${indicator.id}`}
          >
            <Text type="body-accent-emphasized" style={styles.expandText}>
              {t('more-details')}
            </Text>
            {Icons.ForwardIconSmall}
          </TouchableOpacity>
          <Divider />
        </View>
      );
    },
    [series, view, width, window, navigation, drugModule, t],
  );

  // The dates bar comes after the scroll view so that it is drawn above it, and it stays in place
  // while the list scrolls. The accordion gets its open list only once the first frame has passed.
  return (
    <View style={styles.screen} testID={`walk-test-results-${view}`}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.listContent}>
        <Accordion
          sections={sections}
          activeSections={drawn ? activeSections : noSections}
          renderHeader={renderHeader}
          renderContent={renderContent}
          onChange={setActiveSections}
          onAnimationEnd={onAnimationEnd}
          touchableComponent={TouchableOpacity}
          underlayColor={colors.softGray}
          keyExtractor={(_indicator: TrendIndicatorRecord, position: number) => position}
        />
        <View style={{ height: 100 }} />
      </ScrollView>
      <View style={styles.datesBar}>
        <DatesPager
          start={window.start}
          end={window.end}
          canStepForward={canStepForward(window)}
          onBack={() => setPages((current) => current - 1)}
          onForward={() => setPages((current) => Math.min(0, current + 1))}
          style={styles.datesRow}
        />
      </View>
    </View>
  );
}

/**
 * The walk-test results of one period: the window with paging and one
 * section per charted indicator, each with its before-and-after chart.
 */
export const TestFitnessTrendsOverview = memo(TestFitnessTrendsOverviewView);

/** The height of a closed section's content, kept in place of its chart. */
const CLOSED_SECTION_HEIGHT = 222.5;
/** One section header: opening or closing a section scrolls this far per section. */
const SECTION_SCROLL_STEP = 56.5;
/** The list starts under the dates bar. */
const DATES_BAR_HEIGHT = 43;

/**
 * Placed below the component that uses it, which works because styles are read only while
 * rendering, after the module has loaded. The list's top padding and the height of the dates row
 * share one constant; if they differed, the bar would cover the first header or leave a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingTop: DATES_BAR_HEIGHT },
  datesBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.softPrimary,
    ...elevationShadow(2),
  },
  datesRow: { height: DATES_BAR_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    minHeight: 40,
    backgroundColor: colors.white,
  },
  headerTitle: { flex: 1, marginRight: 8 },
  chevron: { width: 40, alignItems: 'flex-end' },
  content: { backgroundColor: colors.white },
  expand: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
  },
  expandText: { marginRight: 8 },
});
