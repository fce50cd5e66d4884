/*
 * Simulates recording and playback with no device and no clock: durations and positions change
 * only when a test calls `advance` or the code seeks. Each recorder and player created is also put
 * in a module-level list, and `fakeAudio` exposes these lists so a test can reach the objects the
 * app code made. The microphone's answer, sound lengths and a pending start failure are module
 * state too, so tests sharing the module need `fakeAudio.reset()` between them.
 */
import {
  type AudioLayer,
  type AudioModeSettings,
  type MicrophonePermission,
  type Player,
  type PlayerStatus,
  type Recorder,
  type RecorderStatus,
} from './audio.types';
import fileSystem, { joinUri } from './fileSystem.node';

export * from './audio.types';

// Tests: the microphone's answer is chosen by the test; recorders and
// players move only when the test moves them, and their files are written
// to the in-memory file system.

let microphone: MicrophonePermission = 'granted';
const modes: AudioModeSettings[] = [];
const recorders: FakeRecorder[] = [];
const players: FakePlayer[] = [];
const soundLengths = new Map<string, number>();
let failNextStart: Error | null = null;
/**
 * Numbers the files across all recorders. `reset` leaves it alone, so later recordings get new
 * names instead of writing over earlier ones.
 */
let recordings = 0;

export interface FakeRecorder extends Recorder {
  /** The recording goes on by this much and reports. */
  advance(ms: number): void;
  /** The system ends the recording without the app. */
  endBySystem(): Promise<void>;
  released: boolean;
}

function createRecorder(): FakeRecorder {
  let listener: ((status: RecorderStatus) => void) | null = null;
  let prepared = false;
  let recording = false;
  let done = false;
  let duration = 0;
  let uri: string | null = null;
  const status = (): RecorderStatus => ({
    canRecord: prepared && !done,
    isRecording: recording && !done,
    isDoneRecording: done,
    durationMillis: duration,
  });
  const report = () => listener?.(status());
  // Both `stopAsync` and `endBySystem` run this, so either end leaves the same file and status.
  // `done` is set after the write, so the final report comes when `getUri` already answers.
  // Stopping after 1500 ms writes "sound of 1500 ms"; a call once done changes nothing.
  const finish = async () => {
    if (done) return;
    recording = false;
    recordings += 1;
    const folder = joinUri(fileSystem.cacheDirectory, 'AV') + '/';
    await fileSystem.makeDirectoryAsync(folder);
    uri = joinUri(folder, `recording-${recordings}.m4a`);
    await fileSystem.writeTextAsync(uri, `sound of ${duration} ms`);
    done = true;
    report();
  };
  const recorder: FakeRecorder = {
    released: false,
    async prepareAsync() {
      prepared = true;
    },
    async startAsync() {
      // Taken and cleared before the throw, so exactly one start fails and a retry succeeds.
      const failure = failNextStart;
      failNextStart = null;
      if (failure) throw failure;
      recording = true;
      report();
    },
    async pauseAsync() {
      recording = false;
      report();
    },
    async resumeAsync() {
      recording = true;
      report();
    },
    stopAsync: finish,
    getUri: () => uri,
    getStatus: status,
    setStatusListener(next) {
      listener = next;
    },
    release() {
      recorder.released = true;
    },
    advance(ms) {
      // A paused or finished recorder gains no time but still reports.
      if (recording && !done) duration += ms;
      report();
    },
    endBySystem: finish,
  };
  recorders.push(recorder);
  return recorder;
}

export interface FakePlayer extends Player {
  uri: string;
  released: boolean;
  /** The sound plays on by this much and reports. */
  advance(ms: number): void;
}

async function createPlayerAsync(
  uri: string,
  onStatus: (status: PlayerStatus) => void,
): Promise<Player> {
  if (!(await fileSystem.existsAsync(uri))) throw new Error(`No sound at ${uri}`);
  // A sound without a length set by the test lasts 5000 ms.
  const length = soundLengths.get(uri) ?? 5000;
  let playing = false;
  let position = 0;
  // Reads `player`, which is declared below; this works because the first call comes after that
  // assignment.
  const status = (finished = false): PlayerStatus => ({
    isLoaded: !player.released,
    isPlaying: playing,
    positionMillis: position,
    durationMillis: length,
    didJustFinish: finished,
  });
  const player: FakePlayer = {
    uri,
    released: false,
    async play() {
      playing = true;
      onStatus(status());
    },
    async pause() {
      playing = false;
      onStatus(status());
    },
    async seekAsync(ms) {
      // Keeps the position inside the sound: with a length of 5000, seeking to 7000 gives 5000 and
      // seeking to -20 gives 0.
      position = Math.min(Math.max(0, ms), length);
      onStatus(status());
    },
    getStatus: () => status(),
    release() {
      playing = false;
      player.released = true;
    },
    advance(ms) {
      if (player.released) return;
      if (!playing) return onStatus(status());
      // From 4800 of 5000, `advance(300)` stops at 5000 and reports `didJustFinish` with
      // `isPlaying` false. The next `advance` takes the not-playing branch above, so the end is
      // reported once.
      position = Math.min(position + ms, length);
      const finished = position >= length;
      if (finished) playing = false;
      onStatus(status(finished));
    },
  };
  players.push(player);
  return player;
}

const audio: AudioLayer = {
  async requestRecordingPermissionAsync() {
    return microphone;
  },
  async setAudioModeAsync(mode) {
    modes.push(mode);
  },
  createRecorder,
  createPlayerAsync,
};

export function setMicrophonePermission(answer: MicrophonePermission): void {
  microphone = answer;
}

export function failNextRecordingStart(error: Error): void {
  failNextStart = error;
}

export function setSoundLength(uri: string, ms: number): void {
  soundLengths.set(uri, ms);
}

export const fakeAudio = {
  recorders: (): readonly FakeRecorder[] => recorders,
  players: (): readonly FakePlayer[] => players,
  modes: (): readonly AudioModeSettings[] => modes,
  reset(): void {
    microphone = 'granted';
    // The arrays are emptied in place because the accessors above return these same arrays; a list
    // a test already holds is emptied too.
    modes.length = 0;
    recorders.length = 0;
    players.length = 0;
    soundLengths.clear();
    failNextStart = null;
  },
};

export default audio;
