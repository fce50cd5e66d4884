/*
 * Lays out a white, full-height page with padded content and spaced text lines.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../tokens/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24 },
  name: { marginBottom: 12 },
  param: { marginTop: 4 },
});
