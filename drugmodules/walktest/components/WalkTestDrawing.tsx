import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontIcon, type FontIconName } from '../../../ui/icons/FontIcon';
import { colors } from '../../../ui/tokens/colors';

// The six drawings of the walk: while getting ready, walking, cheering the
// walker on, halfway, in the last seconds and at the finish.

export type WalkTestDrawingName =
  'ready' | 'walking' | 'cheering' | 'halfway' | 'lastSeconds' | 'finish';

const glyphs: Record<WalkTestDrawingName, FontIconName> = {
  ready: 'stopwatch-outline',
  walking: 'walk-outline',
  cheering: 'happy-outline',
  halfway: 'hourglass-outline',
  lastSeconds: 'timer-outline',
  finish: 'trophy-outline',
};

export const DRAWING_WIDTH = 150;

function WalkTestDrawingView({ name }: { name: WalkTestDrawingName }) {
  return (
    <View style={styles.box} testID={`walk-test-drawing-${name}`} aria-hidden>
      <FontIcon name={glyphs[name]} size={DRAWING_WIDTH * 0.8} color={colors.primary} />
    </View>
  );
}

export const WalkTestDrawing = memo(WalkTestDrawingView);

const styles = StyleSheet.create({
  box: { width: DRAWING_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
