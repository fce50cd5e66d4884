import type { Dispatch } from 'redux';

import { log } from '../../core/log';
import { actions as uiActions } from '../../core/store/ui';
import { i18n } from '../../i18n';
import audio, { type Recorder, type RecorderStatus } from '../../platform/audio';
import {
  actions as recordingsActions,
  DRAFT_TITLE,
  type FinishedRecording,
  type RecordingLinks,
} from '../store/audioRecordings';
import { selectors as draftsSelectors } from '../store/drafts';
import { audioModes, recordingOptions } from './recordingOptions';

// The one recording of the app. It lives here, not in a screen, so that it
// goes on when the screen that started it closes: the next recorder screen
// takes it over, with the question or appointment it was started for. The
// shell's indicator follows it through the interface state, which is not
// persisted; its time is published once per second.

export type RecorderPhase = 'idle' | 'starting' | 'recording' | 'paused' | 'finished';

export interface RecorderSnapshot {
  phase: RecorderPhase;
  durationMillis: number;
  /** The file of a finished recording that is not saved yet. */
  uri: string | null;
  /** Ended by the system, not by Stop. */
  endedBySystem: boolean;
  links: RecordingLinks;
}

interface StoreAccess {
  dispatch: Dispatch;
  getState: () => unknown;
}

const idle: RecorderSnapshot = Object.freeze({
  phase: 'idle',
  durationMillis: 0,
  uri: null,
  endedBySystem: false,
  links: Object.freeze({}),
});

let recording: Recorder | null = null;
let snapshot: RecorderSnapshot = idle;
let store: StoreAccess | null = null;
let publishedSecond = -1;
const listeners = new Set<() => void>();
// The open screens that can save a finished recording. Screens that only
// show the recording's state (a stored recording's player, the indicator)
// are listeners, never takers.
const takers = new Set<symbol>();

function setSnapshot(next: Partial<RecorderSnapshot>): void {
  snapshot = { ...snapshot, ...next };
  for (const listener of listeners) listener();
}

function publish(update: Parameters<typeof uiActions.recordingUpdate>[0]): void {
  store?.dispatch(uiActions.recordingUpdate(update));
}

/** The indicator's time, sent only when its whole second changes. */
function publishTime(durationMillis: number): void {
  const second = Math.floor(durationMillis / 1000);
  if (second === publishedSecond) return;
  publishedSecond = second;
  publish({ timestamp: durationMillis });
}

function titleOf(state: unknown): string {
  const draft = draftsSelectors.getByName(state as never, DRAFT_TITLE);
  return typeof draft === 'string' && draft.trim() !== '' ? draft : i18n.t('audio-recording');
}

async function finishedBySystem(durationMillis: number): Promise<void> {
  const uri = recording?.getUri() ?? null;
  recording?.setStatusListener(null);
  recording?.release();
  recording = null;
  publish({ active: false, paused: false, timestamp: 0 });
  publishedSecond = -1;
  if (!uri) {
    setSnapshot(idle);
    return;
  }
  setSnapshot({ phase: 'finished', uri, durationMillis, endedBySystem: true });
  // With no screen open that can save it, it is saved as it is.
  if (takers.size === 0 && store) {
    const finished = takeFinished();
    if (finished) {
      store.dispatch(
        recordingsActions.saveNew({ finished, title: titleOf(store.getState()), unsetDraft: true }),
      );
    }
  }
}

function onStatus(status: RecorderStatus): void {
  if (snapshot.phase !== 'recording' && snapshot.phase !== 'paused') return;
  if (status.isDoneRecording) {
    void finishedBySystem(status.durationMillis);
    return;
  }
  if (snapshot.phase !== 'paused') publishTime(status.durationMillis);
  if (status.durationMillis !== snapshot.durationMillis) {
    setSnapshot({ durationMillis: status.durationMillis });
  }
}

