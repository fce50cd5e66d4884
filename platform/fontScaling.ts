import type { StyleProp, TextStyle } from 'react-native';

import type { FontScaling } from './fontScaling.types';

export type { FontScaling } from './fontScaling.types';

/** The phones scale text themselves, within `allowFontScaling` and `maxFontSizeMultiplier`. */
export function scaledTextStyle(
  style: StyleProp<TextStyle>,
  _scaling: FontScaling,
): StyleProp<TextStyle> {
  return style;
}
