import { useTranslation } from '../../i18n';
import { EmptyState } from '../../ui/components/EmptyState';

/** Stands in for a recorder screen while the microphone may not be used. */
export function AudioRecordingsPermission() {
  const { t } = useTranslation();
  return (
    <EmptyState
      heading={t('audioRecordings:permission-title')}
      body={t('audioRecordings:permission-body')}
      bodyType="body"
      spacing={12}
      testID="audio-recordings-permission"
    />
  );
}

/** Stands in for the recording screen when its recording is not stored. */
export function EmptyStateAudioRecording() {
  const { t } = useTranslation();
  return (
    <EmptyState
      heading={t('audioRecordings:empty-state-not-found-heading')}
      spacing={12}
      testID="empty-state-audio-recording"
    />
  );
}
