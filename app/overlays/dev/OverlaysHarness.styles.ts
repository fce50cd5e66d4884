/*
 * Styles that let the root fill its parent and float a wrapping row of buttons 24 above the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  control: { backgroundColor: colors.secondary },
});
