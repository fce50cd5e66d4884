/*
 * Lays out a question's heading: a tinted row with vertically centred contents, a title that takes
 * the width left in its row, and a padded subtitle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.softPrimary,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bandIcon: { marginRight: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { flex: 1 },
  subTitle: { paddingHorizontal: 16, paddingTop: 8 },
});
