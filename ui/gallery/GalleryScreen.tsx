/*
 * Shows the whole component gallery on one scrolling page, once the translation catalogues have
 * loaded or failed to. The outer component holds the wait and supplies the translation context;
 * the inner one lays out a fixed header and, below it, the four groups of sections.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n, TranslationProvider } from '../../i18n';
import { Text } from '../components/Text';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { ChoicesSections } from './ChoicesSections';
import { FoundationsSections } from './FoundationsSections';
import { OverlaysSections } from './OverlaysSections';
import { RowsSections } from './RowsSections';

/** Development only: every kit component in its states, for looking and for the browser tests. */
export function GalleryScreen() {
  const [ready, setReady] = useState(false);
  // The catch stands before finally so that a rejected load is swallowed instead of surfacing as
  // an unhandled rejection. The empty dependency list runs this once per mount.
  useEffect(() => {
    // the kit's own labels come from the catalogues; show the gallery even if they fail to load
    i18n
      .initAsync()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  // Until the load settles nothing is drawn, not even the "gallery" test id, so its presence tells
  // a browser test that the wait is over.
  if (!ready) return null;
  return (
    <TranslationProvider>
      <GalleryBody />
    </TranslationProvider>
  );
}

function GalleryBody() {
  return (
    <SafeAreaView style={styles.screen} edges={metrics.forceInset} role="main" testID="gallery">
      <View style={styles.header}>
        <Text type="heading-contrast" role="heading">
          Component gallery
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} {...metrics.defaultScrollViewProps}>
        <FoundationsSections />
        <RowsSections />
        <OverlaysSections />
        <ChoicesSections />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  header: { backgroundColor: colors.primary, paddingVertical: 14, alignItems: 'center' },
  content: { paddingBottom: 48 },
});
