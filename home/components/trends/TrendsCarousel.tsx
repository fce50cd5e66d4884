import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { startOfDay } from 'date-fns/startOfDay';
import { subWeeks } from 'date-fns/subWeeks';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { useTranslation } from 'react-i18next';

import type { GraphView, TrendIndicatorRecord } from '../../../core/records';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';
import { metrics } from '../../../ui/tokens/metrics';
import { AreaChart } from '../../../trends';

export interface TrendsCarouselProps {
  enabledTrendIndicators: readonly TrendIndicatorRecord[];
  /** Shown instead of the enabled ones when not empty. */
  favoriteTrendIndicators: readonly TrendIndicatorRecord[];
  /** Item width as a share of the window width. */
  itemScaling?: number;
  view: GraphView;
}

const CHART_HEIGHT = 148;
// Room around each card for its shadow.
const CARD_MARGIN = 6;
// The card: its padding, the title row, the chart block and the date axis.
const CARD_HEIGHT = 16 + 31 + CHART_HEIGHT + 28;

/** The last week, cut to whole days: the chart shows the eight days up to today. */
function lastWeek(): { startDate: string; endDate: string } {
  const now = new Date();
  return {
    startDate: startOfDay(subWeeks(now, 1)).toISOString(),
    endDate: startOfDay(now).toISOString(),
  };
}

function TrendsCarouselView({
  enabledTrendIndicators,
  favoriteTrendIndicators,
  itemScaling = 0.75,
  view,
}: TrendsCarouselProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width: windowWidth } = useWindowDimensions();
  const items =
    favoriteTrendIndicators.length > 0 ? favoriteTrendIndicators : enabledTrendIndicators;
  const itemWidth = Math.round(windowWidth * itemScaling);
  const chartWidth = itemWidth - 2 * CARD_MARGIN;
  const inset = (windowWidth - itemWidth) / 2;
  // A swipe that ends on a chart is not a press of it.
  const swiping = useRef(false);

  const renderItem = useCallback(
    ({ item }: { item: TrendIndicatorRecord }) => (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.card}
        onPress={() => {
          if (swiping.current) return;
          navigation.navigate('TrendsStack', {
            screen: 'Trends',
            params: { trendIndicatorId: item.id },
          });
        }}
        testID={`home-trend-${item.id}`}
      >
        <AreaChart
          trendIndicator={item}
          view={view}
          {...lastWeek()}
          width={chartWidth}
          height={CHART_HEIGHT}
          rounded
          disableCursor
          showTitle
          testID={`home-trend-chart-${item.id}`}
        />
      </TouchableOpacity>
    ),
    [navigation, view, chartWidth],
  );

  // Each item sits in the middle of the window with its neighbours showing
  // at both sides, fully drawn.
  const itemAnimation = useCallback(
    (relativeProgress: number) => {
      'worklet';
      return { transform: [{ translateX: inset + relativeProgress * itemWidth }] };
    },
    [inset, itemWidth],
  );

  return (
    <View testID="home-trends-carousel">
      <Text type="heading-accent" style={styles.heading}>
        {t('trends')}
      </Text>
      {items.length > 0 ? (
        <Carousel
          // a new set of items starts the carousel over from its first one
          key={items.length}
          data={items as TrendIndicatorRecord[]}
          renderItem={renderItem}
          keyExtractor={(item: TrendIndicatorRecord) => item.id}
          loop
          snapMode="page"
          itemSize={itemWidth}
          style={{ width: windowWidth, height: CARD_HEIGHT + 2 * CARD_MARGIN }}
          itemAnimation={itemAnimation}
          onScrollStart={() => {
            swiping.current = true;
          }}
          onSnapToItem={() => {
            swiping.current = false;
          }}
          onConfigurePanGesture={(gesture: CarouselPanGesture) => {
            'worklet';
            // vertical scrolling of the home screen keeps working over the charts
            gesture.activeOffsetX([-10, 10]);
          }}
        />
      ) : null}
    </View>
  );
}

/** A swipeable row of week charts of the favourite trends, or of the first tracked ones. */
export const TrendsCarousel = memo(TrendsCarouselView);

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  card: {
    margin: CARD_MARGIN,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: 'white',
    ...elevationShadow(3),
  },
});
