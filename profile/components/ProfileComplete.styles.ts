/*
 * Styles a white page with padded scroll content, an error line and a bottom-padded row of
 * buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

/**
 * In the bar, `previous` takes the free width and `next` keeps at least 120, so `next` stays at
 * the right edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  input: { paddingTop: 16 },
  error: { paddingHorizontal: 16, paddingTop: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightPrimary,
    backgroundColor: colors.white,
  },
  previous: { flex: 1 },
  previousButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  next: { minWidth: 120 },
});
