import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { TextInput } from '../../ui/components/TextInput';
import { Icons } from '../../ui/icons/Icons';

export interface CodeInputProps {
  onChangeText: (text: string) => void;
  value?: string;
  labelText?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The keyboard starts each character in upper case, but the field passes on
// exactly what was typed: the screens that need upper case convert it.
const FIELD_PROPS = {
  textContentType: 'oneTimeCode',
  autoComplete: 'one-time-code',
  clearButtonMode: 'while-editing',
} as const;

function KitCodeInput({
  onChangeText,
  value,
  labelText,
  style,
  testID = 'code-input',
}: CodeInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      placeholder={t('code')}
      onChangeText={onChangeText}
      value={value}
      labelText={labelText}
      style={style}
      icon={Icons.CodeIcon}
      autoCapitalize="characters"
      divider
      inputProps={FIELD_PROPS}
      testID={testID}
    />
  );
}

/** The code field of every code entry screen: code icon, optional label, one line. */
export const CodeInput = memo(KitCodeInput);
