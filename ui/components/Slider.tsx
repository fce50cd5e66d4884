/*
 * Draws a labelled slider that can be moved by thumb or by key, and reports both kinds of move
 * through the same three callbacks. The owner supplies `value`, while the component also remembers
 * the last value it reported, because the owner may leave `value` unchanged during a drag. Keys
 * step from that remembered value and a screen reader is told it. A key press also has to move the
 * thumb itself, so its result is handed to the platform slider in place of the owner's value. A
 * different `value` from the owner discards all of this.
 */
import PlatformSlider from '@react-native-community/slider';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyPressProps } from '../../platform/keyPresses';
import { accessibleName, controlProps, type NamedBy } from '../accessibility';
import { colors } from '../tokens/colors';
import { Divider, type DividerProps } from './Divider';
import { Text } from './Text';

interface SliderOwnProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Defaults to 0.5. With 0, an arrow key moves by a hundredth of the range instead, so by 0.1
   * between 0 and 10.
   */
  step?: number;
  showValue?: boolean;
  valueLabelText?: string;
  minimumValueLabelText?: string;
  maximumValueLabelText?: string;
  /**
   * Both track colours take effect only with `pristine` set to false; it defaults to true, and
   * then the pale ones win.
   */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /** Pale colours until the caller clears it. */
  pristine?: boolean;
  headerButton?: ReactNode;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  divider?: boolean;
  dividerProps?: DividerProps;
  testID?: string;
}

/** Named by its label (the indicator's title) unless it is given `accessibilityLabel`. */
export type SliderProps = SliderOwnProps & NamedBy<'labelText'>;

/**
 * Where a key moves a slider from `value`: arrows by one step (Page keys by
 * a tenth of the range), Home and End to the ends; null for other keys.
 */
export function sliderKeyStep(
  key: string,
  value: number,
  {
    minimumValue,
    maximumValue,
    step,
  }: { minimumValue: number; maximumValue: number; step: number },
): number | null {
  const unit = step > 0 ? step : (maximumValue - minimumValue) / 100;
  // The page is a tenth of the range rounded to whole units, and at least one unit. From 0 to 10
  // in steps of 0.5 that is 2 units, so 1. From 0 to 3 in steps of 1 the tenth rounds to 0 units,
  // and without the `Math.max` a Page key would not move at all.
  const page = Math.max(unit, Math.round((maximumValue - minimumValue) / 10 / unit) * unit);
  let next: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      next = value + unit;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      next = value - unit;
      break;
    case 'PageUp':
      next = value + page;
      break;
    case 'PageDown':
      next = value - page;
      break;
    case 'Home':
      next = minimumValue;
      break;
    case 'End':
      next = maximumValue;
      break;
    default:
      return null;
  }
  // steps of 0.5 and the like must not collect binary fractions
  const rounded = Number(next.toFixed(6));
  // Clamping comes last, so a step past an end stops on it: 9.8 plus 0.5 gives 10.3 and returns 10
  // when the maximum is 10.
  return Math.min(maximumValue, Math.max(minimumValue, rounded));
}

interface OwnValue {
  /** The owner's value these were set from. */
  from: number;
  /**
   * The last value told to the owner, by thumb or key; the next key steps from here.
   */
  reported: number;
  /** Set by a key: the thumb is moved there. */
  keyed: number | null;
}

/**
 * These defaults live outside the component so that they are the same objects on every render; a
 * new function each time would make the `useCallback` handlers below change as well.
 */
const doNothing = () => undefined;
const noDividerProps: DividerProps = {};

