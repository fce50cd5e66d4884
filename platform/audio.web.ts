/*
 * Records and plays sound in the browser, writing each recording into the app's own file system.
 * Data arrives from MediaRecorder in chunks, and its 'stop' event is the single place where a
 * recording ends: the time is frozen, the microphone freed, the file written and only then the
 * recorder reported done. An app stop and a lost microphone both go through that event. Playback
 * wraps an audio element and reports on a timer, since callers expect a status at a steady
 * interval.
 */
import {
  STATUS_INTERVAL_MS,
  type AudioLayer,
  type MicrophonePermission,
  type Player,
  type PlayerStatus,
  type Recorder,
  type RecorderStatus,
} from './audio.types';
import fileSystem, { joinUri } from './fileSystem.web';
import { randomUUID } from './random.web';

export * from './audio.types';

// The browser records with MediaRecorder (MPEG-4 AAC where the browser
// writes it, else its own format) into the app's cache folder, and plays
// with an audio element over the file's object address.

const MIME_TYPES = [
  'audio/mp4;codecs=mp4a.40.2',
  'audio/mp4',
  'audio/webm;codecs=opus',
  'audio/webm',
];

/**
 * The first supported entry wins, so the order of the list is the order of preference. With
 * undefined the browser picks its own format.
 */
