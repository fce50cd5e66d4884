/*
 * Styles for a white, scrollable page of centred title, drawing and paragraphs, closed by a row
 * that spaces two choices evenly, one an underlined text and the other a padded button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

/**
 * The 24 points at the sides and top come from content, so the blocks inside set vertical margins
 * only.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  paragraph: { marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 24 },
  drawing: { alignItems: 'center', marginBottom: 8 },
  emphasized: { fontFamily: 'Avenir-Heavy', textDecorationLine: 'underline' },
  choices: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 8,
  },
  no: { paddingVertical: 12, paddingHorizontal: 8 },
  noText: { fontFamily: 'Avenir-Heavy', textDecorationLine: 'underline' },
  yes: { paddingHorizontal: 24 },
});
