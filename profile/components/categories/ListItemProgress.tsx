/*
 * Combines three independent layers: a coloured or outlined disc, a ring for unfinished progress,
 * and whatever icon the caller passes. Smaller discs get side margins so that rows with different
 * badge sizes still line up.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ProgressRing } from '../../../ui/components/ProgressRing';
import { colors } from '../../../ui/tokens/colors';
import { styles } from './categories.styles';

/** Every badge fills the column of a badge this wide. */
const COLUMN = 48;

export interface ListItemProgressProps {
  icon?: ReactNode;
  /**
   * A fraction from 0 to 1, not a percentage; exactly 1 counts as complete.
   */
  progress?: number;
  showProgress?: boolean;
  circleSize?: number;
  height?: number;
  outline?: boolean;
}

/** The round badge at the left of the profile's rows: a disc, its progress arc and an icon. */
export function ListItemProgress({
  icon,
  progress = 0,
  showProgress = true,
  circleSize = COLUMN,
  height,
  outline = false,
}: ListItemProgressProps) {
  // Progress 1 gives the strong colour and 0.5 the soft one; without progress, or with an outline,
  // the disc has no fill.
  const fill =
    !showProgress || outline ? undefined : progress === 1 ? colors.primary : colors.softPrimary;
  // A 40 point disc gets (48 - 40) / 2 = 4 points on each side and so fills 48.
  return (
    <View style={[styles.badgeColumn, height !== undefined && { height }]}>
      <View
        style={[
          styles.circle,
          {
            width: circleSize,
            height: circleSize,
            borderRadius: circleSize / 2,
            marginHorizontal: circleSize < COLUMN ? (COLUMN - circleSize) / 2 : 0,
          },
          fill !== undefined && { backgroundColor: fill },
          outline && styles.outline,
        ]}
        testID={showProgress ? `badge-progress-${progress}` : undefined}
      >
        {showProgress && progress < 1 ? (
          <ProgressRing
            progress={progress}
            size={circleSize}
            thickness={3.5}
            color={colors.secondary}
            style={styles.ring}
          />
        ) : null}
        {icon}
      </View>
    </View>
  );
}
