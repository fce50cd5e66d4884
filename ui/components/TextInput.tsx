/*
 * Lays out a form field as a row of icon and column, the column holding the label over the
 * platform field, with a divider under the row when asked for. Settings flow one way, from props
 * to the platform field, and edits and blur come back through the handlers. One ref, the owner's
 * or its own, serves both the label's tap and focusing from outside. The text style and the field
 * get the same two font scaling settings, so both follow one cap.
 */
import { memo, useRef, type ReactNode, type RefObject } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldName } from '../accessibility';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { scaledTextStyle } from '../../platform/fontScaling';
import { Divider, type DividerProps } from './Divider';
import { fieldColors, fieldText } from './inputLook';
import { Text, type TextProps } from './Text';

/** The field behind a kit input, for a reference that focuses it. */
export type TextInputHandle = PlatformTextInput;

export interface TextInputProps {
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * When left out, the platform field is uncontrolled and keeps its own text; `onChangeText` still
   * reports the edits.
   */
  value?: string;
  onBlur?: () => void;
  /**
   * Goes to the outermost view, around the row and the divider, so it does not restyle the rounded
   * frame.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged last, so it wins over the medium field text and the field's paddings.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** Handed to the field after every other setting, so it wins. */
  inputProps?: Partial<PlatformTextInputProps>;
  labelText?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Spread after `labelStyle`, so a `style` in here replaces it. The label's margins stay, because
   * they belong to the view around the text.
   */
  labelTextProps?: Partial<TextProps>;
  /** The field's name when neither a plain-text label nor the placeholder says what it is for. */
  accessibilityLabel?: string;
  divider?: boolean;
  /**
   * Read only when `divider` is true; giving these alone draws no line.
   */
  dividerProps?: DividerProps;
  rounded?: boolean;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  /**
   * With no icon its square box is left out too, and the column takes the whole width of the row.
   */
  icon?: ReactNode;
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: PlatformTextInputProps['autoCapitalize'];
  testID?: string;
  /** Receives the field, for owners that focus it from elsewhere (a tap on a larger box). */
  inputRef?: RefObject<PlatformTextInput | null>;
}

/**
 * One function shared by all fields, so a missing handler does not become a new function at each
 * render.
 */
const doNothing = () => undefined;

function KitTextInput({
  placeholder,
  onChangeText = doNothing,
  value,
  onBlur = doNothing,
  style,
  inputStyle,
  inputProps,
  labelText,
  labelStyle,
  labelTextProps,
  accessibilityLabel,
  divider = false,
  dividerProps,
  rounded = false,
  allowFontScaling = true,
  maxFontSizeMultiplier = 1.2,
  icon,
  editable = true,
  maxLength,
  keyboardType,
  autoCapitalize,
  testID,
  inputRef,
}: TextInputProps) {
  // Created even when `inputRef` is given, because hooks must run in the same order at each
  // render.
  const ownField = useRef<PlatformTextInput>(null);
  // The owner's ref takes the place of the own one instead of being filled beside it. The label's
  // tap goes through `field`, so it works with either.
  const field = inputRef ?? ownField;
  // A label of 0 counts as a label; undefined, null and '' draw neither the text nor its touch
  // area and margins.
  const hasLabel = labelText !== undefined && labelText !== null && labelText !== '';
  return (
    <View style={style}>
      <View style={[styles.row, rounded && styles.rounded]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={styles.column}>
          {hasLabel ? (
            <TouchableWithoutFeedback onPress={() => field.current?.focus()} accessible={false}>
              <View style={styles.label}>
                <Text type="button-accent" style={labelStyle} {...labelTextProps}>
                  {labelText}
                </Text>
              </View>
            </TouchableWithoutFeedback>
          ) : null}
          <PlatformTextInput
            ref={field}
            style={scaledTextStyle([fieldText.medium, styles.field, inputStyle], {
              allowFontScaling,
              maxFontSizeMultiplier,
            })}
            {...fieldColors}
            placeholder={placeholder}
            accessibilityLabel={fieldName('TextInput', labelText, placeholder, accessibilityLabel)}
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            allowFontScaling={allowFontScaling}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            editable={editable}
            maxLength={maxLength}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            testID={testID}
            {...inputProps}
          />
        </View>
      </View>
      {divider ? <Divider {...dividerProps} /> : null}
    </View>
  );
}

/** The single-line form field with an optional label, icon and divider; a tap on the label focuses it. */
export const TextInput = memo(KitTextInput);

/**
 * The label's left margin and the field's left padding are both 17, which keeps their text on one
 * edge; change them together. The rounded frame has a fixed height of 56, and its radius of 28 is
 * half of that, so its ends are half circles. Without an icon, text in it starts 1 + 16 + 17 = 34
 * from the outer edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  rounded: {
    borderWidth: 1,
    borderColor: colors.softPrimary,
    height: 56,
    borderRadius: 28,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  icon: {
    width: metrics.defaultIconSize,
    height: metrics.defaultIconSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  label: { marginLeft: 17, marginTop: 8 },
  field: { paddingLeft: 17, paddingRight: 8, paddingVertical: 11 },
});
