import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { FontScaling } from './fontScaling.types';

export type { FontScaling } from './fontScaling.types';

// The browser's font size setting is the root font size; 16 pixels unless
// the user changed it. A size of n points becomes n/16 rem, held at
// `maxFontSizeMultiplier` times n, as the phones hold it (a multiplier of
// 1 keeps n; none leaves it unlimited).
const BROWSER_DEFAULT_FONT_SIZE = 16;

function scaled(size: number, maxFontSizeMultiplier: number | null): string {
  const rem = `${Number((size / BROWSER_DEFAULT_FONT_SIZE).toFixed(4))}rem`;
  if (!maxFontSizeMultiplier) return rem;
  return `min(${rem}, ${Number((size * maxFontSizeMultiplier).toFixed(2))}px)`;
}

/** The style with its font size and line height following the browser's font size setting. */
export function scaledTextStyle(
  style: StyleProp<TextStyle>,
  { allowFontScaling, maxFontSizeMultiplier }: FontScaling,
): StyleProp<TextStyle> {
  if (!allowFontScaling) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontSize, lineHeight } = flat;
  if (typeof fontSize !== 'number' && typeof lineHeight !== 'number') return style;
  // the web's style properties take CSS lengths where the phones take numbers
  const lengths: Record<string, string> = {};
  if (typeof fontSize === 'number') lengths.fontSize = scaled(fontSize, maxFontSizeMultiplier);
  if (typeof lineHeight === 'number')
    lengths.lineHeight = scaled(lineHeight, maxFontSizeMultiplier);
  return [style, lengths as TextStyle];
}
