import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { useMountedRef } from '../../core/hooks/useMountedRef';
import { log } from '../../core/log';
import type { AudioRecordingRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import audio from '../../platform/audio';
import { showAlert } from '../../platform/alert';
import { AudioRecorder } from '../audio/AudioRecorder';
import { audioModes } from '../audio/recordingOptions';
import type { SoundPlayer } from '../audio/soundPlayer';
import { actions as recordingsActions, DRAFT_TITLE } from '../store/audioRecordings';
import { actions as draftsActions } from '../store/drafts';
import { mediaLink } from '../store/media';

// What the recording screens share beside their views: the microphone's
// permission and the audio mode when they open, a stored recording fetched
// for its player, and the guard that keeps a stopped recording from being
// dropped unasked.

/**
 * Asks for the microphone when the screen opens and sets the audio mode for
 * it; whether it is granted (`initial` until the answer comes).
 */
export function useRecordingPermission(initial: boolean, label: string): boolean {
  const mountedRef = useMountedRef();
  const [permitted, setPermitted] = useState(initial);
  useEffect(() => {
    audio.requestRecordingPermissionAsync().then(
      (answer) => mountedRef.current && setPermitted(answer === 'granted'),
      (error) => log('askForPermissionsAsync', 'catch', String(error)),
    );
    audio
      .setAudioModeAsync(audioModes.opening)
      .catch((error) => log(label, 'audio mode', String(error)));
  }, [label, mountedRef]);
  return permitted;
}

export interface RecordingDownload {
  /** The cached copy once it is there. */
  uri: string;
  downloading: boolean;
  progress: number;
}

/** A stored recording fetched into the cache when the screen opens, then loaded into the player. */
export function useRecordingDownload(
  audioRecording: AudioRecordingRecord,
  stored: boolean,
  player: SoundPlayer,
  unknownError: () => void,
): RecordingDownload {
  const dispatch = useDispatch();
  const mountedRef = useMountedRef();
  const [download, setDownload] = useState({ uri: '', downloading: false, progress: 0 });
  useEffect(() => {
    if (!stored) return;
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
  return download;
}

/**
 * Every way back passes here: a stopped recording that is not saved is
 * dropped only when the user says so; a running one goes on. Leaving while
 * nothing records forgets the draft title; a running recording keeps it.
 * `leaving` is set by the screen's own save, which passes unasked.
 */
export function useUnsavedRecordingGuard(
  add: boolean,
  finished: boolean,
  leaving: RefObject<boolean>,
): void {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();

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

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const phase = AudioRecorder.getSnapshot().phase;
        if (add && phase === 'idle' && !leaving.current) {
          dispatch(draftsActions.unset([{ name: DRAFT_TITLE }]));
        }
      }),
    [add, dispatch, leaving, navigation],
  );
}
