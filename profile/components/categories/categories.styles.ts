/*
 * Fixed styles for a page of category rows, progress and an instruction text, all colours taken
 * from the shared tokens. `ring` is positioned absolutely at the top left, so it lies over its
 * parent's content without taking up room in the layout.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';

export const styles = StyleSheet.create({
  badgeColumn: { justifyContent: 'center' },
  circle: { marginVertical: 12, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: colors.softPrimary, backgroundColor: 'transparent' },
  ring: { position: 'absolute', top: 0, left: 0 },
  number: { color: colors.softPrimary, lineHeight: 32 },
  questionRow: { minHeight: 80 },
  page: { flex: 1, backgroundColor: colors.white },
  header: { paddingTop: 16 },
  progress: { marginHorizontal: 16 },
  percentage: { textAlign: 'right', paddingHorizontal: 16, paddingTop: 8 },
  instruction: { maxWidth: 300, paddingHorizontal: 16, paddingVertical: 16 },
  subjects: { backgroundColor: colors.softPrimary, paddingHorizontal: 16, paddingVertical: 12 },
});