function pickMimeType(): string | undefined {
  return MIME_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

function createRecorder(): Recorder {
  let stream: MediaStream | null = null;
  let media: MediaRecorder | null = null;
  let chunks: Blob[] = [];
  let listener: ((status: RecorderStatus) => void) | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let uri: string | null = null;
  let done = false;
  let elapsed = 0;
  let runningSince: number | null = null;
  let finished: Promise<void> | null = null;
  let extension = '.m4a';

  // MediaRecorder gives no running time, so it is summed here: `elapsed` holds the closed
  // stretches and `runningSince` the start of the open one. After 3000 ms, a pause, and a resume
  // 1200 ms ago, the result is 4200.
  const duration = () => elapsed + (runningSince === null ? 0 : performance.now() - runningSince);
  const status = (): RecorderStatus => ({
    canRecord: media !== null && !done,
    isRecording: media?.state === 'recording' && !done,
    isDoneRecording: done,
    durationMillis: Math.round(duration()),
  });
  const report = () => listener?.(status());
  // Closes the open stretch. A second call finds `runningSince` null and adds nothing, so stopping
  // while paused does not count time twice.
  const hold = () => {
    if (runningSince !== null) elapsed += performance.now() - runningSince;
    runningSince = null;
  };
  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  const releaseStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  // The file is written once the recorder has handed over its last data,
  // whoever stopped it.
  const writeFile = async (type: string) => {
    const folder = joinUri(fileSystem.cacheDirectory, 'AV') + '/';
    await fileSystem.makeDirectoryAsync(folder);
    const target = joinUri(folder, `${randomUUID()}${extension}`);
    const blob = new Blob(chunks, { type });
    await fileSystem.writeBytesAsync(target, new Uint8Array(await blob.arrayBuffer()), {
      contentType: type || 'audio/mp4',
    });
    chunks = [];
    // Set after the write has succeeded, so `getUri` never names a file that is still being
    // written.
    uri = target;
  };

  return {
    async prepareAsync(options) {
      extension = options.extension;
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const mimeType = pickMimeType();
      media = new MediaRecorder(stream, {
        ...(mimeType ? { mimeType } : {}),
        audioBitsPerSecond: options.bitRate,
      });
      media.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      // Resolves even when writing fails: the recorder is then done but `getUri` stays null, which
      // is how a caller can tell.
      finished = new Promise<void>((resolve) => {
        media!.addEventListener('stop', () => {
          hold();
          stopTimer();
          releaseStream();
          writeFile(media?.mimeType ?? '')
            .catch(() => undefined)
            .finally(() => {
              done = true;
              resolve();
              report();
            });
        });
      });
      // The microphone taken away ends the recording as the system's stop.
      for (const track of stream.getAudioTracks()) {
        // Stopping a track from code fires no 'ended' event, so this reacts only to the microphone
        // being lost. The state check matters because stopping an inactive MediaRecorder throws.
        track.addEventListener('ended', () => {
          if (media?.state !== 'inactive') media?.stop();
        });
      }
    },
    async startAsync() {
      if (!media) throw new Error('The recorder is not prepared');
      // Asks for the data in slices of about one second, collected in `chunks` until the file is
      // written.
      media.start(1000);
      runningSince = performance.now();
      timer = setInterval(report, STATUS_INTERVAL_MS);
      report();
    },
    async pauseAsync() {
      media?.pause();
      hold();
      report();
    },
    async resumeAsync() {
      media?.resume();
      runningSince = performance.now();
      report();
    },
    async stopAsync() {
      if (media && media.state !== 'inactive') media.stop();
      // Waits for the 'stop' handler to finish the file, so the link can be read as soon as this
      // resolves.
      await finished;
    },
    getUri: () => uri,
    getStatus: status,
    setStatusListener(next) {
      listener = next;
    },
    release() {
      stopTimer();
      // Cleared before the stop, so the report that follows the late file write reaches nobody.
      listener = null;
      if (media && media.state !== 'inactive') media.stop();
      releaseStream();
      media = null;
    },
  };
}

async function createPlayerAsync(
  uri: string,
  onStatus: (status: PlayerStatus) => void,
  updateIntervalMs: number,
): Promise<Player> {
  const element = new Audio();
  element.preload = 'auto';
  element.src = await fileSystem.getDisplayUriAsync(uri);
  await new Promise<void>((resolve, reject) => {
    element.addEventListener('loadedmetadata', () => resolve(), { once: true });
    element.addEventListener('error', () => reject(new Error('The sound cannot be played')), {
      once: true,
    });
  });
  // Recorded streams carry no length until the element has looked at their end.
  if (!Number.isFinite(element.duration)) {
    // Seeking far beyond the end makes the browser search for the real length. The wait ends at
    // the first duration change or after two seconds, and the position then returns to the start.
    // If the length is still unknown, `status` reports 0.
    await new Promise<void>((resolve) => {
      element.addEventListener('durationchange', () => resolve(), { once: true });
      setTimeout(resolve, 2000);
      element.currentTime = 1e101;
    });
    element.currentTime = 0;
  }
  let finished = false;
  let released = false;
  const status = (): PlayerStatus => ({
    isLoaded: !released,
    isPlaying: !element.paused && !element.ended,
    positionMillis: Math.round(element.currentTime * 1000),
    durationMillis: Number.isFinite(element.duration) ? Math.round(element.duration * 1000) : 0,
    didJustFinish: false,
  });
  element.addEventListener('ended', () => {
    // Only noted here; the next timer tick reports it and clears the flag, so one report carries
    // the end.
    finished = true;
  });
  const timer = setInterval(() => {
    if (released) return;
    const report = { ...status(), didJustFinish: finished };
    finished = false;
    onStatus(report);
  }, updateIntervalMs);
  return {
    async play() {
      await element.play();
    },
    async pause() {
      element.pause();
    },
    async seekAsync(positionMillis) {
      element.currentTime = positionMillis / 1000;
    },
    getStatus: status,
    release() {
      // Dropping the source and calling `load` makes the element let go of the sound data, which a
      // pause alone would not do.
      released = true;
      clearInterval(timer);
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

/**
 * Returns a settled answer without prompting. Otherwise it opens the microphone, which makes the
 * browser ask, and closes it at once. Every failure there counts as 'denied', also when no
 * microphone exists; 'undetermined' is never returned.
 */
async function permission(): Promise<MicrophonePermission> {
  try {
    const answer = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    if (answer?.state === 'granted') return 'granted';
    if (answer?.state === 'denied') return 'denied';
  } catch {
    // this browser cannot tell before asking
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

const audio: AudioLayer = {
  requestRecordingPermissionAsync: permission,
  // The browser has no audio session to configure.
  async setAudioModeAsync() {},
  createRecorder,
  createPlayerAsync,
};

export default audio;
