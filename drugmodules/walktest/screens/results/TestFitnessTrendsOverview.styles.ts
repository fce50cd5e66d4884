import { StyleSheet } from 'react-native';

import { colors } from '../../../../ui/tokens/colors';
import { elevationShadow } from '../../../../ui/tokens/elevationShadow';

/** The height of a closed section's content, kept in place of its chart. */
export const CLOSED_SECTION_HEIGHT = 222.5;
/** One section header: opening or closing a section scrolls this far per section. */
export const SECTION_SCROLL_STEP = 56.5;
/** The list starts under the dates bar. */
export const DATES_BAR_HEIGHT = 43;

export const styles = StyleSheet.create({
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
