import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, View, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

/** What shows while the app gets ready: an optional title over a spinner. */
export function LoadingScreen({ title = '' }: { title?: string }) {
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.forceInset}
      aria-busy
      accessibilityState={{ busy: true }}
      testID="loading-screen"
    >
      <StatusBar hidden />
      <View style={styles.content}>
        {title !== '' ? (
          <Text type="heading-large" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {/* the screen as a whole is marked busy; the spinner adds nothing to hear */}
        <ActivityIndicator size="large" color={colors.softPrimary} aria-hidden />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softGray },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center', fontSize: 24, color: colors.primary, marginBottom: 24 },
});
