/*
 * Records and plays sound on the phones through expo-audio, translating between its objects and
 * the app's own status shapes. A recorder creates its native object in `prepareAsync`, polls it on
 * a timer from `startAsync`, and listens for the event that says the recording ended. A player
 * passes on the library's own playback updates. Times are milliseconds on the app's side and
 * seconds in the library's player, so they are converted at this border.
 */
import {
  AudioQuality,
  IOSOutputFormat,
  createAudioPlayer,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
  type RecordingOptions as ExpoRecordingOptions,
} from 'expo-audio';
import AudioModule from 'expo-audio/build/AudioModule';

import {
  STATUS_INTERVAL_MS,
  type AudioLayer,
  type Player,
  type PlayerStatus,
  type Recorder,
  type RecorderStatus,
  type RecordingOptions,
} from './audio.types';

export * from './audio.types';

type NativeRecorder = InstanceType<typeof AudioModule.AudioRecorder>;

function expoOptions(options: RecordingOptions): ExpoRecordingOptions {
  return {
    extension: options.extension,
    sampleRate: options.sampleRate,
    numberOfChannels: options.numberOfChannels,
    bitRate: options.bitRate,
    android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
    ios: {
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: AudioQuality.MIN,
      linearPCMBitDepth: options.ios.linearPCMBitDepth,
      linearPCMIsBigEndian: options.ios.linearPCMIsBigEndian,
      linearPCMIsFloat: options.ios.linearPCMIsFloat,
    },
    web: {},
  };
}

// The native recorder reports its end as an event and its time only when
// asked: the layer asks at every interval and reports both as one status.
function createRecorder(): Recorder {
  // Null before `prepareAsync` and again after `release`; the methods use optional calls, so
  // outside that span they do nothing to the microphone.
  let native: NativeRecorder | null = null;
  let listener: ((status: RecorderStatus) => void) | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let done = false;
  let subscription: { remove(): void } | null = null;

  const status = (): RecorderStatus => {
    // Without a native object the duration is 0, also after `release`, so a caller that needs the
    // length must read it before releasing. `done` keeps its value.
    if (!native)
      return { canRecord: false, isRecording: false, isDoneRecording: done, durationMillis: 0 };
    const state = native.getStatus();
    return {
      canRecord: !done && state.canRecord,
      isRecording: !done && state.isRecording,
      isDoneRecording: done,
      durationMillis: state.durationMillis,
    };
  };
  const report = () => listener?.(status());
  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };

  return {
    async prepareAsync(options) {
      const platformOptions = expoOptions(options);
      native = new AudioModule.AudioRecorder(platformOptions);
      subscription = native.addListener('recordingStatusUpdate', (update) => {
        // An error ends the recording just as a normal finish does. `done` is set before the
        // report so that this report already carries it.
        if (update.isFinished || update.hasError) {
          done = true;
          stopTimer();
          report();
        }
      });
      await native.prepareToRecordAsync();
    },
    async startAsync() {
      native?.record();
      // The timer runs on through a pause, so a paused recorder keeps reporting its unchanged
      // state until it is stopped, ends or is released.
      timer = setInterval(report, STATUS_INTERVAL_MS);
      report();
    },
    async pauseAsync() {
      native?.pause();
      report();
    },
    async resumeAsync() {
      native?.record();
      report();
    },
    async stopAsync() {
      stopTimer();
      // A recorder the system has already ended is not stopped a second time, but its done status
      // is still reported again. If the native stop throws, the timer is already cleared and the
      // error goes to the caller, who can still call `release`.
      if (native && !done) await native.stop();
      done = true;
      report();
    },
    getUri: () => native?.uri ?? null,
    getStatus: status,
    setStatusListener(next) {
      listener = next;
    },
    release() {
      stopTimer();
      // The event subscription goes first, so no event from the native object reaches the listener
      // once it is being released.
      subscription?.remove();
      subscription = null;
      native?.release();
      native = null;
    },
  };
}

/**
 * Turns seconds into whole milliseconds, so 1.25 becomes 1250. A duration that is missing or NaN
 * is reported as 0.
 */
function statusOf(player: AudioPlayer, finished: boolean): PlayerStatus {
  return {
    isLoaded: player.isLoaded,
    isPlaying: player.playing,
    positionMillis: Math.round(player.currentTime * 1000),
    durationMillis: Math.round((player.duration || 0) * 1000),
    didJustFinish: finished,
  };
}

async function createPlayerAsync(
  uri: string,
  onStatus: (status: PlayerStatus) => void,
  updateIntervalMs: number,
): Promise<Player> {
  const player = createAudioPlayer({ uri }, { updateInterval: updateIntervalMs });
  // Subscribed before the wait for loading, so `onStatus` can be called before the caller has
  // received the player.
  const subscription = player.addListener('playbackStatusUpdate', (update: AudioStatus) =>
    onStatus(statusOf(player, update.didJustFinish)),
  );
  await new Promise<void>((resolve) => {
    // An already loaded player resolves at once; otherwise a second listener waits for the first
    // update that says loaded, then removes itself.
    if (player.isLoaded) return resolve();
    const loaded = player.addListener('playbackStatusUpdate', (update: AudioStatus) => {
      if (update.isLoaded) {
        loaded.remove();
        resolve();
      }
    });
  });
  return {
    async play() {
      player.play();
    },
    async pause() {
      player.pause();
    },
    async seekAsync(positionMillis) {
      await player.seekTo(positionMillis / 1000);
    },
    // A status asked for never claims the end of the sound; only updates from the library carry
    // `didJustFinish`.
    getStatus: () => statusOf(player, false),
    release() {
      // Unsubscribing before the pause keeps updates caused by the release away from `onStatus`.
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
}

const audio: AudioLayer = {
  async requestRecordingPermissionAsync() {
    const answer = await requestRecordingPermissionsAsync();
    return answer.status;
  },
  async setAudioModeAsync(mode) {
    // Android gets only two of the three modes: anything other than 'duckOthers', including
    // 'mixWithOthers', is passed on as 'doNotMix'.
    await setAudioModeAsync({
      allowsRecording: mode.allowsRecording,
      interruptionMode: mode.interruptionMode,
      interruptionModeAndroid:
        mode.interruptionModeAndroid === 'duckOthers' ? 'duckOthers' : 'doNotMix',
      playsInSilentMode: mode.playsInSilentMode,
      shouldPlayInBackground: mode.shouldPlayInBackground,
      shouldRouteThroughEarpiece: mode.shouldRouteThroughEarpiece,
    });
  },
  createRecorder,
  createPlayerAsync,
};

export default audio;
