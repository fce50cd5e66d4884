/*
 * Holds the styles for rows of choices: the row, its active background and two stretched buttons,
 * with fade deriving the active colour from secondary.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../tokens/colors';
import { fade } from '../tokens/fade';

export const choiceListStyles = StyleSheet.create({
  item: { paddingVertical: 8 },
  activeItem: { backgroundColor: fade(colors.secondary, 0.85) },
  rightButton: { marginVertical: 0, alignSelf: 'stretch', flexDirection: 'row' },
  infoButton: {
    paddingHorizontal: 8,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
