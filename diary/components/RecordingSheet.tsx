/*
 * Offers a single button that starts or stops a recording, and dims what lies behind it while one
 * runs. The recorder's phase drives everything: it picks the button's action, fades the backdrop
 * and, on reaching finished, calls the owner to save.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { IconButton } from '../../ui/components/Touchable';
import { Record, Stop } from '../../ui/icons/glyphs';
import { colors } from '../../ui/tokens/colors';
import { useRecorderSnapshot, useRecordingTaker } from '../audio/useRecorder';
import { formatTimeDuration } from './formatTimeDuration';

export interface RecordingSheetProps {
  /**
   * Disables the one button in both roles, so stop is blocked too while this is true.
   */
  busy: boolean;
  onRecord: () => void;
  onStop: () => void;
  /** A recording has ended and waits to be saved. */
  onFinished: () => void;
}

/**
 * The record control at the foot of the recordings list, with the backdrop
 * that keeps the list out of reach while a recording runs. It alone follows
 * the recording's time, so the list does not draw again with it.
 */
export function RecordingSheet({ busy, onRecord, onStop, onFinished }: RecordingSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { phase, durationMillis } = useRecorderSnapshot();
  useRecordingTaker(true);
  // Paused counts as recording, so the backdrop stays and the button still stops.
  const recording = phase === 'recording' || phase === 'paused';
  // The lazy initializer creates the animated value once and keeps it across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  // Also fires when the sheet mounts with a recording already finished. A new onFinished function
  // during that phase runs it again, so the owner should pass a stable callback.
  useEffect(() => {
    if (phase === 'finished') onFinished();
  }, [phase, onFinished]);
  // Fades over 150 ms; a change midway continues from the current opacity.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: recording ? 1 : 0,
      duration: 150,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [opacity, recording]);
  // Touch blocking follows recording at once, without waiting for the fade. The sheet comes after
  // the backdrop and so lies above it, leaving stop within reach.
  return (
    <>
      <Animated.View
        pointerEvents={recording ? 'auto' : 'none'}
        style={[styles.backdrop, { opacity }]}
      />
      <View style={[styles.sheet, { paddingBottom: bottom + 16 }]} testID="recording-sheet">
        {recording ? (
          <>
            <Text type="heading">{t('new-recording')}</Text>
            <Text type="heading" style={styles.time} testID="recording-sheet-time">
              {formatTimeDuration(durationMillis)}
            </Text>
          </>
        ) : null}
        <IconButton
          accessibilityLabel={t(recording ? 'stop-recording' : 'start-recording')}
          disabled={busy || phase === 'starting' || phase === 'finished'}
          onPress={recording ? onStop : onRecord}
          icon={recording ? <Stop size={60} /> : <Record size={60} />}
          testID="recording-sheet-control"
        />
        <Text type="heading-secondary" style={styles.caption}>
          {t(recording ? 'stop-recording' : 'start-recording')}
        </Text>
      </View>
    </>
  );
}

/**
 * The backdrop fills the parent, so the parent's bounds decide how much is covered.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(44,45,48,0.5)',
  },
  sheet: {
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
  time: { marginVertical: 4, fontVariant: ['tabular-nums'] },
  caption: { marginTop: 4 },
});
