import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../tokens/colors';
import type { TextStyleName } from '../tokens/textStyles';
import { Text } from './Text';

export interface EmptyStateProps {
  heading: string;
  body?: string;
  /** The text style of the body; a lighter body by default. */
  bodyType?: TextStyleName;
  /** Marks the heading as a heading for assistive technology. */
  headingRole?: boolean;
  /** The space below each text. */
  spacing?: number;
  /** Drawn above the heading, e.g. a picture. */
  image?: ReactNode;
  /** Drawn below the texts, e.g. the screen's add button. */
  children?: ReactNode;
  testID: string;
}

/** Stands in for a screen with nothing to show: a centred heading, an optional body and action. */
export function EmptyState({
  heading,
  body,
  bodyType = 'body-lighter',
  headingRole = false,
  spacing = 8,
  image,
  children,
  testID,
}: EmptyStateProps) {
  const textStyle = [styles.text, { marginBottom: spacing }];
  return (
    <View style={styles.screen} role="main" testID={testID}>
      {image}
      <Text type="heading" style={textStyle} role={headingRole ? 'heading' : undefined}>
        {heading}
      </Text>
      {body !== undefined ? (
        <Text type={bodyType} style={textStyle}>
          {body}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  text: { textAlign: 'center' },
});
