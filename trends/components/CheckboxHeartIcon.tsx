/*
 * Draws a heart that is filled or outlined according to `checked`, in a box of fixed icon width.
 * It only displays the state; presses are left to whatever contains it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { Heart, HeartOutline } from './Heart';

export interface CheckboxHeartIconProps {
  checked?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `style` comes after the box style, so a caller can override the width or the centring.
 */
function HeartBox({ checked = false, color = colors.primary, style }: CheckboxHeartIconProps) {
  return (
    <View style={[styles.box, style]}>
      {checked ? <Heart color={color} /> : <HeartOutline color={color} />}
    </View>
  );
}

/** The favourite mark of a settings row: a filled heart when checked, an outline otherwise. */
export const CheckboxHeartIcon = memo(HeartBox);

const styles = StyleSheet.create({
  box: { width: metrics.defaultIconSize, alignItems: 'center', justifyContent: 'center' },
});
