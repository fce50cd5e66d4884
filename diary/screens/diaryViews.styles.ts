import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';
import { elevationShadow } from '../../ui/tokens/elevationShadow';
import { metrics } from '../../ui/tokens/metrics';

// The diary's four views share a page colour, a white date bar and room
// below their lists for the floating button.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  dateBar: {
    height: 42,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  weekBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    zIndex: 1,
    ...elevationShadow(2),
  },
  weekArrow: { padding: 8 },
  weekContent: { paddingTop: 43, paddingBottom: metrics.floatingButtonPaddingBottom },
  listContent: { paddingBottom: metrics.floatingButtonPaddingBottom },
  allContent: { paddingTop: 16, paddingBottom: metrics.floatingButtonPaddingBottom },
  section: { marginBottom: 16 },
  headerRow: { backgroundColor: colors.white },
  dayHeading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  calendar: { backgroundColor: colors.white, ...elevationShadow(2) },
});
