import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';

/** Stands in for a recorder screen while the microphone may not be used. */
export function AudioRecordingsPermission() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} role="main" testID="audio-recordings-permission">
      <Text type="heading" style={styles.text}>
        {t('audioRecordings:permission-title')}
      </Text>
      <Text type="body" style={styles.text}>
        {t('audioRecordings:permission-body')}
      </Text>
    </View>
  );
}

/** Stands in for the recording screen when its recording is not stored. */
export function EmptyStateAudioRecording() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} role="main" testID="empty-state-audio-recording">
      <Text type="heading" style={styles.text}>
        {t('audioRecordings:empty-state-not-found-heading')}
      </Text>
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
  text: { textAlign: 'center', marginBottom: 12 },
});
