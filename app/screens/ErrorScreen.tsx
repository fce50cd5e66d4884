import { StatusBar } from 'expo-status-bar';
import { View, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { englishFallbackTexts, i18n } from '../../i18n';
import { applicationVersion, buildNumber } from '../../platform/device';
import { channel, updateId } from '../../platform/updates';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { metrics } from '../../ui/tokens/metrics';
import { reloadApp } from '../startup/reloadApp';
import { colors } from '../../ui/tokens/colors';
import { sharedStyles } from '../../ui/tokens/sharedStyles';

// The error screen may be all that is left when start-up failed before the
// translations were ready, so it carries the English texts to fall back on.
function translate(key: string, english: string): string {
  return i18n.instance.isInitialized ? i18n.t(key) : english;
}

/** The version lines: the app's version and build, and the update channel with the running update. */
export function getVersionLines(): string[] {
  const lines = [`App: ${applicationVersion} (${buildNumber})`];
  if (channel) lines.push(`${channel} (${(updateId ?? '').split('-')[0]})`);
  return lines;
}

interface ErrorScreenProps {
  error?: unknown;
  /**
   * The stored data could not be read: the screen says that nothing of it
   * changed, and its button reads it again instead of reloading the app.
   */
  onRetry?: () => void;
}

/**
 * Replaces the whole app after a failure it cannot recover from; Reload
 * starts it again. With `onRetry`, the failed read of the stored data is
 * tried again in its place.
 */
export function ErrorScreen({ onRetry }: ErrorScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.forceInset}
      role="main"
      testID="error-screen"
    >
      <StatusBar hidden />
      <View style={styles.content}>
        <Text type="heading" style={styles.heading} role="heading">
          {translate('errors:something-went-wrong', englishFallbackTexts.somethingWentWrong)}
        </Text>
        {onRetry ? (
          <Text style={styles.message} testID="error-stored-state">
            {translate('errors:stored-state-not-read', englishFallbackTexts.storedStateNotRead)}
          </Text>
        ) : null}
        {getVersionLines().map((line) => (
          <Text key={line} type="body-lighter" style={styles.version}>
            {line}
          </Text>
        ))}
      </View>
      {onRetry ? (
        <Button
          labelText={translate('retry', englishFallbackTexts.retry)}
          onPress={onRetry}
          style={[styles.reload, { bottom: metrics.getFloatingButtonBottom(insets.bottom) }]}
          testID="error-retry"
        />
      ) : (
        <Button
          labelText={translate('reload', englishFallbackTexts.reload)}
          onPress={() => void reloadApp()}
          style={[styles.reload, { bottom: metrics.getFloatingButtonBottom(insets.bottom) }]}
          testID="error-reload"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  heading: { textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', marginBottom: 16 },
  version: { textAlign: 'center' },
  reload: sharedStyles.floatingButton,
});
