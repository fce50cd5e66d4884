import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type TextInput as PlatformTextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { colors } from '../tokens/colors';

export const PIN_LENGTH = 4;

export interface PinCodeInputProps {
  value: string;
  /** Called with the whole text on every change (digits only). */
  onChangeText: (text: string) => void;
  /** Called with the whole text once every cell is filled. */
  onFulfill?: (text: string) => void;
  /** What the field is for, for a screen reader (the heading above it). */
  accessibilityLabel: string;
  editable?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

export interface PinCodeInputHandle {
  focus(): void;
}

function KitPinCodeInput(
  {
    value,
    onChangeText,
    onFulfill,
    accessibilityLabel,
    editable = true,
    autoFocus = false,
    testID = 'pin-code-input',
  }: PinCodeInputProps,
  ref: React.ForwardedRef<PinCodeInputHandle>,
) {
  const field = useRef<PlatformTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const change = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
    onChangeText(digits);
    if (digits.length === PIN_LENGTH && digits !== value) onFulfill?.(digits);
  };

  return (
    <CodeField
      ref={field}
      value={value}
      onChangeText={change}
      cellCount={PIN_LENGTH}
      editable={editable}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      secureTextEntry
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!editable}
      rootStyle={styles.root}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, isFocused && styles.focused]}
          aria-hidden
          testID={`${testID}-cell-${index}`}
        >
          {/* masked at once: a filled cell shows a dot, never the digit */}
          {symbol ? <View style={styles.dot} /> : null}
        </View>
      )}
    />
  );
}

/** Four masked digit cells over one hidden field; reports each change and the filled code. */
export const PinCodeInput = memo(forwardRef(KitPinCodeInput));

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 16 },
  cell: {
    width: 36,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.primary, borderWidth: 2 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary },
});
