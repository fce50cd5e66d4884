import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../tokens/colors';
import { Text } from './Text';

export interface ProgressRingProps {
  /** Fraction done, 0 to 1; values outside are held to the ring. */
  progress: number;
  /** Diameter in points. */
  size: number;
  /** Thickness of the ring in points. */
  thickness: number;
  color?: string;
  /** The ring's unfilled part; none when not given. */
  trackColor?: string;
  /** Shows the percentage in the centre. */
  showText?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function KitProgressRing({
  progress,
  size,
  thickness,
  color = colors.secondary,
  trackColor,
  showText = false,
  children,
  style,
}: ProgressRingProps) {
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size}>
        {trackColor ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={trackColor}
            strokeWidth={thickness}
            fill="none"
          />
        ) : null}
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          // start at the top and run clockwise
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {showText || children ? (
        <View
          style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}
        >
          {showText ? <Text type="heading">{`${Math.round(fraction * 100)}%`}</Text> : children}
        </View>
      ) : null}
    </View>
  );
}

/** A circular progress indicator, drawn without animation. */
export const ProgressRing = memo(KitProgressRing);