function KitSlider({
  labelText = '',
  accessibilityLabel,
  value = 0,
  minimumValue = 0,
  maximumValue = 10,
  step = 0.5,
  showValue = true,
  valueLabelText = '',
  minimumValueLabelText = '',
  maximumValueLabelText = '',
  minimumTrackTintColor = colors.lightPrimary,
  maximumTrackTintColor = colors.lightGray,
  pristine = true,
  headerButton,
  onSlidingStart = doNothing,
  onValueChange = doNothing,
  onSlidingComplete = doNothing,
  style,
  divider = false,
  dividerProps = noDividerProps,
  testID,
}: SliderProps) {
  // The owner may keep handing in the start value while the thumb moves
  // (handing the moving value back makes a native thumb jump), so the
  // slider keeps the last reported value itself, for the keys and for what
  // a screen reader is told. A new value from the owner starts over.
  const [own, setOwn] = useState<OwnValue>(() => ({ from: value, reported: value, keyed: null }));
  // The reset happens during render, and `shown` carries the fresh values through this pass, since
  // `own` still holds the old ones. Say the owner hands in 5 and the thumb goes to 7: while
  // `value` stays 5, `reported` keeps 7. Once the owner hands in 7, all is set again from 7 and
  // `keyed` is dropped.
  let shown = own;
  if (own.from !== value) {
    shown = { from: value, reported: value, keyed: null };
    setOwn(shown);
  }
  // Leaves `keyed` alone on purpose: clearing it in mid-drag would switch the platform slider's
  // `value` back to the owner's and pull the thumb away from the finger.
  const handleValueChange = useCallback(
    (next: number) => {
      setOwn((held) => ({ ...held, reported: next }));
      onValueChange(next);
    },
    [onValueChange],
  );
  const handleSlidingComplete = useCallback(
    (next: number) => {
      setOwn((held) => ({ ...held, reported: next }));
      onSlidingComplete(next);
    },
    [onSlidingComplete],
  );
  // One key press is reported as a whole slide: start with the old value, then change and
  // completion with the new one. At an end the clamped result equals the old value, so nothing is
  // reported, yet the key still counts as handled. Only keys the slider has no use for return
  // false.
  const keys = useKeyPressProps((key) => {
    const next = sliderKeyStep(key, shown.reported, { minimumValue, maximumValue, step });
    if (next === null) return false;
    if (next !== shown.reported) {
      setOwn((held) => ({ ...held, reported: next, keyed: next }));
      onSlidingStart(shown.reported);
      onValueChange(next);
      onSlidingComplete(next);
    }
    return true;
  });
  // The parameter default replaces only undefined, so null has to be ruled out here too.
  const hasLabel = labelText !== '' && labelText !== null && labelText !== undefined;
  const showHeader = hasLabel || showValue || headerButton !== undefined;
  // Three values are in play below. The header prints the owner's `value`, so it follows a drag
  // only if the owner hands the new value back. The platform slider gets `keyed`, or else `value`,
  // and neither changes by dragging alone. Assistive technology is told `reported`.
  return (
    <View>
      <View style={[styles.container, style]}>
        {showHeader ? (
          <View style={styles.header}>
            <Text type="heading" style={styles.label}>
              {hasLabel ? labelText : null}
              {showValue ? (
                <Text numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
                  {value}
                </Text>
              ) : null}
            </Text>
            {headerButton}
          </View>
        ) : null}
        {valueLabelText !== '' ? (
          <Text
            type="heading-accent"
            numberOfLines={1}
            style={styles.value}
            testID={testID ? `${testID}-value-label` : undefined}
          >
            {valueLabelText}
          </Text>
        ) : null}
        <PlatformSlider
          style={styles.slider}
          value={shown.keyed ?? value}
          step={step ?? 0.5}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          onSlidingStart={onSlidingStart}
          onValueChange={handleValueChange}
          onSlidingComplete={handleSlidingComplete}
          {...controlProps({
            component: 'Slider',
            name: accessibleName(labelText, accessibilityLabel),
            role: 'slider',
            value: {
              min: minimumValue,
              max: maximumValue,
              now: shown.reported,
              text: valueLabelText || String(shown.reported),
            },
          })}
          focusable
          {...keys}
          thumbTintColor={pristine ? colors.softPrimary : colors.primary}
          minimumTrackTintColor={pristine ? colors.softPrimary : minimumTrackTintColor}
          maximumTrackTintColor={pristine ? colors.softerPrimary : maximumTrackTintColor}
          testID={testID}
        />
        <View style={styles.row}>
          <Text type="body-light" style={styles.text}>
            {minimumValueLabelText || String(minimumValue)}
          </Text>
          <Text type="body-light" style={[styles.text, styles.alignRight]}>
            {maximumValueLabelText || String(maximumValue)}
          </Text>
        </View>
      </View>
      {divider ? <Divider {...dividerProps} /> : null}
    </View>
  );
}

/** A labelled slider with its value and end labels. */
export const Slider = memo(KitSlider);

/**
 * `text` gives the two end labels equal halves of their row, so a long one wraps within its own
 * half.
 */
const styles = StyleSheet.create({
  container: { paddingLeft: 17, paddingRight: 11, paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  label: { marginRight: 8 },
  value: { textAlign: 'right' },
  slider: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  text: { flex: 1 },
  alignRight: { textAlign: 'right' },
});
