/*
 * Three style sheets for the answer inputs: one shared by the condition and stage grids, one for
 * the pictures with their radio list, one for the score field. Paddings here take part in the
 * width sums of those components.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';
import { fade } from '../../../ui/tokens/fade';

/**
 * The horizontal padding of 12 equals the `paddingHorizontal` default of both grid components,
 * which subtract it from the window width; a larger value here would make the last button of a row
 * wrap early.
 */
export const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 10,
    minHeight: 48,
  },
  centred: { justifyContent: 'center' },
  selected: { backgroundColor: colors.secondary, borderColor: colors.secondary },
  unselected: { backgroundColor: colors.softPrimary, borderColor: colors.lightPrimary },
  pictogramTitle: { marginLeft: 8, flexShrink: 1 },
  centredTitle: { textAlign: 'center' },
  description: { paddingHorizontal: 16, paddingVertical: 12 },
});

export const imageStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    padding: 4,
  },
  tile: { alignItems: 'center' },
  picture: { backgroundColor: colors.softPrimary },
  magnifier: { position: 'absolute', right: 2, bottom: 2 },
  selectedRow: { backgroundColor: fade(colors.secondary, 0.85) },
});

/**
 * Normal and error boxes differ in border colour alone, so the field does not shift when an error
 * appears.
 */
export const scoreStyles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderWidth: 2,
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingVertical: 4,
    marginVertical: 16,
  },
  boxNormal: { borderColor: colors.lightPrimary },
  boxError: { borderColor: colors.errorRed },
  disabled: { opacity: 0.5 },
  field: {
    fontFamily: 'Avenir-Heavy',
    fontSize: 28,
    lineHeight: 38,
    minWidth: 92,
    textAlign: 'center',
    color: colors.black,
  },
  unknownRow: { backgroundColor: fade(colors.secondary, 0.85) },
  error: { paddingHorizontal: 16, paddingTop: 8 },
});
