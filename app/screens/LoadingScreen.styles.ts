/*
 * Style sheet for a full-height, soft gray screen with centred content and a 24-point title in the
 * primary colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softGray },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', fontSize: 24, color: colors.primary, marginBottom: 24 },
});
