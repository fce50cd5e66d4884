import { memo } from 'react';

import { FontIcon } from '../../ui/icons/FontIcon';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

export interface HeartProps {
  color?: string;
  size?: number;
}

function FilledHeart({ color = colors.primary, size = metrics.defaultIconSize }: HeartProps) {
  return <FontIcon name="heart" color={color} size={size} />;
}

function OutlinedHeart({ color = colors.primary, size = metrics.defaultIconSize }: HeartProps) {
  return <FontIcon name="heart-outline" color={color} size={size} />;
}

/** The filled heart of a favourite. */
export const Heart = memo(FilledHeart);
/** The outlined heart of an indicator that is no favourite. */
export const HeartOutline = memo(OutlinedHeart);
