/*
 * Joins the app-wide recorder, a player owned by this screen and the store into one recording
 * screen, and leaves the drawing to AudioRecordingView. For a new recording the flow is record,
 * stop, listen, then save: the finished file is loaded into the player, and saving takes it from
 * the recorder and dispatches it with the drafted title. A stored recording is played from what
 * the download hook supplies and can be retitled or uploaded. Recorder state comes from a snapshot
 * shared by the whole app, so it counts as finished here only when adding.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions as apiActions } from '../../backend/store/api';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { getUnixTime, toDate } from '../../core/helpers/time';
import type { AudioRecordingRecord } from '../../core/records';
import { actions as uiActions } from '../../core/store/ui';
import { useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { AudioRecorder } from '../audio/AudioRecorder';
import { useSoundPlayer } from '../audio/soundPlayer';
import { useRecorderSnapshot, useRecordingTaker } from '../audio/useRecorder';
import { actions as recordingsActions, DRAFT_TITLE } from '../store/audioRecordings';
import { actions as draftsActions, selectors as draftsSelectors } from '../store/drafts';
import { AudioRecordingsPermission } from './AudioEmptyStates';
import { AudioRecordingView } from './AudioRecordingView';
import {
  useRecordingDownload,
  useRecordingPermission,
  useUnsavedRecordingGuard,
} from './useRecordingScreen';

export interface AudioRecordingProps {
  audioRecording: AudioRecordingRecord;
  questionnaireId?: string;
  questionnaireQuestionId?: string;
  appointmentId?: string;
  edit?: boolean;
  add?: boolean;
}

/**
 * Takes the state type from the selector's own first parameter, so the two cannot drift apart.
 */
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
  // A draft that is missing or not a string counts as an empty title.
  const draftTitle = typeof draft === 'string' ? draft : '';
  const [createdAt, setCreatedAt] = useState(() => toDate(audioRecording.createdAt));
  const [title, setTitle] = useState(audioRecording.title ?? '');
  const [busy, setBusy] = useState(false);
  const mountedRef = useMountedRef();
  // A ref and not state, because leave sets it just before goBack and the guard must be able to
  // read the new value without waiting for a render.
  const leaving = useRef(false);

  const unknownError = useCallback(
    () => dispatch(uiActions.addNotification({ text: t('errorCodes.err_unknown'), type: 'error' })),
    [dispatch, t],
  );
  const player = useSoundPlayer(unknownError);
  const permitted = useRecordingPermission(true, 'AudioRecording');
  // Only a new recording's screen offers Save; a stored one's only plays.
  useRecordingTaker(add && permitted);
  const download = useRecordingDownload(audioRecording, !add, player, unknownError);

  // The recorder may hold a finished recording while a stored one is being viewed; without the
  // check on add, this screen would treat it as its own.
  const finished = add && recorder.phase === 'finished';
  const running = recorder.phase === 'recording' || recorder.phase === 'paused';
  const playUri = add ? (finished ? (recorder.uri ?? '') : '') : download.uri;

  // A finished recording is loaded into the player for listening before it is saved.
  useEffect(() => {
    // The result can be ignored, since loadAsync catches its own failures and reports them through
    // unknownError.
    if (finished && recorder.uri) void player.loadAsync(recorder.uri);
  }, [finished, recorder.uri, player]);

  useUnsavedRecordingGuard(add, finished, leaving);

  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  // The player is let go first, so no sound from this screen is loaded when recording starts. The
  // recorder receives getState itself, not a state value, and can read the current state whenever
  // it needs to.
  const begin = async () => {
    player.unload();
    setBusy(true);
    await AudioRecorder.beginAsync(
      { dispatch, getState: store.getState },
      { appointmentId, questionnaireId, questionnaireQuestionId },
    );
    // The wait can outlast the screen, in which case there is no busy state left to change.
    if (mountedRef.current) setBusy(false);
  };

  const record = () => {
    const start = () => {
      // Reads the recorder at the moment of the press, not from the last render, because its phase
      // may have changed while the alert was open.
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
              // The old recording is dropped before the new one begins, and only after the user
              // has chosen to continue.
              AudioRecorder.discardFinished(dispatch);
              void begin();
            },
          },
        ],
        { cancelable: false },
      );
    };
    // The user confirms having permission before anything starts; cancelling leaves the recorder
    // as it was.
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

  const stop = async () => {
    setBusy(true);
    await AudioRecorder.finishAsync();
    if (mountedRef.current) setBusy(false);
  };

  const saveNew = () => {
    // Taking comes first: when the recorder has nothing to hand over, the screen stays open and
    // nothing is dispatched.
    const taken = AudioRecorder.takeFinished();
    if (!taken) return;
    player.unload();
    leave();
    // A draft of only spaces gets the default title, while " Talk " is kept as typed, spaces
    // included. The draft is unset along with the save, so the next recording does not inherit it.
    dispatch(
      recordingsActions.saveNew({
        finished: taken,
        title: draftTitle.trim() ? draftTitle : t('audio-recording'),
        createdAt: getUnixTime(createdAt),
        unsetDraft: true,
      }),
    );
  };

  // Writes the whole record back with the new title and a fresh updatedAt, then closes the screen.
  const saveTitle = () => {
    dispatch(recordingsActions.update([{ ...audioRecording, title, updatedAt: getUnixTime() }]));
    leave();
  };

  const upload = () => {
    // A record without an id, or one already uploaded, is not sent.
    if (!audioRecording.id || audioRecording.uploadedAt) return;
    dispatch(
      apiActions.BLOBPost({
        data: audioRecording,
        type: 'audioRecording',
        contentType: 'audio/x-m4a',
      }),
    );
  };

  // This return has to stay below the hooks above, which must run in the same order on every
  // render, permitted or not.
  if (!permitted) return <AudioRecordingsPermission />;

  // When adding, the typed title goes to the drafts in the store and so survives closing the
  // screen; otherwise it stays in local state until saved. The recording panel gives way once a
  // recording is finished, unless the system ended it.
  return (
    <AudioRecordingView
      add={add}
      edit={edit}
      createdAt={createdAt}
      onCreatedAtChange={setCreatedAt}
      title={add ? draftTitle : title}
      onTitleChange={(text) =>
        add ? dispatch(draftsActions.set([{ name: DRAFT_TITLE, value: text }])) : setTitle(text)
      }
      download={download}
      player={player}
      playUri={playUri}
      durationMillis={add ? recorder.durationMillis : (audioRecording.duration ?? 0)}
      busy={busy}
      running={running}
      finished={finished}
      showPanel={add && (!finished || recorder.endedBySystem)}
      onSaveNew={saveNew}
      onSaveTitle={saveTitle}
      onUpload={upload}
      onRecord={record}
      onPauseResume={() =>
        void (recorder.phase === 'paused'
          ? AudioRecorder.resumeAsync()
          : AudioRecorder.pauseAsync())
      }
      onStop={() => void stop()}
    />
  );
}
