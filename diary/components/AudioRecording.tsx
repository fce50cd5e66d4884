import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useMountedRef } from '../../core/hooks/useMountedRef';
import { getUnixTime, toDate } from '../../core/helpers/time';
import { log } from '../../core/log';
import type { AudioRecordingRecord } from '../../core/records';
import { actions as uiActions } from '../../core/store/ui';
import { actions as apiActions } from '../../backend/store/api';
import { AppConfig } from '../../core/config';
import audio from '../../platform/audio';
import { showAlert } from '../../platform/alert';
import { Button } from '../../ui/components/Button';
import { DateTimePicker } from '../../ui/components/DateTimePicker';
import { Progress } from '../../ui/components/Progress';
import { TextInput } from '../../ui/components/TextInput';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { AudioRecorder } from '../audio/AudioRecorder';
import { audioModes } from '../audio/recordingOptions';
import { useSoundPlayer } from '../audio/soundPlayer';
import { useRecorderSnapshot, useRecordingTaker } from '../audio/useRecorder';
import { actions as recordingsActions, DRAFT_TITLE } from '../store/audioRecordings';
import { actions as draftsActions, selectors as draftsSelectors } from '../store/drafts';
import { mediaLink } from '../store/media';
import { AudioRecordingsPermission } from './AudioEmptyStates';
import { PlayerControls } from './PlayerControls';
import { RecorderPanel } from './RecorderPanel';

const TITLE_MAX_LENGTH = 200;
const PANEL_SPACE = 142;

export interface AudioRecordingProps {
  audioRecording: AudioRecordingRecord;
  questionnaireId?: string;
  questionnaireQuestionId?: string;
  appointmentId?: string;
  edit?: boolean;
  add?: boolean;
}

type Root = Parameters<typeof draftsSelectors.getByName>[0];

/**
 * One recording: recorded and saved when new (add), played (view), or
 * played and retitled (edit). The recording itself belongs to the app's
 * recorder, so it goes on when this screen closes.
 */
