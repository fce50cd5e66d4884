/*
 * Draws a bordered multi-line field with an optional label above it and keeps no text of its own:
 * `value` comes in from the owner and edits go back through `onChangeText`. A ref ties the frame
 * to the field, which is how a touch on the padding or the label ends up focusing it. The label
 * and the placeholder also go to `fieldName`, which gives the field its accessibility name.
 */
import { memo, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  TextInput as PlatformTextInput,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaledTextStyle } from '../../platform/fontScaling';
import { fieldName } from '../accessibility';
import { colors } from '../tokens/colors';
import { fieldColors, fieldText } from './inputLook';
import { Text, type TextProps } from './Text';

export interface TextAreaProps {
  placeholder: string;
  onChangeText: (text: string) => void;
  value: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the named settings and before `multiline`, so it can replace `value`, `editable`
   * or `testID` but cannot make the field single-line. A `style` in here replaces the computed
   * style whole; `inputStyle` is the one that merges.
   */
  inputProps?: Partial<PlatformTextInputProps>;
  labelText?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Spread after `type` and `style`, so a `style` in here drops both the label's bottom margin and
   * `labelStyle`.
   */
  labelTextProps?: Partial<TextProps>;
  /** The field's name when neither a plain-text label nor the placeholder says what it is for. */
  accessibilityLabel?: string;
  rounded?: boolean;
  disabled?: boolean;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID?: string;
}

function KitTextArea({
  placeholder,
  onChangeText,
  value,
  style,
  inputStyle,
  inputProps,
  labelText,
  labelStyle,
  labelTextProps,
  accessibilityLabel,
  rounded = false,
  disabled = false,
  maxLength,
  returnKeyType = 'done',
  onSubmitEditing = Keyboard.dismiss,
  testID,
}: TextAreaProps) {
  // Null until the field is mounted, hence the optional call in the press handler.
  const field = useRef<PlatformTextInput>(null);
  // Tests for the empty values by name, not by truthiness: a label of 0 is still drawn, while ''
  // would leave an empty text and its margin above the field.
  const hasLabel = labelText !== undefined && labelText !== null && labelText !== '';
  return (
    // The whole frame is one touch target that focuses the field.
    <TouchableWithoutFeedback onPress={() => field.current?.focus()} accessible={false}>
      <View style={[styles.frame, rounded && styles.rounded, style]}>
        {hasLabel ? (
          <Text type="button-accent" style={[styles.label, labelStyle]} {...labelTextProps}>
            {labelText}
          </Text>
        ) : null}
        <PlatformTextInput
          ref={field}
          style={scaledTextStyle([fieldText.medium, styles.field, inputStyle], fieldScaling)}
          {...fieldColors}
          placeholder={placeholder}
          accessibilityLabel={fieldName('TextArea', labelText, placeholder, accessibilityLabel)}
          value={value}
          onChangeText={onChangeText}
          editable={!disabled}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          maxFontSizeMultiplier={1.2}
          textAlignVertical="top"
          testID={testID}
          {...inputProps}
          multiline
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Keep this 1.2 equal to the `maxFontSizeMultiplier` set on the field, so the computed style and
 * the platform work from the same cap.
 */
const fieldScaling = { allowFontScaling: true, maxFontSizeMultiplier: 1.2 };

/** A framed multi-line field at least 240 high; a tap anywhere in the frame focuses it. */
export const TextArea = memo(KitTextArea);

/**
 * Of the frame's 240, padding takes 16 and the border 2, which leaves 222: the field's 200 and 22
 * for the label with its margin. A taller label makes the frame grow, since both heights are
 * minimums.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.softPrimary, minHeight: 240, padding: 8 },
  rounded: { borderRadius: 8 },
  label: { marginBottom: 4 },
  field: { flex: 1, minHeight: 200 },
});
