/*
 * Styles for a full-height, softly tinted page with a padded subtitle, spaced blocks, a centred
 * leave control and a footer row pushed to both sides.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  subtitle: { paddingHorizontal: 16, paddingVertical: 16 },
  blocks: { paddingVertical: 24, marginTop: 24 },
  leave: { alignSelf: 'center', minWidth: 200 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 24,
  },
});
