import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../ui/components/Text';

interface SwitchScreenLineProps {
  /** Translated question, e.g. "Don't have an account?". */
  prompt: string;
  /** Translated link text, e.g. "Sign up!". */
  linkText: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<TextStyle>;
}

/** A centred question followed by a link to the other signed-out screen. */
export function SwitchScreenLine({
  prompt,
  linkText,
  onPress,
  testID,
  style,
}: SwitchScreenLineProps) {
  return (
    <Text style={style}>
      {prompt}
      {'\u00a0'}
      <Text
        type="button-accent-secondary"
        onPress={onPress}
        accessibilityRole="link"
        testID={testID}
      >
        {linkText}
      </Text>
    </Text>
  );
}
