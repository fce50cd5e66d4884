/*
 * Shows the recorder's buttons and time according to the phase in the shared recorder snapshot. It
 * changes no phase itself: a press calls the owner's callback, and the panel follows once the
 * snapshot changes.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { IconButton } from '../../ui/components/Touchable';
import { Record, RecorderPause, Stop } from '../../ui/icons/glyphs';
import { colors } from '../../ui/tokens/colors';
import { useRecorderSnapshot } from '../audio/useRecorder';
import { formatTimeDuration } from './formatTimeDuration';

/**
 * One size for the record, pause and stop glyphs, so swapping record for pause does not move the
 * row.
 */
const BUTTON = 60;

export interface RecorderPanelProps {
  onRecord: () => void;
  onPauseResume: () => void;
  onStop: () => void;
  /**
   * Disables record, pause and resume, but not stop, so a running recording can still be ended.
   */
  busy: boolean;
}

/** The recorder at the foot of the recording screen: record, pause or resume, and stop. */
export function RecorderPanel({ onRecord, onPauseResume, onStop, busy }: RecorderPanelProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The time is part of the snapshot, so the panel draws again as the recording advances.
  const { phase, durationMillis } = useRecorderSnapshot();
  // A paused recording still counts as running: its time stays visible and stop stays enabled.
  const running = phase === 'recording' || phase === 'paused';
  const paused = phase === 'paused';
  // The left button is record until a recording runs, then pause or resume; resume reuses the
  // record glyph. During starting it is still record, but disabled. The bottom padding adds 16 to
  // the safe area, so an inset of 34 gives 50.
  return (
    <View style={[styles.panel, { paddingBottom: bottom + 16 }]} testID="recorder-panel">
      {running ? (
        <Text type="heading" style={styles.time} testID="recorder-time">
          {formatTimeDuration(durationMillis)}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {running ? (
          <IconButton
            accessibilityLabel={t(paused ? 'resume-recording' : 'pause-recording')}
            disabled={busy}
            onPress={onPauseResume}
            icon={paused ? <Record size={BUTTON} /> : <RecorderPause size={BUTTON} />}
            testID="recorder-pause"
          />
        ) : (
          <IconButton
            accessibilityLabel={t('start-recording')}
            disabled={busy || phase === 'starting'}
            onPress={onRecord}
            icon={<Record size={BUTTON} />}
            testID="recorder-record"
          />
        )}
        <IconButton
          accessibilityLabel={t('stop-recording')}
          disabled={!running}
          onPress={running ? onStop : undefined}
          icon={<Stop size={BUTTON} />}
          testID="recorder-stop"
        />
      </View>
      <Text type="heading-secondary" style={styles.caption}>
        {running ? t(paused ? 'recording-paused' : 'recording') : t('start-recording')}
      </Text>
      {paused ? (
        <Text type="body-light" style={styles.caption}>
          {t('save-recording')}
        </Text>
      ) : (
        <View style={styles.emptyLine} />
      )}
    </View>
  );
}

/**
 * Tabular digits have equal widths, which keeps the time from jittering as it counts. The empty
 * line holds room where the save hint appears while paused.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.offWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    alignItems: 'center',
  },
  time: { marginBottom: 8, fontVariant: ['tabular-nums'] },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  caption: { marginTop: 8, textAlign: 'center' },
  emptyLine: { height: 22 },
});
