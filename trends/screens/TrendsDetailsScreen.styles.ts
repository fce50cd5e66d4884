import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../../ui/tokens/colors';

/** The chart's height in portrait. */
export const PORTRAIT_CHART_HEIGHT = 260;
/** In landscape the chart takes the window height less the header, the rows above and this much. */
export const LANDSCAPE_RESERVED_HEIGHT = 132 + 100;

export const styles = StyleSheet.create({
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
