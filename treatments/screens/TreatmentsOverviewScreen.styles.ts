/*
 * Holds layout styles for a treatments overview: cards, bordered rows and headings that share a
 * 16-point side margin.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

/**
 * The card and the bordered row need overflow hidden so that their children are clipped to the
 * rounded corners. rowGap is separate so that it can be left off the first row of a stack.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  content: { paddingBottom: metrics.floatingButtonPaddingBottom + 16 },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  chartCard: {
    marginHorizontal: 16,
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  chart: {},
  borderedRow: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.lightPrimary,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  rowGap: { marginTop: 8 },
  libraryHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
});
