/*
 * Draws the contact form's inputs from small layout descriptions. Neither component keeps a value:
 * the text comes in as a prop, and each change goes back up with the name of its field. The row
 * for phone and e-mail wraps the plain field and adds a pressable glyph, unless the contact is
 * read-only, when it shows the value as a link instead of an input.
 */
import { View, type KeyboardTypeOptions } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { TextInput } from '../../../ui/components/TextInput';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { colors } from '../../../ui/tokens/colors';
import { contactStyles as styles } from './Contact.styles';
import type { ContactTextField } from './contactForm';

/**
 * What sets one field apart from another, while value and handlers come separately.
 */
export interface FieldLayout {
  /**
   * Names the value to change and also ends the field's test id, as in `contact-city`.
   */
  field: ContactTextField;
  /**
   * A translation key, not the shown text; so is `placeholder`.
   */
  label: string;
  placeholder: string;
  /**
   * 200 characters when left out.
   */
  maxLength?: number;
  /**
   * Giving one also turns off automatic capitals, which would get in the way in an e-mail address.
   */
  keyboardType?: KeyboardTypeOptions;
}

interface FieldProps {
  layout: FieldLayout;
  value: string;
  readOnly: boolean;
  /**
   * Passes the field's name along, so one handler can serve the whole form.
   */
  onChange: (field: ContactTextField, text: string) => void;
}

/** One text field of the contact form. */
export function ContactField({
  layout: { field, label, placeholder, maxLength = 200, keyboardType },
  value,
  readOnly,
  onChange,
}: FieldProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      labelText={t(label)}
      placeholder={t(placeholder)}
      value={value}
      maxLength={maxLength}
      editable={!readOnly}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType ? 'none' : 'sentences'}
      inputProps={{ returnKeyType: 'done' }}
      onChangeText={(text) => onChange(field, text)}
      testID={`contact-${field}`}
    />
  );
}

/**
 * The phone number or the e-mail address with its call or message control;
 * on a read-only contact the whole row is the link.
 */
export function ContactActionRow({
  kind,
  onAction,
  ...props
}: FieldProps & { kind: 'call' | 'message'; onAction: () => void }) {
  const { t } = useTranslation();
  // `props` stays whole as well, because the editable row hands it on to `ContactField`.
  const { layout, value, readOnly } = props;
  const glyph = (
    <FontIcon
      name={kind === 'call' ? 'call-outline' : 'mail-outline'}
      size={24}
      color={colors.secondary}
    />
  );
  // `onAction` is the same in both forms of the row; only the pressable area differs.
  if (readOnly) {
    return (
      <TouchableOpacity
        style={styles.linkRow}
        onPress={onAction}
        accessibilityRole="link"
        testID={`contact-${layout.field}-link`}
      >
        <View style={styles.linkTexts}>
          <Text type="button-accent">{t(layout.label)}</Text>
          <Text style={styles.linkValue}>{value}</Text>
        </View>
        <View style={styles.actionGlyph}>{glyph}</View>
      </TouchableOpacity>
    );
  }
  // The glyph has no text of its own, so the control needs a label for screen readers.
  return (
    <View style={styles.actionRow}>
      <View style={styles.actionField}>
        <ContactField {...props} />
      </View>
      <TouchableOpacity
        style={styles.actionGlyph}
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={t(kind)}
        testID={`contact-${layout.field}-action`}
      >
        {glyph}
      </TouchableOpacity>
    </View>
  );
}
