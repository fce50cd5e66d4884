/*
 * Gives text fields common colours, as props to spread onto an input, and two text styles that
 * differ in font and size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../tokens/colors';

// The look every text field shares.
export const fieldColors = {
  placeholderTextColor: colors.lightGray,
  selectionColor: colors.primary,
  cursorColor: colors.primary,
  underlineColorAndroid: 'transparent',
} as const;

export const fieldText = StyleSheet.create({
  medium: { fontFamily: 'Avenir-Medium', fontSize: 17, color: colors.black },
  book: { fontFamily: 'Avenir-Book', fontSize: 15, color: colors.black },
});
