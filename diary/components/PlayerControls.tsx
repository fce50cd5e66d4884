/*
 * Shows one sound's seek bar and play button, driven by the player's snapshot. The snapshot
 * decides the times, the glyph and what is disabled; touches go back to the player, whose next
 * snapshot redraws the controls. A drag must call seekStart before seekEndAsync.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Slider } from '../../ui/components/Slider';
import { IconButton } from '../../ui/components/Touchable';
import { Pause, Play } from '../../ui/icons/glyphs';
import { colors } from '../../ui/tokens/colors';
import { seekFraction, usePlayerSnapshot, type SoundPlayer } from '../audio/soundPlayer';
import { formatTimeDuration } from './formatTimeDuration';

export interface PlayerControlsProps {
  /**
   * Source of the snapshot and target of the seek and play calls.
   */
  player: SoundPlayer;
  /** The file to play. */
  uri: string;
  /** The length shown before a sound is loaded, in ms. */
  durationMillis: number;
  disabled: boolean;
  /** The seek bar waits for a loaded sound; play loads one. */
  seekOnlyWhenLoaded?: boolean;
  /** Play or pause, for the owner that loads on its own terms. */
  onPlayPause?: () => void;
  /**
   * Prefix for the inner ids: the default gives player-seek and player-play.
   */
  testID?: string;
}

/** The seek bar with the position and the length, and the play button, of one sound. */
function KitPlayerControls({
  player,
  uri,
  durationMillis,
  disabled,
  seekOnlyWhenLoaded = false,
  onPlayPause,
  testID = 'player',
}: PlayerControlsProps) {
  const { t } = useTranslation();
  const snapshot = usePlayerSnapshot(player);
  // Loading blocks play as well as seeking.
  const off = disabled || snapshot.loading;
  // With seekOnlyWhenLoaded and no sound loaded, the bar is off while play stays on, so that play
  // can load it.
  const seekOff = off || (seekOnlyWhenLoaded && !snapshot.loaded);
  // Reads 00:00 until both a position above 0 and a length are known.
  const position =
    snapshot.loaded && snapshot.positionMillis && snapshot.durationMillis
      ? formatTimeDuration(snapshot.positionMillis)
      : '00:00';
  // A loaded sound without a known length, or with 0, also falls back to the prop.
  const length = formatTimeDuration(
    snapshot.loaded && snapshot.durationMillis ? snapshot.durationMillis : durationMillis,
  );
  const Glyph = snapshot.isPlaying ? Pause : Play;
  // The wrapper's pointerEvents is what stops the slider, which gets no disabled prop. Its value
  // is a fraction from 0 to 1, not milliseconds.
  return (
    <View style={styles.player} testID={testID}>
      <View style={seekOff ? styles.off : undefined} pointerEvents={seekOff ? 'none' : 'auto'}>
        <Slider
          accessibilityLabel={t('audioRecordings:playback-position')}
          value={seekFraction(snapshot)}
          minimumValue={0}
          maximumValue={1}
          step={0.01}
          showValue={false}
          pristine={false}
          minimumValueLabelText={position}
          maximumValueLabelText={length}
          onSlidingStart={() => player.seekStart()}
          onSlidingComplete={(value) => void player.seekEndAsync(value)}
          testID={`${testID}-seek`}
        />
      </View>
      <IconButton
        accessibilityLabel={t(
          snapshot.isPlaying ? 'audioRecordings:pause' : 'audioRecordings:play',
        )}
        disabled={off}
        onPress={() => (onPlayPause ? onPlayPause() : void player.playPauseAsync(uri))}
        icon={<Glyph size={32} color={off ? colors.lightGray : colors.secondary} />}
        style={styles.play}
        testID={`${testID}-play`}
      />
    </View>
  );
}

/**
 * Skips redraws when the props are shallowly equal, so an inline onPlayPause defeats it. Snapshot
 * changes still redraw.
 */
export const PlayerControls = memo(KitPlayerControls);

const styles = StyleSheet.create({
  player: { paddingVertical: 8 },
  off: { opacity: 0.5 },
  play: { alignSelf: 'center', padding: 8 },
});
