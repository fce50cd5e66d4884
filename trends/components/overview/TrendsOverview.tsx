import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View, StyleSheet } from 'react-native';
import CollapsibleAccordion, { type AccordionProps } from 'react-native-collapsible/Accordion';
import { useDispatch, useStore } from 'react-redux';

import type { GraphView, TrendIndicatorRecord } from '../../../core/records';
import { EmptyFrozenArray } from '../../../core/helpers/selectors';
import { getLocalizedText, useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Divider } from '../../../ui/components/Divider';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import { colors } from '../../../ui/tokens/colors';
import { metrics } from '../../../ui/tokens/metrics';
import { sharedStyles } from '../../../ui/tokens/sharedStyles';
import type { NavigationParent } from '../TrendIndicatorContext';
import { actions as shareActions, shareTexts } from '../../sagas/shareTrends';
import {
  canStepForward,
  defaultWindow,
  pagedWindow,
  windowTexts,
  type TrendWindow,
} from './trendWindows';
import { selectors as trendsSelectors } from '../../store/trends';
import { AreaChart } from '../charts/AreaChart';
import { LineChart } from '../charts/LineChart';
import { DatesPager } from './DatesPager';
import { EmptyStateTrends } from './EmptyStateTrends';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';

export interface TrendsOverviewProps {
  view: Exclude<GraphView, 'day'>;
  /** The sections, in display order. */
  indicators: readonly TrendIndicatorRecord[];
  /** The indicator whose section to open; "" for none. */
  trendIndicatorId?: string;
  isSideEffect?: boolean;
  navigationParent?: NavigationParent;
  /** Indicators shared beside the sections in side-effect mode, but not shown. */
  additionalTrendIndicators?: readonly TrendIndicatorRecord[];
  drugModule?: string;
}

type Navigation = NavigationProp<ParamListBase>;

const noSections: number[] = [];

// The control reports the end of each section's animation, which its types leave out.
const Accordion = CollapsibleAccordion as unknown as ComponentType<
  AccordionProps<TrendIndicatorRecord> & {
    onAnimationEnd?: (section: TrendIndicatorRecord, position: number) => void;
  }
>;

function SectionHeader({
  indicator,
  open,
  startDate,
  endDate,
}: {
  indicator: TrendIndicatorRecord;
  open: boolean;
  startDate: string;
  endDate: string;
}) {
  const { i18n } = useTranslation();
  return (
    <View>
      <View style={styles.header} testID={`trend-section-${indicator.id}`}>
        <Text type="heading" style={styles.headerTitle} numberOfLines={2}>
          {getLocalizedText(indicator.title, i18n.language)}
        </Text>
        <LineChart
          trendIndicatorId={indicator.id}
          type={indicator.type}
          color={indicator.color}
          minimumValue={indicator.minimumValue}
          maximumValue={indicator.maximumValue}
          defaultValue={indicator.defaultValue}
          graphConfig={indicator.graphConfig}
          strokeWidth={3}
          startDate={startDate}
          endDate={endDate}
        />
        <View style={styles.chevron}>{open ? Icons.UpIcon : Icons.DownIcon}</View>
      </View>
      <Divider />
    </View>
  );
}

function Expand({ onPress, id }: { onPress: () => void; id: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} style={styles.expand} testID={`trend-details-${id}`}>
      <Text type="body-accent-emphasized" style={styles.expandText}>
        {t('more-details')}
      </Text>
      {Icons.ForwardIcon}
    </TouchableOpacity>
  );
}

