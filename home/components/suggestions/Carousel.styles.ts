import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';
import { metrics } from '../../../ui/tokens/metrics';

/** Room around each card for its shadow. */
export const CARD_MARGIN = 6;
/** The card itself: title line, three lines of description and the button label. */
export const CARD_HEIGHT = 148;
export const BAR_WIDTH = 8;
const CLOSE_SIZE = 40;

export const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { height: CARD_HEIGHT + 2 * CARD_MARGIN },
  single: { marginLeft: 16 },
  card: {
    margin: CARD_MARGIN,
    height: CARD_HEIGHT,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
    ...elevationShadow(3),
  },
  clip: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
  },
  bar: { width: BAR_WIDTH },
  press: { flex: 1, flexDirection: 'row' },
  picture: { width: 72, height: '100%' },
  texts: { flex: 1, paddingLeft: 12, paddingRight: 12, paddingVertical: 12 },
  // the title keeps clear of the close button in the corner
  title: { paddingRight: CLOSE_SIZE - 8 },
  description: { marginTop: 4, flexShrink: 1 },
  label: {
    alignSelf: 'flex-start',
    marginTop: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.secondary,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
