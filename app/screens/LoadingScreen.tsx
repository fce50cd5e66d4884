import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, View, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

interface LoadingScreenProps {
  /** A title over the spinner. */
  title?: string;
  /** A line under the title. */
  message?: string;
  /** How much of a long piece of work is done, in percent, shown as a bar; with its text. */
  progress?: { percent: number; label: string };
}

/** What shows while the app gets ready: an optional title and message over a spinner, and the progress of a long piece of work. */
export function LoadingScreen({ title = '', message = '', progress }: LoadingScreenProps) {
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
        {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
        {/* the screen as a whole is marked busy; the spinner adds nothing to hear */}
        <ActivityIndicator size="large" color={colors.softPrimary} aria-hidden />
        {progress ? (
          <View style={styles.progress}>
            <View
              style={styles.track}
              role="progressbar"
              aria-label={title || progress.label}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={progress.percent}
              accessibilityValue={{ min: 0, max: 100, now: progress.percent, text: progress.label }}
              testID="loading-progress"
            >
              <View style={[styles.fill, { width: `${progress.percent}%` }]} />
            </View>
            <Text style={styles.message}>{progress.label}</Text>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softGray },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  title: { textAlign: 'center', fontSize: 24, color: colors.primary, marginBottom: 24 },
  message: { textAlign: 'center', marginBottom: 24 },
  progress: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24 },
  track: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginBottom: 12,
  },
  fill: { height: 8, backgroundColor: colors.primary },
});
