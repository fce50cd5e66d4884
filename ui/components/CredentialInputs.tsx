/*
 * Draws the e-mail and password rows of a form: an icon, an optional label, a text field and a
 * line beneath. Both exported inputs rest on one shared row and supply its icon, hint, keyboard
 * behaviour and masking. The text stays with the caller, coming in as `value` and going out
 * through `onChangeText`. The caller's ref passes through to the native field, and the row uses
 * the same ref to focus the field when its label is pressed.
 */
import { forwardRef, memo, type ReactNode } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../i18n';
import { EmailAddress, Password } from '../icons/glyphs';
import { scaledTextStyle } from '../../platform/fontScaling';
import { fieldName } from '../accessibility';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { sharedStyles } from '../tokens/sharedStyles';
import { Divider } from './Divider';
import { focusRef } from './focusRef';
import { fieldColors, fieldText } from './inputLook';
import { Text } from './Text';

interface CredentialInputProps {
  onChangeText: (text: string) => void;
  value?: string;
  style?: StyleProp<ViewStyle>;
  labelText?: ReactNode;
  textContentType?: PlatformTextInputProps['textContentType'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * False keeps the focus in the field after the return key, so the keyboard does not close while
   * a handler moves on to the next field; the default, true, drops the focus.
   */
  blurOnSubmit?: boolean;
  testID?: string;
}

export interface EmailInputProps extends CredentialInputProps {
  editable?: boolean;
}

export interface PasswordInputProps extends CredentialInputProps {
  placeholder?: string;
}

const doNothing = () => undefined;

interface RowProps extends CredentialInputProps {
  glyph: ReactNode;
  /**
   * Spread onto the native field last, so an entry here beats the row's own prop of the same name.
   */
  fieldProps: Partial<PlatformTextInputProps>;
  /**
   * An object ref, a function ref or null, just as `forwardRef` hands it over.
   */
  field: React.ForwardedRef<PlatformTextInput>;
}

function CredentialRow({
  glyph,
  fieldProps,
  field,
  onChangeText = doNothing,
  value,
  style,
  labelText,
  textContentType,
  returnKeyType,
  onSubmitEditing = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  blurOnSubmit = true,
  testID,
}: RowProps) {
  // Spelled out instead of a truthiness test, so a label of 0 still counts; undefined, null and
  // the empty string draw neither label nor press area.
  const hasLabel = labelText !== undefined && labelText !== null && labelText !== '';
  // The cap is read from the same entry that reaches the native field, so style and field work
  // from one limit: 1.3 for the password row, 1.2 for the e-mail row, and 1.2 when none is given.
  const scaling = {
    allowFontScaling: true,
    maxFontSizeMultiplier: fieldProps.maxFontSizeMultiplier ?? 1.2,
  };
  return (
    <View style={[styles.container, style]}>
      <View style={styles.row}>
        <View style={styles.glyph}>{glyph}</View>
        <View style={styles.column}>
          {hasLabel ? (
            <TouchableWithoutFeedback
              accessible={false}
              onPress={() => {
                // Only an object ref can be focused from here; with a function ref, or none,
                // pressing the label does nothing.
                if (field && typeof field === 'object') focusRef(field);
              }}
            >
              <View style={styles.label}>
                <Text type="body-accent">{labelText}</Text>
              </View>
            </TouchableWithoutFeedback>
          ) : null}
          <PlatformTextInput
            ref={field}
            style={scaledTextStyle([fieldText.book, styles.field], scaling)}
            {...fieldColors}
            accessibilityLabel={fieldName(
              'CredentialInput',
              labelText,
              typeof fieldProps.placeholder === 'string' ? fieldProps.placeholder : undefined,
            )}
            value={value}
            onChangeText={onChangeText}
            textContentType={textContentType}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            onFocus={onFocus}
            onBlur={onBlur}
            submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
            testID={testID}
            {...fieldProps}
          />
        </View>
      </View>
      <Divider {...sharedStyles.textInputDividerProps} />
    </View>
  );
}

/**
 * The caller's props are spread first, so the ref, icon and field settings given here stand.
 * `editable` is taken out of them because the row does not read it; it has to travel inside
 * `fieldProps`. Capitals and correction are off since either would alter a typed address.
 */
const EmailInputBase = forwardRef<PlatformTextInput, EmailInputProps>(function EmailInput(
  { editable = true, textContentType = 'username', ...props },
  ref,
) {
  const { t } = useTranslation();
  return (
    <CredentialRow
      {...props}
      textContentType={textContentType}
      field={ref}
      glyph={<EmailAddress size={metrics.defaultIconSize} color={colors.primary} />}
      fieldProps={{
        placeholder: t('email'),
        editable,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        clearButtonMode: 'while-editing',
        maxFontSizeMultiplier: 1.2,
      }}
    />
  );
});

/** The fixed e-mail row of the account forms; the caller's ref reaches its field. */
export const EmailInput = memo(EmailInputBase);

/**
 * A missing placeholder becomes the translated word, but an empty string is kept, since `??`
 * replaces only null and undefined. The row also uses this hint when it builds the field's
 * accessibility name, so changing it can change what a screen reader says.
 */
const PasswordInputBase = forwardRef<PlatformTextInput, PasswordInputProps>(function PasswordInput(
  { placeholder, textContentType = 'password', ...props },
  ref,
) {
  const { t } = useTranslation();
  return (
    <CredentialRow
      {...props}
      textContentType={textContentType}
      field={ref}
      glyph={<Password size={metrics.defaultIconSize} color={colors.primary} />}
      fieldProps={{
        placeholder: placeholder ?? t('password'),
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        clearButtonMode: 'while-editing',
        maxFontSizeMultiplier: 1.3,
      }}
    />
  );
});

/** The fixed password row: the text is always hidden; the caller's ref reaches its field. */
export const PasswordInput = memo(PasswordInputBase);

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  glyph: { width: metrics.defaultIconSize, alignItems: 'center' },
  column: { flex: 1 },
  label: { marginLeft: 17, marginTop: 8 },
  field: { paddingVertical: 16, paddingLeft: 16, paddingRight: 8 },
});