export const AudioRecorder = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot: (): RecorderSnapshot => snapshot,

  /**
   * Marks an open screen that saves a finished recording (the recordings
   * list, a new recording's screen); returns its release.
   */
  addTaker(): () => void {
    const taker = Symbol('taker');
    takers.add(taker);
    return () => {
      takers.delete(taker);
    };
  },

  /** A recording runs, or has ended and waits unsaved. */
  holdsRecording: (): boolean => recording !== null || snapshot.phase === 'finished',

  /** The recording in progress, or none. */
  get: (): Recorder | null => recording,

  /** Starts a new recording for the question or appointment given; false when it could not. */
  async beginAsync(access: StoreAccess, links: RecordingLinks): Promise<boolean> {
    if (snapshot.phase !== 'idle') return false;
    store = access;
    setSnapshot({ ...idle, phase: 'starting', links });
    publish({ active: true });
    try {
      await audio.setAudioModeAsync(audioModes.recording).catch((error) => {
        log('stopPlaybackAndBeginRecordingAsync', 'audio mode', String(error));
      });
      recording = audio.createRecorder();
      await recording.prepareAsync(recordingOptions);
      recording.setStatusListener(onStatus);
      publishedSecond = -1;
      setSnapshot({ phase: 'recording' });
      await recording.startAsync();
      return true;
    } catch (error) {
      log('stopPlaybackAndBeginRecordingAsync', 'catch', String(error));
      recording?.setStatusListener(null);
      recording?.release();
      recording = null;
      setSnapshot(idle);
      publish({ active: false });
      store.dispatch(
        uiActions.addNotification({ text: i18n.t('errorCodes.err_unknown'), type: 'error' }),
      );
      return false;
    }
  },

  async pauseAsync(): Promise<void> {
    if (snapshot.phase !== 'recording' || !recording) return;
    try {
      await recording.pauseAsync();
      setSnapshot({ phase: 'paused' });
      publish({ paused: true });
    } catch (error) {
      log('onRecordingPlayPausePressedAsync', 'catch', String(error));
    }
  },

  async resumeAsync(): Promise<void> {
    if (snapshot.phase !== 'paused' || !recording) return;
    try {
      await recording.resumeAsync();
      setSnapshot({ phase: 'recording' });
      publish({ paused: false });
    } catch (error) {
      log('onRecordingPlayPausePressedAsync', 'catch', String(error));
    }
  },

  /** Stop: the recording ends and waits, unsaved, to be taken. */
  async finishAsync(): Promise<void> {
    if ((snapshot.phase !== 'recording' && snapshot.phase !== 'paused') || !recording) return;
    const held = recording;
    publish({ active: false, paused: false, timestamp: 0 });
    publishedSecond = -1;
    const durationMillis = held.getStatus().durationMillis || snapshot.durationMillis;
    held.setStatusListener(null);
    try {
      await held.stopAsync();
    } catch (error) {
      log('stopRecordingAndEnablePlaybackAsync', 'catch', String(error));
    }
    const uri = held.getUri();
    held.release();
    recording = null;
    await audio.setAudioModeAsync(audioModes.stopped).catch(() => undefined);
    setSnapshot(uri ? { phase: 'finished', uri, durationMillis, endedBySystem: false } : idle);
  },

  /** Hands the finished recording over to be saved; the recorder is free again. */
  takeFinished,

  /** Drops a finished, unsaved recording and deletes its file. */
  discardFinished(dispatch: Dispatch | undefined = store?.dispatch): void {
    const finished = takeFinished();
    if (finished && dispatch) dispatch(recordingsActions.unlinkUri(finished.uri));
  },

  /**
   * Stops and forgets the recording in progress, when there is one; true
   * when there was. The unsaved file is deleted: nobody can save it now.
   */
  async stopAsync(): Promise<boolean> {
    if (!recording) return false;
    const held = recording;
    held.setStatusListener(null);
    try {
      await held.stopAsync();
    } catch (error) {
      log('AudioRecorder.stopAsync', 'catch', String(error));
    }
    const uri = held.getUri();
    try {
      held.release();
    } catch (error) {
      log('AudioRecorder.stopAsync', 'catch', String(error));
    }
    recording = null;
    publish({ active: false, paused: false, timestamp: 0 });
    publishedSecond = -1;
    setSnapshot(idle);
    if (uri) store?.dispatch(recordingsActions.unlinkUri(uri));
    return true;
  },
};

function takeFinished(): FinishedRecording | null {
  if (snapshot.phase !== 'finished' || !snapshot.uri) return null;
  const finished = {
    uri: snapshot.uri,
    durationMillis: snapshot.durationMillis,
    links: snapshot.links,
  };
  setSnapshot(idle);
  return finished;
}

/** Tests: forgets everything without touching files. */
export function resetAudioRecorderForTests(): void {
  recording = null;
  snapshot = idle;
  store = null;
  publishedSecond = -1;
  listeners.clear();
  takers.clear();
}
