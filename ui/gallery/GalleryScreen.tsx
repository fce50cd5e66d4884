import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../components/Text';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { ChoicesSections } from './ChoicesSections';
import { FoundationsSections } from './FoundationsSections';
import { OverlaysSections } from './OverlaysSections';
import { RowsSections } from './RowsSections';

/** Development only: every kit component in its states, for looking and for the browser tests. */
export function GalleryScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={metrics.forceInset} testID="gallery">
      <View style={styles.header}>
        <Text type="heading-contrast">Component gallery</Text>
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
