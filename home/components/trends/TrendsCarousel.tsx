import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { startOfDay } from 'date-fns/startOfDay';
import { subWeeks } from 'date-fns/subWeeks';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { GraphView, TrendIndicatorRecord } from '../../../core/records';
import { useTranslation } from '../../../i18n';
import { CardCarousel } from '../../../ui/components/CardCarousel';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';
import { metrics } from '../../../ui/tokens/metrics';
import { AreaChart } from '../../../trends/views';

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

  const renderItem = useCallback(
    (item: TrendIndicatorRecord, swiping: () => boolean) => (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.card}
        onPress={() => {
          if (swiping()) return;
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

  return (
    <View testID="home-trends-carousel">
      <Text type="heading-accent" style={styles.heading}>
        {t('trends')}
      </Text>
      {items.length > 0 ? (
        <CardCarousel
          // a new set of items starts the carousel over from its first one
          key={items.length}
          data={items}
          renderItem={renderItem}
          keyExtractor={(item: TrendIndicatorRecord) => item.id}
          itemSize={itemWidth}
          style={{ height: CARD_HEIGHT + 2 * CARD_MARGIN }}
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
