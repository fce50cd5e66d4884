import { memo, useCallback, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';

import { accessibleName } from '../../ui/accessibility';
import { Divider, type DividerProps } from '../../ui/components/Divider';
import { focusRef } from '../../ui/components/focusRef';
import { Text } from '../../ui/components/Text';
import { TextInput, type TextInputHandle } from '../../ui/components/TextInput';
import { TouchableWithoutFeedback } from '../../ui/components/Touchable';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { InputHeader } from './InputHeader';
import { colors } from '../../ui/tokens/colors';
import { textStyles } from '../../ui/tokens/textStyles';

/** A number, or the empty text while the field is empty. */
export type HeartRateValue = number | '';

export interface HeartRateInputProps {
  value: HeartRateValue;
  onValueChange: (value: HeartRateValue) => void;
  minimumValue: number;
  maximumValue: number;
  /** Pale until the owner has handled a first report. */
  pristine?: boolean;
  labelText: ReactNode;
  /** The field's name when the label is not plain text. */
  accessibilityLabel?: string;
  labelUnit?: string;
  headerButton?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  divider?: boolean;
  dividerProps?: DividerProps;
  testID?: string;
}

/** The digits of a typed text as a number; the empty text when none are left (1a2 → 12). */
export function readHeartRate(text: string): HeartRateValue {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? '' : Number(digits);
}

/**
 * What leaving the field reports, in order: 0 for an empty field or 0, then
 * the minimum when the value is below it, or the maximum when above it.
 * The owner keeps the last report.
 */
export function heartRateReportsOnBlur(
  value: HeartRateValue,
  minimumValue: number,
  maximumValue: number,
): number[] {
  const reports: number[] = [];
  if (value === '' || value === 0) reports.push(0);
  const number = value === '' ? 0 : value;
  if (number < minimumValue) reports.push(minimumValue);
  else if (number > maximumValue) reports.push(maximumValue);
  return reports;
}

function TrendHeartRateInput({
  value,
  onValueChange,
  minimumValue,
  maximumValue,
  pristine = true,
  labelText,
  accessibilityLabel,
  labelUnit,
  headerButton,
  headerStyle,
  divider = false,
  dividerProps,
  testID = 'heart-rate-input',
}: HeartRateInputProps) {
  const field = useRef<TextInputHandle>(null);
  const textColour = pristine ? styles.textPristine : styles.textActive;

  const handleChangeText = useCallback(
    (text: string) => onValueChange(readHeartRate(text)),
    [onValueChange],
  );
  const handleFocus = useCallback(() => {
    if (pristine) onValueChange(value);
  }, [pristine, value, onValueChange]);
  // Limits apply only here: while typing, 4 on the way to 45 must stand.
  const handleBlur = useCallback(() => {
    for (const report of heartRateReportsOnBlur(value, minimumValue, maximumValue))
      onValueChange(report);
  }, [value, minimumValue, maximumValue, onValueChange]);

  return (
    <View>
      <View style={styles.container}>
        <InputHeader labelText={labelText} headerButton={headerButton} style={headerStyle} />
        <TouchableWithoutFeedback onPress={() => focusRef(field)} accessible={false}>
          <View style={styles.box} testID={`${testID}-box`}>
            <TextInput
              inputRef={field}
              placeholder=""
              accessibilityLabel={accessibleName(labelText, accessibilityLabel)}
              value={String(value)}
              onChangeText={handleChangeText}
              onBlur={handleBlur}
              keyboardType="number-pad"
              maxLength={3}
              allowFontScaling={false}
              style={styles.fieldWrapper}
              inputStyle={[styles.field, textColour]}
              inputProps={{
                onFocus: handleFocus,
                multiline: false,
                numberOfLines: 1,
                scrollEnabled: false,
                hitSlop: listLayoutConstants.HITSLOP,
              }}
              testID={testID}
            />
            {labelUnit ? (
              <Text type="numeric-input" style={[styles.unit, textColour]} allowFontScaling={false}>
                {labelUnit}
              </Text>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </View>
      {divider ? <Divider {...dividerProps} /> : null}
    </View>
  );
}

/**
 * The digits-only field of heart rates. It reports what is typed and
 * applies its limits only when the user leaves it.
 */
export const HeartRateInput = memo(TrendHeartRateInput);

const styles = StyleSheet.create({
  container: { paddingLeft: 17, paddingRight: 11, paddingVertical: 8 },
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    minWidth: 160,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.softPrimary,
    borderRadius: 30,
    marginBottom: 8,
  },
  fieldWrapper: { width: 72 },
  field: {
    ...textStyles['numeric-input'],
    textAlign: 'right',
    paddingLeft: 0,
    paddingRight: 6,
    paddingVertical: 0,
  },
  unit: { fontSize: 20 },
  textPristine: { color: colors.lightGray },
  textActive: { color: colors.black },
});
