import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { openExternalUrl } from '../../platform/linking';
import { Text } from './Text';

/** Opens an outside address; a failure to open leaves the screen as it was. */
export function openLink(url: string): void {
  openExternalUrl(url).catch(() => false);
}

/** A run of text that opens an address with the system when tapped; it flows inside longer texts. */
export function Link({
  url,
  children,
  style,
  testID,
}: {
  url: string;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text
      type="body-accent"
      style={style}
      accessibilityRole="link"
      onPress={() => openLink(url)}
      testID={testID}
    >
      {children}
    </Text>
  );
}
