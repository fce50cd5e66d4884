import { StatusBar } from 'expo-status-bar';
import { Pressable, View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { Pause, Recording } from '../../ui/icons/glyphs';
import { colors } from '../../ui/tokens';
import { navigate } from '../../core/navigation/navigationService';
import { selectors } from '../../core/store/ui';
import { formatTimeDuration } from '../../diary';

/** The strip's height where the top inset is 0. */
const STRIP_MIN_HEIGHT = 20;
/** Status bars without a notch are 20 (iOS) to 24 (Android) high. */
const STATUS_BAR_MAX_INSET = 24;

/**
 * Whether a top inset is a notch's: the strip then lies over it, drawn
 * after the navigation; without one it takes its place above it.
 */
export function hasNotchInset(topInset: number): boolean {
  return topInset > STATUS_BAR_MAX_INSET;
}

/** The red strip at the top while an audio recording runs; a touch opens the recordings. */
export function RecordingIndicator() {
  const recording = useSelector(selectors.getRecording);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  if (!recording?.active) return <StatusBar style="light" hidden={false} />;

  const hasNotch = hasNotchInset(insets.top);
  const cellStyle = hasNotch ? styles.cell : [styles.cell, styles.cellInLayout];
  return (
    <Pressable
      onPress={() => navigate('AudioRecordings')}
      style={[
        styles.strip,
        hasNotch ? styles.stripOverStatusBar : styles.stripInLayout,
        { height: insets.top || STRIP_MIN_HEIGHT },
      ]}
      accessibilityRole="button"
      testID="recording-indicator"
    >
      <StatusBar hidden />
      <View style={cellStyle}>
        {hasNotch ? (
          <Recording color={colors.white} />
        ) : (
          <Text type="body-contrast" style={styles.figures}>
            {t('is-recording')}
          </Text>
        )}
      </View>
      <View style={cellStyle}>
        {recording.paused ? (
          <Pause color={colors.white} />
        ) : (
          <Text type="body-contrast" style={styles.figures}>
            {formatTimeDuration(recording.timestamp)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.recordingRed,
  },
  stripOverStatusBar: { position: 'absolute', top: 0, left: 0, justifyContent: 'space-between' },
  stripInLayout: { justifyContent: 'center' },
  cell: { width: 94, alignItems: 'center', justifyContent: 'center' },
  cellInLayout: { marginHorizontal: 2 },
  figures: { fontVariant: ['tabular-nums'] },
});
