/*
 * Builds the style sheet of a chart card from four optional settings, each with a default, so
 * calling it with no argument works too. Every call creates a new sheet, and only the corner
 * radius, the axis and the chart depend on the settings.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';

export interface ChartStyleOptions {
  rounded?: boolean;
  xAxisHeight?: number;
  /**
   * Goes to the axis and the chart alike, so that the axis labels keep the same left and right
   * edges as the plot above or below them.
   */
  horizontalInset?: number;
  verticalInset?: number;
}

/** The style sheet of a chart card; the walk-test charts use its legend styles too. */
export function getStyles({
  rounded = false,
  xAxisHeight = 20,
  horizontalInset = 20,
  verticalInset = 10,
}: ChartStyleOptions = {}) {
  // With the defaults the axis takes 28 of the card's height: 20 of its own and 8 of margin.
  return StyleSheet.create({
    container: {
      backgroundColor: colors.white,
      padding: 8,
      borderRadius: rounded ? metrics.defaultBorderRadius : 0,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 8,
    },
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    thumbsContainer: { flexDirection: 'column', justifyContent: 'center' },
    iconContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    chartContainer: { flex: 1 },
    axis: { height: xAxisHeight, marginBottom: 8, marginHorizontal: horizontalInset },
    chart: { marginHorizontal: horizontalInset, marginVertical: verticalInset },
    legend: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingTop: 12,
      paddingHorizontal: 12,
      gap: 24,
    },
    legendItemWrapper: { flexDirection: 'row', gap: 12, alignItems: 'center' },
    legendItem: { height: 12, width: 32 },
  });
}