export function AudioRecording({
  audioRecording,
  questionnaireId,
  questionnaireQuestionId,
  appointmentId,
  edit = false,
  add = false,
}: AudioRecordingProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const recorder = useRecorderSnapshot();
  const draft = useSelector((state: Root) => draftsSelectors.getByName(state, DRAFT_TITLE));
  const draftTitle = typeof draft === 'string' ? draft : '';
  const [permitted, setPermitted] = useState(true);
  const [createdAt, setCreatedAt] = useState(() => toDate(audioRecording.createdAt));
  const [title, setTitle] = useState(audioRecording.title ?? '');
  const [download, setDownload] = useState({ uri: '', downloading: false, progress: 0 });
  const [busy, setBusy] = useState(false);
  const mountedRef = useMountedRef();
  const leaving = useRef(false);

  const unknownError = useCallback(
    () => dispatch(uiActions.addNotification({ text: t('errorCodes.err_unknown'), type: 'error' })),
    [dispatch, t],
  );
  const player = useSoundPlayer(unknownError);
  // Only a new recording's screen offers Save; a stored one's only plays.
  useRecordingTaker(add && permitted);

  const finished = add && recorder.phase === 'finished';
  const running = recorder.phase === 'recording' || recorder.phase === 'paused';
  const playUri = add ? (finished ? (recorder.uri ?? '') : '') : download.uri;

  useEffect(() => {
    audio.requestRecordingPermissionAsync().then(
      (answer) => mountedRef.current && setPermitted(answer === 'granted'),
      (error) => log('askForPermissionsAsync', 'catch', String(error)),
    );
    audio
      .setAudioModeAsync(audioModes.opening)
      .catch((error) => log('AudioRecording', 'audio mode', String(error)));
  }, [mountedRef]);

  // A stored recording is fetched into the cache, then loaded into the player.
  useEffect(() => {
    if (add) return;
    const url = mediaLink(audioRecording);
    if (!url) return;
    dispatch(
      recordingsActions.download({
        url,
        extension: '.m4a',
        onStart: () => mountedRef.current && setDownload((d) => ({ ...d, downloading: true })),
        onProgress: (received, total) =>
          mountedRef.current &&
          setDownload((d) => ({
            ...d,
            progress: total > 0 ? Math.round((received / total) * 100) / 100 : 0,
          })),
        onSuccess: (uri) => {
          if (!mountedRef.current) return;
          setDownload({ uri, downloading: false, progress: 1 });
          void player.loadAsync(uri);
        },
        onError: () => {
          if (!mountedRef.current) return;
          setDownload((d) => ({ ...d, downloading: false }));
          unknownError();
        },
      }),
    );
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A finished recording is loaded into the player for listening before it is saved.
  useEffect(() => {
    if (finished && recorder.uri) void player.loadAsync(recorder.uri);
  }, [finished, recorder.uri, player]);

  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  // Every way back passes here: a stopped recording that is not saved is
  // dropped only when the user says so; a running one goes on.
  usePreventRemove(add && finished, ({ data }) => {
    if (leaving.current) {
      navigation.dispatch(data.action);
      return;
    }
    showAlert(
      t('alert-title-unsaved-recording'),
      t('alert-message-unsaved-recording'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('continue'),
          onPress: () => {
            dispatch(draftsActions.unset([{ name: DRAFT_TITLE }]));
            AudioRecorder.discardFinished(dispatch);
            navigation.dispatch(data.action);
          },
        },
      ],
      { cancelable: false },
    );
  });

  // Leaving while nothing records forgets the draft title; a running recording keeps it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const phase = AudioRecorder.getSnapshot().phase;
        if (add && phase === 'idle' && !leaving.current) {
          dispatch(draftsActions.unset([{ name: DRAFT_TITLE }]));
        }
      }),
    [add, dispatch, navigation],
  );

  const begin = async () => {
    player.unload();
    setBusy(true);
    await AudioRecorder.beginAsync(
      { dispatch, getState: store.getState },
      { appointmentId, questionnaireId, questionnaireQuestionId },
    );
    if (mountedRef.current) setBusy(false);
  };

  const record = () => {
    const start = () => {
      if (AudioRecorder.getSnapshot().phase !== 'finished') {
        void begin();
        return;
      }
      // Recording again would drop the recording that is not saved yet.
      showAlert(
        t('alert-title-unsaved-recording'),
        t('alert-message-unsaved-recording'),
        [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('continue'),
            onPress: () => {
              AudioRecorder.discardFinished(dispatch);
              void begin();
            },
          },
        ],
        { cancelable: false },
      );
    };
    showAlert(
      t('audio-recording'),
      t('audio-recording-permission'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('have-permission'), onPress: start },
      ],
      { cancelable: false },
    );
  };

  const pauseResume = () =>
    void (recorder.phase === 'paused' ? AudioRecorder.resumeAsync() : AudioRecorder.pauseAsync());

  const stop = async () => {
    setBusy(true);
    await AudioRecorder.finishAsync();
    if (mountedRef.current) setBusy(false);
  };

  const saveNew = () => {
    const taken = AudioRecorder.takeFinished();
    if (!taken) return;
    player.unload();
    leave();
    dispatch(
      recordingsActions.saveNew({
        finished: taken,
        title: draftTitle.trim() ? draftTitle : t('audio-recording'),
        createdAt: getUnixTime(createdAt),
        unsetDraft: true,
      }),
    );
  };

  const saveTitle = () => {
    dispatch(recordingsActions.update([{ ...audioRecording, title, updatedAt: getUnixTime() }]));
    leave();
  };

  const upload = () => {
    if (!audioRecording.id || audioRecording.uploadedAt) return;
    dispatch(
      apiActions.BLOBPost({
        data: audioRecording,
        type: 'audioRecording',
        contentType: 'audio/x-m4a',
      }),
    );
  };

  if (!permitted) return <AudioRecordingsPermission />;

  const playable = playUri !== '' && !busy;
  const showPanel = add && (!finished || recorder.endedBySystem);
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
          onValueChange={setCreatedAt}
          divider
          testID="audio-recording-date"
        />
        <TextInput
          labelText={t('title')}
          placeholder={t('title')}
          value={add ? draftTitle : title}
          editable={add || edit}
          maxLength={TITLE_MAX_LENGTH}
          onChangeText={(text) =>
            add ? dispatch(draftsActions.set([{ name: DRAFT_TITLE, value: text }])) : setTitle(text)
          }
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
            durationMillis={add ? recorder.durationMillis : (audioRecording.duration ?? 0)}
            disabled={!playable || running}
            testID="audio-recording-player"
          />
        )}
        {add ? (
          <Button
            labelText={t('save')}
            onPress={saveNew}
            disabled={!finished}
            style={styles.save}
            testID="audio-recording-save"
          />
        ) : null}
        {edit ? (
          <Button
            labelText={t('save')}
            onPress={saveTitle}
            disabled={title === ''}
            style={styles.save}
            testID="audio-recording-save"
          />
        ) : null}
        {edit && AppConfig.audioRecordingUploadButtonEnable ? (
          <Button labelText={t('upload')} onPress={upload} style={styles.save} />
        ) : null}
      </ScrollView>
      {showPanel ? (
        <RecorderPanel
          onRecord={record}
          onPauseResume={pauseResume}
          onStop={() => void stop()}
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
