/*
 * Gives the gallery's sections their shared frame, a level-two heading above a white card, and a
 * small caption style for notes inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { colors } from '../tokens/colors';

export function GallerySection({
  title,
  testID,
  children,
  padded = true,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  /**
   * Pass false for rows that should reach the card's edges. The style array then holds a plain
   * false, which React Native ignores.
   */
  padded?: boolean;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text type="heading-accent" style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      <View style={[styles.card, padded && styles.padded]}>{children}</View>
    </View>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return (
    <Text type="body-light" style={styles.caption}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { marginHorizontal: 16, marginBottom: 8 },
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  padded: { padding: 16 },
  caption: { fontSize: 13, lineHeight: 18, marginTop: 8, marginBottom: 4 },
});
