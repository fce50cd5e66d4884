/*
 * Styles for a row 56 high, where the title takes the width its side slots leave and a disabled
 * heart is half transparent.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { marginRight: 12 },
  title: { flex: 1 },
  right: { marginLeft: 12 },
  heartDisabled: { opacity: 0.5 },
  handle: { paddingVertical: 8 },
});
