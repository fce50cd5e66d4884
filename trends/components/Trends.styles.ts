/*
 * Gives a scrolling form screen its layout: a full-height frame, a right-aligned about row and two
 * white date blocks, of which only `dates` keeps a gap of 8 above itself.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  about: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 17,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  aboutIcon: { marginLeft: 8 },
  dates: { backgroundColor: colors.white, marginTop: 8 },
  datesSideEffect: { backgroundColor: colors.white },
});