function TrendsOverviewView({
  view,
  indicators,
  trendIndicatorId = '',
  isSideEffect = false,
  navigationParent,
  additionalTrendIndicators = EmptyFrozenArray,
  drugModule,
}: TrendsOverviewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const store = useStore();
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // Each period tab keeps its first window as long as it lives; it does not
  // follow the clock. The window shown is a number of periods from it.
  const [first] = useState<TrendWindow>(() => defaultWindow(view));
  const [pages, setPages] = useState(0);
  const window = useMemo(() => pagedWindow(first, view, pages), [first, view, pages]);
  const [activeSections, setActiveSections] = useState<number[]>([0]);
  const { startDate, endDate } = useMemo(() => windowTexts(window), [window]);
  // The collapsible control cannot show a section that is open from its
  // first drawing; it gets the open list one frame later and animates it open.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // A requested indicator (from the home carousel or a drug module) opens
  // its section, again whenever the request or the sections change.
  const [request, setRequest] = useState<{ id: string; sections: unknown }>({
    id: '',
    sections: null,
  });
  if (request.id !== trendIndicatorId || request.sections !== indicators) {
    setRequest({ id: trendIndicatorId, sections: indicators });
    const position = trendIndicatorId
      ? indicators.findIndex((indicator) => indicator.id === trendIndicatorId)
      : -1;
    if (position >= 0) setActiveSections([position]);
  }

  const onAnimationEnd = useCallback(
    (_section: TrendIndicatorRecord, position: number) => {
      if (!trendIndicatorId || activeSections[0] !== position) return;
      scrollRef.current?.scrollTo({ x: 0, y: SECTION_SCROLL_STEP * position, animated: true });
    },
    [trendIndicatorId, activeSections],
  );

  // In a drug module's side-effect view the share button sits on the
  // module's stack header; it shares the sections and the other indicators
  // that hold a value in the window.
  useFocusEffect(
    useCallback(() => {
      if (!isSideEffect || !navigationParent) return;
      const shareFunction = () => {
        const { filteredIndicators } = trendsSelectors.makeGetFilteredTrends()(
          store.getState() as never,
          additionalTrendIndicators,
          startDate,
          endDate,
        );
        const ids = [...indicators, ...filteredIndicators].map((indicator) => indicator.id);
        dispatch(shareActions.shareCustomTrendsById(ids, 'ShareTrends', shareTexts(t), drugModule));
      };
      navigationParent.setOptions({
        headerRight: () => (
          <TouchableOpacity
            onPress={shareFunction}
            accessibilityLabel={t('share.generic')}
            testID="side-effect-share"
          >
            {Icons.ShareIconContrast}
          </TouchableOpacity>
        ),
      });
    }, [
      isSideEffect,
      navigationParent,
      store,
      additionalTrendIndicators,
      startDate,
      endDate,
      indicators,
      t,
      dispatch,
      drugModule,
    ]),
  );

  const renderHeader = useCallback(
    (indicator: TrendIndicatorRecord, _position: number, open: boolean) => (
      <SectionHeader indicator={indicator} open={open} startDate={startDate} endDate={endDate} />
    ),
    [startDate, endDate],
  );

  const renderContent = useCallback(
    (indicator: TrendIndicatorRecord, _position: number, open: boolean) => {
      // Only the open section builds its chart.
      if (!open) return <View style={{ height: CLOSED_SECTION_HEIGHT }} />;
      return (
        <View testID={`trend-section-chart-${indicator.id}`}>
          <AreaChart
            trendIndicator={indicator}
            view={view}
            startDate={startDate}
            endDate={endDate}
            width={width}
            height={148}
            xAxisPosition="top"
          />
          <Expand
            id={indicator.id}
            onPress={() =>
              navigation.navigate('TrendsDetailsModal', { trendIndicatorId: indicator.id })
            }
          />
          <Divider />
        </View>
      );
    },
    [view, startDate, endDate, width, navigation],
  );

  if (indicators.length === 0) return <EmptyStateTrends />;

  return (
    <View style={styles.screen} testID={`trends-overview-${view}`}>
      <ScrollView
        ref={scrollRef}
        style={styles.list}
        contentContainerStyle={[sharedStyles.listContainerFloatingButton, styles.listContent]}
        {...metrics.defaultScrollViewProps}
      >
        <Divider />
        <Accordion
          sections={indicators as TrendIndicatorRecord[]}
          activeSections={drawn ? activeSections : noSections}
          renderHeader={renderHeader}
          renderContent={renderContent}
          onChange={setActiveSections}
          onAnimationEnd={onAnimationEnd}
          touchableComponent={TouchableOpacity}
          underlayColor={colors.softGray}
          keyExtractor={(_indicator: TrendIndicatorRecord, position: number) => position}
        />
      </ScrollView>
      <View style={styles.datesBar}>
        <DatesPager
          start={window.start}
          end={window.end}
          canStepForward={canStepForward(window)}
          onBack={() => setPages((current) => current - 1)}
          onForward={() =>
            setPages((current) =>
              canStepForward(pagedWindow(first, view, current)) ? current + 1 : current,
            )
          }
          style={styles.datesRow}
        />
      </View>
      <Button
        labelText={t('add-trends')}
        icon={Icons.AddIconContrastSmall}
        style={sharedStyles.floatingButton}
        onPress={() => navigation.navigate(isSideEffect ? 'FillIn' : 'TrendsAddModal')}
        testID="trends-add"
      />
    </View>
  );
}

/**
 * The trends of one period: the window's dates with paging, and an
 * accordion of the indicators, each with a sparkline, the open one with its
 * chart and a link to its details.
 */
export const TrendsOverview = memo(TrendsOverviewView);

/** The height of a closed section's content, kept in place of its chart. */
const CLOSED_SECTION_HEIGHT = 222.5;
/** The height of one section header: opening a requested section scrolls this far per section. */
const SECTION_SCROLL_STEP = 56.5;
/** The list starts under the dates bar. */
const DATES_BAR_HEIGHT = 43;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  listContent: { paddingTop: DATES_BAR_HEIGHT },
  datesBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.softPrimary,
    ...elevationShadow(2),
  },
  datesRow: { backgroundColor: colors.white, height: DATES_BAR_HEIGHT - 4 },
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
  expand: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
  },
  expandText: { marginRight: 8 },
});
