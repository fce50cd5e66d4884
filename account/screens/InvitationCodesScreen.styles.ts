/*
 * Lays out a list of codes with its add link and a headed section below; the faded styles dim an
 * add link's icon and text, and the section title's flex of 1 pushes what follows it to the end of
 * the row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginBottom: 12 },
  addLink: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  addIcon: { marginRight: 8 },
  fadedIcon: { opacity: 0.5 },
  fadedText: { color: colors.lightGray, opacity: 0.6 },
  section: { marginTop: 24 },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  sectionTitle: { flex: 1 },
  editBlock: { marginHorizontal: 16, marginVertical: 12 },
  editQuestion: { marginBottom: 8 },
});
