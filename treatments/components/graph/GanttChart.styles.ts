/*
 * Fixed styles for a timeline chart: a white clipped box, a 36-high strip for absolutely placed
 * month names, and rows holding rounded, shadowed bars.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';

/**
 * A cell's vertical padding of 5 leaves 40 for the bar in a 50-high row.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, overflow: 'hidden', flexGrow: 1, flexShrink: 1 },
  monthRow: { height: 36, overflow: 'hidden' },
  months: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
  month: { position: 'absolute', top: 0, paddingVertical: 8 },
  monthText: { textAlign: 'center' },
  vertical: { flexGrow: 1, flexShrink: 1 },
  rows: { overflow: 'hidden' },
  cell: { paddingVertical: 5 },
  bar: { borderRadius: 8, ...elevationShadow(10) },
});
