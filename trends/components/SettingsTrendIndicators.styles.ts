/*
 * Styles for a white full-height settings screen: a legend whose two columns share the width
 * equally, a heading row for the order view, a gap below the required rows and a hairline above
 * the draggable ones.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  flex: { flex: 1 },
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  column: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 4,
  },
  columnText: { flex: 1, textAlign: 'center' },
  orderHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  requiredList: { marginBottom: 16 },
  draggable: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.softGray },
});
