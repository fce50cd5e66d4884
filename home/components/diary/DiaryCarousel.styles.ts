/*
 * Sizes and styles for a row of square cards, each with a round badge in its corner. The row
 * height and the badge radius are derived from the constants, so they follow a change of size.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';
import { metrics } from '../../../ui/tokens/metrics';

/** Each card's slot in the row; the card sits in it with 8 either side. */
export const SLOT_WIDTH = 140;
/**
 * Has to change together with SLOT_WIDTH: 8 + 124 + 8 = 140.
 */
export const CARD_SIZE = 124;
const BADGE_SIZE = 28;

/**
 * The row is 124 + 8 + 8 = 140 high, while a card with its vertical margins takes 132.
 */
export const styles = StyleSheet.create({
  row: { height: CARD_SIZE + 8 + 8 },
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevationShadow(3),
  },
  label: { marginTop: 4, color: colors.primary },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 13, lineHeight: 16 },
});
