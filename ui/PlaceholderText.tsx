import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

// Plain text for the first screen; the kit's Text replaces it.
export function PlaceholderText({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{children}</Text>;
}
