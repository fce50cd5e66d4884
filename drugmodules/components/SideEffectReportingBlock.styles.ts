/*
 * Styles a bordered block with centred title and text, its links underlined and set apart by the
 * secondary colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  container: {
    borderWidth: 2,
    borderColor: colors.primary,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center' },
  link: { color: colors.secondary, textDecorationLine: 'underline' },
});
