/*
 * Defines the spacing, border and text styles of a treatment choice form, with colours from the
 * shared tokens; the bordered notice puts icon and text in a row, where the text's flex of 1 takes
 * the width the icon leaves.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 8, textAlign: 'center' },
  drawing: { alignItems: 'center', marginVertical: 16 },
  paragraph: { marginHorizontal: 16, textAlign: 'center' },
  comingSoon: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
  },
  comingSoonIcon: { marginRight: 12 },
  comingSoonText: { flex: 1 },
  subtitle: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  save: { marginHorizontal: 16, marginTop: 32 },
  note: { marginHorizontal: 16, marginTop: 24, fontSize: 13 },
  emphasized: { textDecorationLine: 'underline', color: colors.secondary, fontSize: 13 },
});
