/*
 * Draws the recording screen from its props: edits and presses go out through callbacks, and it
 * keeps no state of its own. The add and edit flags decide which fields can change and which save
 * button appears, while download, playUri, busy and running decide between the progress bar and
 * the player and whether the player responds. The recorder's panel is a sibling of the scroll
 * view, so it does not scroll away with the fields.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { DateTimePicker } from '../../ui/components/DateTimePicker';
import { Progress } from '../../ui/components/Progress';
import { TextInput } from '../../ui/components/TextInput';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import type { SoundPlayer } from '../audio/soundPlayer';
import { PlayerControls } from './PlayerControls';
import { RecorderPanel } from './RecorderPanel';
import type { RecordingDownload } from './useRecordingScreen';

const TITLE_MAX_LENGTH = 200;
/**
 * Extra room at the end of the scroll content while the panel shows: 142 + 32 = 174 of padding,
 * against 32 without it.
 */
const PANEL_SPACE = 142;

export interface AudioRecordingViewProps {
  /**
   * A new recording: its date and title can both be changed. At most one of add and edit should be
   * set, as both together would draw two save buttons with the same test id.
   */
  add: boolean;
  /**
   * A stored recording whose title can be changed but whose date stays fixed. With add and edit
   * both false the fields are read-only and no save button is drawn.
   */
  edit: boolean;
  createdAt: Date;
  onCreatedAtChange: (value: Date) => void;
  /** The draft title of a new recording, the title of a stored one. */
  title: string;
  onTitleChange: (title: string) => void;
  /**
   * While downloading is true the player is not drawn; a progress of 0 shows nothing in its place,
   * and the bar appears once progress is above 0.
   */
  download: RecordingDownload;
  player: SoundPlayer;
  playUri: string;
  durationMillis: number;
  busy: boolean;
  /** Recording or paused. */
  running: boolean;
  /** A new recording that has ended and waits to be saved. */
  finished: boolean;
  /** The recorder's controls: while a new recording is made, or after the system ended it. */
  showPanel: boolean;
  /**
   * Enabled by finished alone, so an empty title does not hold back a new recording, unlike
   * onSaveTitle.
   */
  onSaveNew: () => void;
  onSaveTitle: () => void;
  onUpload: () => void;
  onRecord: () => void;
  onPauseResume: () => void;
  onStop: () => void;
}

/** A recording's date, title and player, its save buttons, and the recorder's panel below. */
export function AudioRecordingView({
  add,
  edit,
  createdAt,
  onCreatedAtChange,
  title,
  onTitleChange,
  download,
  player,
  playUri,
  durationMillis,
  busy,
  running,
  finished,
  showPanel,
  onSaveNew,
  onSaveTitle,
  onUpload,
  onRecord,
  onPauseResume,
  onStop,
}: AudioRecordingViewProps) {
  const { t } = useTranslation();
  // An empty URI leaves nothing to play. Further down, running disables the player as well, so it
  // cannot be used during a recording or a pause.
  const playable = playUri !== '' && !busy;
  return (
    <View style={styles.screen} role="main" testID="audio-recording-screen">
      <ScrollView
        contentContainerStyle={{ paddingBottom: showPanel ? PANEL_SPACE + 32 : 32 }}
        {...metrics.defaultScrollViewProps}
      >
        <DateTimePicker
          labelText={t('date-time')}
          mode="datetime"
          value={createdAt}
          disabled={!add}
          onValueChange={onCreatedAtChange}
          divider
          testID="audio-recording-date"
        />
        <TextInput
          labelText={t('title')}
          placeholder={t('title')}
          value={title}
          editable={add || edit}
          maxLength={TITLE_MAX_LENGTH}
          onChangeText={onTitleChange}
          divider
          testID="audio-recording-title"
        />
        {download.downloading ? (
          download.progress > 0 ? (
            <Progress
              progress={download.progress}
              accessibilityLabel={t('audio-recording')}
              style={styles.progress}
              testID="audio-recording-progress"
            />
          ) : null
        ) : (
          <PlayerControls
            player={player}
            uri={playUri}
            durationMillis={durationMillis}
            disabled={!playable || running}
            testID="audio-recording-player"
          />
        )}
        {add ? (
          <Button
            labelText={t('save')}
            onPress={onSaveNew}
            disabled={!finished}
            style={styles.save}
            testID="audio-recording-save"
          />
        ) : null}
        {edit ? (
          <Button
            labelText={t('save')}
            onPress={onSaveTitle}
            disabled={title === ''}
            style={styles.save}
            testID="audio-recording-save"
          />
        ) : null}
        {edit && AppConfig.audioRecordingUploadButtonEnable ? (
          <Button labelText={t('upload')} onPress={onUpload} style={styles.save} />
        ) : null}
      </ScrollView>
      {showPanel ? (
        <RecorderPanel
          onRecord={onRecord}
          onPauseResume={onPauseResume}
          onStop={onStop}
          busy={busy}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  progress: { marginHorizontal: 16, marginVertical: 24 },
  save: { alignSelf: 'center', marginTop: 24, marginBottom: 16 },
});
