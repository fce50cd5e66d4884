import { memo, useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';

import { roundDecimal } from '../../core/helpers/decimal';
import { useTranslation } from '../../i18n';
import { useKeyPressProps } from '../../platform/keyPresses';
import { accessibleName, controlProps } from '../../ui/accessibility';
import { Divider, type DividerProps } from '../../ui/components/Divider';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { InputHeader } from './InputHeader';
import { formatFixed } from './trendValues';
import { colors } from '../../ui/tokens/colors';

export interface NumericInputProps {
  value: number;
  onChange: (value: number) => void;
  /** No limit on that side when absent. */
  minValue?: number | null;
  maxValue?: number | null;
  /** Places shown and kept by each step. */
  decimals?: number;
  step?: number;
  /** Pale until the owner has handled a first report. */
  pristine?: boolean;
  labelText: ReactNode;
  /** The stepper's name when the label is not plain text. */
  accessibilityLabel?: string;
  unitLabelText?: string;
  headerButton?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  divider?: boolean;
  dividerProps?: DividerProps;
  testID?: string;
}

/** A held button steps again after this long, from the newest value the owner passed back. */
export const REPEAT_DELAY_MS = 200;

const STEPPER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const hasLimit = (limit: number | null | undefined): limit is number =>
  typeof limit === 'number' && Number.isFinite(limit);

interface StepperState {
  value: number;
  onChange: (value: number) => void;
  minValue?: number | null;
  maxValue?: number | null;
  decimals: number;
  step: number;
  pristine: boolean;
}

/** One step; false when there is nothing more to step (untouched, or at a limit). */
function stepOnce(current: StepperState, direction: 1 | -1): boolean {
  if (current.pristine) {
    // the first press only makes the shown value the user's own
    current.onChange(current.value);
    return false;
  }
  const next = roundDecimal(current.value + direction * current.step, current.decimals);
  if (direction === 1 && hasLimit(current.maxValue) && next > current.maxValue) return false;
  if (direction === -1 && hasLimit(current.minValue) && next < current.minValue) return false;
  current.onChange(next);
  return true;
}

/**
 * One step of a press, and the next one scheduled while the press lasts.
 * The repetitions read what the owner has passed in since the press, not
 * what the press saw.
 */
function takeStep(
  latest: RefObject<StepperState>,
  pending: RefObject<ReturnType<typeof setTimeout> | null>,
  direction: 1 | -1,
): void {
  if (!stepOnce(latest.current, direction)) return;
  pending.current = setTimeout(() => takeStep(latest, pending, direction), REPEAT_DELAY_MS);
}

const STEP_KEYS: Record<string, 1 | -1> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

function TrendNumericInput({
  value,
  onChange,
  minValue,
  maxValue,
  decimals = 0,
  step = 1,
  pristine = true,
  labelText,
  accessibilityLabel,
  unitLabelText,
  headerButton,
  headerStyle,
  divider = false,
  dividerProps,
  testID = 'numeric-input',
}: NumericInputProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const latest = useRef<StepperState>({
    value,
    onChange,
    minValue,
    maxValue,
    decimals,
    step,
    pristine,
  });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = { value, onChange, minValue, maxValue, decimals, step, pristine };
  }, [value, onChange, minValue, maxValue, decimals, step, pristine]);

  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const stepStart = useCallback(
    (direction: 1 | -1) => {
      cancel();
      takeStep(latest, pending, direction);
    },
    [cancel],
  );

  const incrementStart = useCallback(() => stepStart(1), [stepStart]);
  const decrementStart = useCallback(() => stepStart(-1), [stepStart]);

  const activate = useCallback(() => {
    if (latest.current.pristine) latest.current.onChange(latest.current.value);
  }, []);

  // The value is the control a screen reader or a keyboard adjusts: one
  // step per swipe or key, as a press without holding.
  const adjust = useCallback(
    (direction: 1 | -1) => {
      cancel();
      stepOnce(latest.current, direction);
    },
    [cancel],
  );
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: { nativeEvent: { actionName: string } }) => {
      if (nativeEvent.actionName === 'increment') adjust(1);
      else if (nativeEvent.actionName === 'decrement') adjust(-1);
    },
    [adjust],
  );
  const keys = useKeyPressProps((key) => {
    const direction = STEP_KEYS[key];
    if (direction === undefined) return false;
    adjust(direction);
    return true;
  });

  // The steps start at the press itself (delayPressIn 0): a quick tap on
  // the web would otherwise end before the press began, and report nothing.
  const minusDisabled = hasLimit(minValue) && value === minValue;
  const plusDisabled = hasLimit(maxValue) && value === maxValue;
  const buttonColour = pristine ? styles.buttonPristine : styles.buttonActive;
  const textColour = pristine ? styles.textPristine : styles.textActive;
  const name = accessibleName(labelText, accessibilityLabel);
  const shown = formatFixed(value, decimals, language);
  const buttonName = name ?? '';

  return (
    <View>
      <View style={styles.container}>
        <InputHeader labelText={labelText} headerButton={headerButton} style={headerStyle} />
        <View style={styles.capsule}>
          <TouchableOpacity
            onPressIn={decrementStart}
            delayPressIn={0}
            onPressOut={cancel}
            disabled={minusDisabled}
            style={[styles.button, buttonColour, minusDisabled && styles.disabled]}
            {...controlProps({
              component: 'NumericInput',
              name: t('trends:decrease', { name: buttonName }),
              role: 'button',
              state: { disabled: minusDisabled },
            })}
            testID={`${testID}-minus`}
          >
            {Icons.MinusIconContrast}
          </TouchableOpacity>
          <TouchableOpacity
            onPress={activate}
            activeOpacity={pristine ? 0.2 : 1}
            style={styles.valueBox}
            {...controlProps({
              component: 'NumericInput',
              name,
              role: 'spinbutton',
              value: {
                min: hasLimit(minValue) ? minValue : undefined,
                max: hasLimit(maxValue) ? maxValue : undefined,
                now: value,
                text: unitLabelText ? `${shown} ${unitLabelText}` : shown,
              },
            })}
            accessibilityActions={STEPPER_ACTIONS}
            onAccessibilityAction={onAccessibilityAction}
            focusable
            {...keys}
            testID={`${testID}-value`}
          >
            <Text type="numeric-input" style={[styles.value, textColour]} numberOfLines={1}>
              {shown}
              {unitLabelText ? (
                <Text type="numeric-input" style={[styles.unit, textColour]}>
                  {` ${unitLabelText}`}
                </Text>
              ) : null}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPressIn={incrementStart}
            delayPressIn={0}
            onPressOut={cancel}
            disabled={plusDisabled}
            style={[styles.button, buttonColour, plusDisabled && styles.disabled]}
            {...controlProps({
              component: 'NumericInput',
              name: t('trends:increase', { name: buttonName }),
              role: 'button',
              state: { disabled: plusDisabled },
            })}
            testID={`${testID}-plus`}
          >
            {Icons.PlusIconContrast}
          </TouchableOpacity>
        </View>
      </View>
      {divider ? <Divider {...dividerProps} /> : null}
    </View>
  );
}

/**
 * The stepper of measured values (weight, temperature, blood pressure): a
 * press steps at once and a held press again every 200 ms, within the
 * limits; the first press of an untouched stepper only reports its value.
 */
export const NumericInput = memo(TrendNumericInput);

const BUTTON_SIZE = 44;

const styles = StyleSheet.create({
  container: { paddingLeft: 17, paddingRight: 11, paddingVertical: 8 },
  capsule: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.softPrimary,
    borderRadius: (BUTTON_SIZE + 12) / 2,
    padding: 6,
    marginBottom: 8,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPristine: { backgroundColor: colors.lightPrimary },
  buttonActive: { backgroundColor: colors.secondary },
  disabled: { opacity: 0.5 },
  valueBox: { minWidth: 132, paddingHorizontal: 12, alignItems: 'center' },
  value: { fontVariant: ['tabular-nums'], textAlign: 'center' },
  unit: { fontSize: 20 },
  textPristine: { color: colors.lightGray },
  textActive: { color: colors.black },
});
