/*
 * Scores the typed password on each render and turns the score into a bar width, a colour and a
 * level name. Colour and name change at once, while the width glides to its new target through one
 * animated value kept for the component's life. The score and the level's untranslated label are
 * also handed to the parent through onChange.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useEffectSafe } from '../../core/hooks/useEffectSafe';
import { useTranslation } from '../../i18n';
import { calculateBarWidth, calculateLevel, scorePassword } from './passwordStrength';
import { Text } from './Text';

export interface PasswordStrengthMeterProps {
  password: string;
  minLength?: number;
  marginHorizontal?: number;
  onChange?: (strength: { score: number; label: string }) => void;
}

const doNothing = () => undefined;

/** A bar that fills in the colour of the typed password's strength, with the level's name below. */
export function PasswordStrengthMeter({
  password,
  minLength = 3,
  marginHorizontal = 8,
  onChange = doNothing,
}: PasswordStrengthMeterProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  // Measured from the window, not the parent: a 375-wide window with margins of 8 gives 359. The
  // meter therefore fits where its parent spans the full window width.
  const trackWidth = windowWidth - 2 * marginHorizontal;
  const score = scorePassword(password, minLength);
  const target = calculateBarWidth(score, trackWidth);
  const level = calculateLevel(score);
  // Created once, already at the first target, so a meter that opens with a password in it shows
  // its bar without growing from zero.
  const [width] = useState(() => new Animated.Value(target));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate. Starting a new timing on
    // the same value takes over from the running one, so quick typing continues from the width
    // reached so far.
    Animated.timing(width, { toValue: target, duration: 700, useNativeDriver: false }).start();
  }, [target, width]);

  useEffectSafe(() => {
    // The effect is keyed on score and label and leaves out onChange, so the parent may pass a new
    // function on each render.
    onChange({ score, label: level.label });
  }, [score, level.label]);

  return (
    <View style={{ marginHorizontal }} testID="password-strength">
      <View style={[styles.track, { width: trackWidth }]}>
        <Animated.View
          style={[styles.bar, { width, backgroundColor: level.activeBarColor }]}
          testID="password-strength-bar"
        />
      </View>
      {score === 0 ? null : (
        <Text style={[styles.label, { color: level.labelColor }]}>
          {t(`password-strength.${level.label}`)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 2 },
  bar: { height: 8, borderRadius: 2 },
  label: { marginTop: 4, textAlign: 'right' },
});
