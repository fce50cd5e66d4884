/*
 * Styles shared by the word list, its rows, section strips, separators and letter index. The list
 * is told its cell sizes instead of measuring them, so a row or separator height changed here must
 * also change in the layout calculation, or jumps land in the wrong place.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';
import { listLayoutConstants as layout } from '../../../ui/tokens/listLayoutConstants';

/**
 * The index lies over the right edge of the list and starts one header height down. `rowWord` may
 * shrink, so a long word gives way to the chevron instead of pushing it out of the row.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  heading: { marginTop: 8, marginHorizontal: layout.HORIZONTAL_SPACING },
  headingLink: { fontFamily: 'Avenir-Heavy', textDecorationLine: 'underline' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: layout.HORIZONTAL_SPACING,
  },
  searchField: { flex: 1, backgroundColor: colors.softGray, borderRadius: 4 },
  cancel: { marginLeft: layout.HORIZONTAL_SPACING },
  listArea: { flex: 1 },
  alphabet: {
    position: 'absolute',
    right: 0,
    top: layout.WORD_SECTION_HEIGHT,
    paddingHorizontal: 4,
  },
  alphabetItem: {
    width: layout.ALPHABET_ITEM_WIDTH,
    height: layout.ALPHABET_ITEM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alphabetText: { lineHeight: layout.ALPHABET_ITEM_HEIGHT },
  row: { height: layout.WORD_ITEM_HEIGHT, backgroundColor: colors.white },
  rowContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: layout.HORIZONTAL_SPACING,
  },
  rowWord: { flexShrink: 1 },
  chevron: { marginRight: layout.HORIZONTAL_SPACING },
  section: { backgroundColor: colors.softPrimary },
  sectionText: { color: colors.black },
  separator: { height: layout.SEPARATOR_HEIGHT, backgroundColor: colors.white },
  separatorLine: {
    flex: 1,
    marginLeft: layout.HORIZONTAL_SPACING,
    backgroundColor: colors.softGray,
  },
});
