import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlProps } from '../accessibility';
import { colors } from '../tokens/colors';
import { limitValue } from './passwordStrength';

export interface ProgressProps {
  /** Fraction done, 0 to 1; values outside are held to the track. */
  progress: number;
  /** What is progressing, e.g. "Upload"; the bar shows no label of its own. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  barColor?: string;
  trackColor?: string;
  testID?: string;
}

function KitProgress({
  progress,
  accessibilityLabel,
  style,
  barColor = colors.secondary,
  trackColor = colors.softPrimary,
  testID,
}: ProgressProps) {
  const fraction = limitValue(Number.isFinite(progress) ? progress : 0, 0, 1);
  return (
    <View
      style={[styles.track, { backgroundColor: trackColor }, style]}
      {...controlProps({
        component: 'Progress',
        name: accessibilityLabel,
        role: 'progressbar',
        value: { min: 0, max: 100, now: Math.round(fraction * 100) },
      })}
      testID={testID}
    >
      <View style={[styles.bar, { width: `${fraction * 100}%`, backgroundColor: barColor }]} />
    </View>
  );
}

/** A thin horizontal progress bar. */
export const Progress = memo(KitProgress);

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, height: 8 },
});
