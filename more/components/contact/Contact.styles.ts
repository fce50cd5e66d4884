/*
 * Holds the one style sheet that the contact screen and its field rows share. Text and icons keep
 * a side inset of 17 in the rows styled here, so a change to it has to be made in several entries
 * together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';

/**
 * `linkRow` pads only its left side: the glyph at its end brings its own 17 on the right through
 * `actionGlyph`.
 */
export const contactStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  separator: { height: 24, backgroundColor: colors.softerPrimary },
  pinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  pinText: { marginLeft: 8 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  actionField: { flex: 1 },
  actionGlyph: { paddingHorizontal: 17, paddingVertical: 12 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 17,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  linkTexts: { flex: 1 },
  linkValue: { color: colors.secondary, textDecorationLine: 'underline', marginTop: 4 },
  heading: { paddingHorizontal: 17, paddingTop: 24, paddingBottom: 8 },
});
