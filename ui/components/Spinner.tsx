import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { controlProps } from '../accessibility';
import { colors } from '../tokens/colors';
import { Turning } from './Turning';

export interface SpinnerProps {
  /** What is being waited for; the ring shows no text of its own. */
  accessibilityLabel: string;
  diameter?: number;
  /** The ring's width. */
  thickness?: number;
  color?: string;
  /** Drawn still in the middle of the turning ring. */
  children?: ReactNode;
  testID?: string;
}

const TURN_MS = 1200;

function KitSpinner({
  accessibilityLabel,
  diameter = 140,
  thickness = 4,
  color = colors.secondary,
  children,
  testID,
}: SpinnerProps) {
  const radius = (diameter - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={[styles.box, { width: diameter, height: diameter }]}
      {...controlProps({
        component: 'Spinner',
        name: accessibilityLabel,
        role: 'progressbar',
        state: { busy: true },
      })}
      testID={testID}
    >
      <Turning turnMs={TURN_MS} style={StyleSheet.absoluteFill}>
        <Svg width={diameter} height={diameter}>
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
            fill="none"
          />
        </Svg>
      </Turning>
      {children}
    </View>
  );
}

/** A ring that turns for as long as it is shown: a wait of unknown length. */
export const Spinner = memo(KitSpinner);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
