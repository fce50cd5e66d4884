/*
 * Holds the styles shared by the treatment form, its fields and its search results, so a change to
 * an entry can show in more than one of them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

/**
 * In completedText and resultText, flex: 1 gives the text the width left over, which keeps the
 * controls or arrow after it at the right edge and makes long labels wrap. The two orLine views
 * share the space evenly, which centres the word between them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  searchInput: { flex: 1 },
  searchCancel: { paddingHorizontal: 16, paddingVertical: 12 },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  or: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  orLine: { flex: 1, height: 1, backgroundColor: colors.lightPrimary },
  orText: { marginHorizontal: 12, color: colors.lightGray },
  freeText: { paddingTop: 8 },
  gap: { height: 24 },
  completedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingLeft: 17,
    paddingRight: 11,
  },
  completedText: { flex: 1, marginRight: 8 },
  info: { marginLeft: 12 },
  noResults: { paddingVertical: 48, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 11,
  },
  resultText: { flex: 1, marginRight: 8 },
});
