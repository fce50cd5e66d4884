import { Dimensions } from 'react-native';

/** Height of one letter cell of the alphabet index: 60 % of the window over 26 letters, 14 to 20. */
export function alphabetItemHeight(windowHeight: number): number {
  return Math.max(14, Math.min(20, Math.floor((windowHeight * 0.6) / 26)));
}

const window = Dimensions.get('window');

// Read once: the app is held in portrait, so the window does not change shape.
export const listLayoutConstants = Object.freeze({
  ALPHABET_ITEM_HEIGHT: alphabetItemHeight(window.height),
  ALPHABET_ITEM_WIDTH: 24,
  SEPARATOR_HEIGHT: 1,
  WORD_SECTION_HEIGHT: 24,
  WORD_ITEM_HEIGHT: 44,
  ICON_SIZE: 20,
  HITSLOP: Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 }),
  HORIZONTAL_SPACING: 16,
  ICON_HORIZONTAL_SPACING: 8,
  TREATMENT_HEIGHT: 42,
  INDICATOR_SIZE: 12,
  INDICATOR_WIDTH: 2,
  TODAY_INDICATOR_HEIGHT: 40,
  WINDOW_HEIGHT: window.height,
  WINDOW_WIDTH: window.width,
});
