/*
 * Lays out a scrolling screen: tinted full-height background, space below the content, indented
 * headings.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  content: { paddingBottom: 24 },
  heading: { marginLeft: 16, marginVertical: 16 },
});
