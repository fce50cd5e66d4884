/*
 * Draws a vector picture that scales from a 48-unit square, so one `size` sets both width and
 * height.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

export interface CheckEmailProps {
  color?: string;
  size?: number;
}

/** The check-your-mail picture: an envelope with a tick, a square of `size` in `color`. */
function CheckEmailDrawing({
  color = colors.primary,
  size = metrics.defaultIconSize,
}: CheckEmailProps) {
  // The tick is stroked in fixed white over a disc filled with `color`, so it shows only while
  // `color` differs from white. At size 24 each drawing unit is half a point.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="check-email">
      <Path
        d="M6 11h30a3 3 0 0 1 3 3v7.5a11 11 0 0 0-2-.18V15.6L22.1 26.4a2 2 0 0 1-2.2 0L5 15.6V33a1 1 0 0 0 1 1h21.2a11 11 0 0 0 .6 2H6a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3zm.9 2L21 23.2 35.1 13H6.9z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={37} cy={32} r={9} fill={color} />
      <Path
        d="M32.6 32.2l3 3 5.8-6"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * With memo, the paths are drawn again only when `color` or `size` changes.
 */
export const CheckEmail = memo(CheckEmailDrawing);
