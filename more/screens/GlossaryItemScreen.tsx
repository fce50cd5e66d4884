/*
 * Shows the word and description of the record that navigation passed in. Nothing is read from the
 * store, so a later change to the glossary does not reach a screen that is already open.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WordRecord } from '../../content/types';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

/**
 * The route carries the whole record, not an id to look up; the glossary list navigates here with
 * { item }.
 */
export interface GlossaryItemParams {
  item: WordRecord;
}

/** One word of the glossary with its explanation, both exactly as stored. */
export function GlossaryItemScreen() {
  // The params may be missing, so item can be undefined; both texts are then drawn empty.
  const { item } = (useRoute().params ?? {}) as Partial<GlossaryItemParams>;
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.forceInset}
      role="main"
      testID="screen-GlossaryItem"
    >
      <ScrollView contentContainerStyle={styles.content} {...metrics.defaultScrollViewProps}>
        <Text type="heading-accent" role="heading" testID="glossary-item-word">
          {item?.word ?? ''}
        </Text>
        <Text style={styles.description} testID="glossary-item-description">
          {item?.description ?? ''}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { margin: 16 },
  description: { marginTop: 8 },
});
