/*
 * Draws one recording of a list in two forms: a closed row that can be pressed, and an open one
 * with a title field, the player and delete. The list decides which row is active and hands it the
 * player; the row itself holds only the title being typed. Playing, saving and deleting all go
 * back to the list through callbacks that receive the whole record. A corrupted recording gets a
 * message in place of the player.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AudioRecordingRecord } from '../../core/records';
import { dateFormat, useTranslation } from '../../i18n';
import { Divider } from '../../ui/components/Divider';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { TouchableOpacity, IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import type { SoundPlayer } from '../audio/soundPlayer';
import { formatTimeDuration } from './formatTimeDuration';
import { PlayerControls } from './PlayerControls';

export interface AudioPlayerListItemProps {
  audioRecording: AudioRecordingRecord;
  /** Makes this row the active one. */
  onPress: (id: string) => void;
  dividerTop?: boolean;
  active?: boolean;
  /** The list's player: given to the active row only, so that only it follows the sound. */
  player?: SoundPlayer;
  /**
   * The row passes its record to this handler and does not call the player's playPauseAsync
   * itself.
   */
  onPressPlayPause: (record: AudioRecordingRecord) => void;
  onSaveTitle: (record: AudioRecordingRecord, title: string) => void;
  onDelete: (record: AudioRecordingRecord) => void;
}

/** A recording in the list: its title, date and length; when active, its player and delete. */
function KitAudioPlayerListItem({
  audioRecording,
  onPress,
  dividerTop = false,
  active = false,
  player,
  onPressPlayPause,
  onSaveTitle,
  onDelete,
}: AudioPlayerListItemProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  // The title being typed in the open row; null while the user has not edited
  // it, so the row always shows the record's own, latest title.
  const [edited, setEdited] = useState<string | null>(null);
  // Only null or undefined falls through here, so a title the user has cleared stays an empty
  // string in the field and does not jump back to the stored one.
  const title = edited ?? audioRecording.title ?? '';
  // A record without the flag counts as playable.
  const corrupted = audioRecording.corrupted === true;
  const when = dateFormat(language, audioRecording.createdAt);
  const length = formatTimeDuration(audioRecording.duration);
  // Runs on blur and on a press of the closed row. Resetting to null makes a later call do
  // nothing, so one edit is saved once, and the field follows the record again. A cleared title is
  // an edit too and is saved as an empty string.
  const saveEdit = () => {
    if (edited === null) return;
    onSaveTitle(audioRecording, edited);
    setEdited(null);
  };
  // The typed title outlives the switch from open to closed, because the component stays mounted.
  // An edit that no blur has saved is therefore stored before the row opens again.
  const press = () => {
    saveEdit();
    onPress(audioRecording.id);
  };
  // Both forms of the row share this line; the length turns to the error style when the recording
  // is corrupted.
  const details = (
    <View style={styles.details}>
      <Text type="body-light" style={styles.figures}>
        {when}
      </Text>
      <Text type={corrupted ? 'body-error' : 'body-light'} style={styles.figures}>
        {length}
      </Text>
    </View>
  );
  // Shared by the playable and the corrupted form, so a recording that cannot be played can still
  // be deleted.
  const remove = (
    <IconButton
      accessibilityLabel={t('delete')}
      icon={Icons.DeleteIcon}
      onPress={() => onDelete(audioRecording)}
      testID={`audioRecording-delete-${audioRecording.id}`}
    />
  );
  return (
    <View testID={`audioRecording-item-${audioRecording.id}`}>
      {dividerTop ? <Divider /> : null}
      {active ? (
        <View style={styles.row}>
          <TextInput
            labelText={t('title')}
            placeholder={t('placeholders.title')}
            value={title}
            onChangeText={setEdited}
            onBlur={saveEdit}
            testID={`audioRecording-title-${audioRecording.id}`}
          />
          {details}
          {corrupted ? (
            <View style={styles.center}>
              <Text type="body-error" style={styles.notFound}>
                {t('audioRecordings:empty-state-not-found-heading')}
              </Text>
              {remove}
            </View>
          ) : (
            <>
              {player ? (
                <PlayerControls
                  player={player}
                  uri=""
                  durationMillis={audioRecording.duration ?? 0}
                  disabled={false}
                  seekOnlyWhenLoaded
                  onPlayPause={() => onPressPlayPause(audioRecording)}
                  testID={`audioRecording-player-${audioRecording.id}`}
                />
              ) : null}
              <View style={styles.actions}>{remove}</View>
            </>
          )}
        </View>
      ) : (
        <TouchableOpacity
          onPress={press}
          style={styles.row}
          testID={`audioRecording-row-${audioRecording.id}`}
        >
          <Text type="heading" numberOfLines={1}>
            {audioRecording.title}
          </Text>
          {details}
        </TouchableOpacity>
      )}
      <Divider />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a row skips a redraw only while the list passes the same
 * record and the same callback functions.
 */
export const AudioPlayerListItem = memo(KitAudioPlayerListItem);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.white },
  details: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  figures: { fontVariant: ['tabular-nums'] },
  center: { alignItems: 'center', paddingVertical: 12 },
  notFound: { marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
