import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import { count } from '../../core/helpers/text';
import { useTranslation } from '../../i18n';
import { accessibleName } from '../../ui/accessibility';
import { Divider } from '../../ui/components/Divider';
import { focusRef } from '../../ui/components/focusRef';
import { Text } from '../../ui/components/Text';
import { TextInput, type TextInputHandle } from '../../ui/components/TextInput';
import { TouchableWithoutFeedback } from '../../ui/components/Touchable';
import { InputHeader } from './InputHeader';
import { colors } from '../../ui/tokens/colors';

export interface PSALevelInputProps {
  value: number;
  onValueChange: (value: number) => void;
  maximumValue: number;
  decimals?: number;
  labelText: ReactNode;
  /** The field's name when the label is not plain text. */
  accessibilityLabel?: string;
  labelUnit?: string;
  headerButton?: ReactNode;
  divider?: boolean;
  testID?: string;
}

/** What a typed text does to the field: refused, shown without a report, or shown and reported. */
export type DecimalTextChange =
  | { kind: 'refuse' }
  | { kind: 'show'; text: string }
  | { kind: 'report'; text: string; value: number; overMaximum: boolean };

// Only plain digits with at most one point are numbers here; pasted text
// such as "1e3", "-4" or "abc" is refused like a second point.
const DECIMAL_TEXT = /^\d*\.?\d*$/;

/**
 * Reads a typed decimal text: a comma counts as the point, an empty field
 * reads as 0, a second point or more than `decimals` places is refused,
 * a number above the maximum becomes the maximum.
 */
export function readDecimalText(
  typed: string,
  decimals: number,
  maximumValue: number,
): DecimalTextChange {
  const text = typed.replace(',', '.');
  if (text === '') return { kind: 'report', text: '0', value: 0, overMaximum: false };
  if (count(text, '.') > 1) return { kind: 'refuse' };
  if (text.endsWith('.'))
    return DECIMAL_TEXT.test(text) ? { kind: 'show', text } : { kind: 'refuse' };
  const point = text.indexOf('.');
  const places = point === -1 ? 0 : text.length - point - 1;
  if (places > decimals || !DECIMAL_TEXT.test(text)) return { kind: 'refuse' };
  const number = Number(text);
  if (!Number.isFinite(number)) return { kind: 'refuse' };
  const written = places > 0 ? number.toFixed(places) : String(number);
  if (Number(written) <= maximumValue)
    return { kind: 'report', text: written, value: Number(written), overMaximum: false };
  return { kind: 'report', text: String(maximumValue), value: maximumValue, overMaximum: true };
}

function TrendPSALevelInput({
  value,
  onValueChange,
  maximumValue,
  decimals = 1,
  labelText,
  accessibilityLabel,
  labelUnit,
  headerButton,
  divider = true,
  testID = 'psa-level-input',
}: PSALevelInputProps) {
  const { t } = useTranslation();
  const field = useRef<TextInputHandle>(null);
  // The field keeps its own text: "12." must stand while the value is 12.
  const [text, setText] = useState(() => String(value));
  const [exceeded, setExceeded] = useState(false);
  const maxLength = String(maximumValue).length + decimals + 1;

  const handleTextChange = useCallback(
    (typed: string) => {
      const change = readDecimalText(typed, decimals, maximumValue);
      // a refused text leaves the controlled field at the text it had
      if (change.kind === 'refuse') return;
      setText(change.text);
      if (change.kind === 'show') return;
      // an emptied field leaves the error as it was
      if (typed !== '') setExceeded(change.overMaximum);
      onValueChange(change.value);
    },
    [decimals, maximumValue, onValueChange],
  );

  return (
    <View>
      <View style={styles.container}>
        <InputHeader labelText={labelText} headerButton={headerButton} />
        <TouchableWithoutFeedback onPress={() => focusRef(field)} accessible={false}>
          <View style={[styles.capsule, exceeded && styles.capsuleError]} testID={`${testID}-box`}>
            <TextInput
              inputRef={field}
              placeholder=""
              accessibilityLabel={accessibleName(labelText, accessibilityLabel)}
              value={text}
              onChangeText={handleTextChange}
              keyboardType="decimal-pad"
              maxLength={maxLength}
              maxFontSizeMultiplier={1.2}
              style={styles.fieldWrapper}
              inputStyle={styles.field}
              testID={testID}
            />
            {labelUnit ? (
              <Text type="heading" style={styles.unit}>
                {labelUnit}
              </Text>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        {exceeded ? (
          <Text type="body-error" style={styles.error} testID={`${testID}-error`}>
            {t('errors:max-value', { maxValue: maximumValue })}
          </Text>
        ) : null}
      </View>
      {divider ? <Divider /> : null}
    </View>
  );
}

/**
 * The decimal field of blood values. It keeps the text the user typed,
 * refuses what is not a decimal number within its places, and replaces a
 * number above the maximum by the maximum with an error under the field.
 */
export const PSALevelInput = memo(TrendPSALevelInput);

const styles = StyleSheet.create({
  container: { paddingLeft: 17, paddingRight: 11, paddingVertical: 8 },
  capsule: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    minWidth: 180,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.softPrimary,
    borderRadius: 30,
  },
  capsuleError: { borderColor: colors.errorRed },
  fieldWrapper: { width: 104 },
  field: {
    fontFamily: 'Avenir-Heavy',
    fontSize: 28,
    color: colors.black,
    textAlign: 'right',
    paddingLeft: 0,
    paddingRight: 6,
    paddingVertical: 0,
  },
  unit: { flexShrink: 1 },
  error: { textAlign: 'center', marginTop: 6 },
});
