// Recording sound from the microphone into a file, and playing a sound
// file. The recorder and the player report their state through a status
// listener; a recorder that the system stops (a call, the microphone taken
// away) reports itself done, and its file stays readable.

export type MicrophonePermission = 'granted' | 'denied' | 'undetermined';

export type InterruptionMode = 'duckOthers' | 'doNotMix' | 'mixWithOthers';

export interface AudioModeSettings {
  /** iOS: the microphone may record. */
  allowsRecording: boolean;
  /** iOS: what happens to other apps' sound. */
  interruptionMode: InterruptionMode;
  /** Android: what happens to other apps' sound. */
  interruptionModeAndroid: InterruptionMode;
  /** iOS: sound plays with the ring switch on silent. */
  playsInSilentMode: boolean;
  /** Recording and playing go on while the app is in the background. */
  shouldPlayInBackground: boolean;
  /** Android: sound plays through the earpiece instead of the speaker. */
  shouldRouteThroughEarpiece: boolean;
}

/** The file format of a recording, per platform. */
export interface RecordingOptions {
  extension: string;
  sampleRate: number;
  numberOfChannels: number;
  bitRate: number;
  android: { outputFormat: 'mpeg4'; audioEncoder: 'aac' };
  ios: {
    outputFormat: 'aac';
    /** The lowest level of the encoder's quality scale. */
    audioQuality: 'min';
    linearPCMBitDepth: number;
    linearPCMIsBigEndian: boolean;
    linearPCMIsFloat: boolean;
  };
}

export interface RecorderStatus {
  /** Prepared and not yet done. */
  canRecord: boolean;
  isRecording: boolean;
  /** Stopped, by the app or by the system. */
  isDoneRecording: boolean;
  durationMillis: number;
}

export interface Recorder {
  prepareAsync(options: RecordingOptions): Promise<void>;
  startAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  resumeAsync(): Promise<void>;
  /** Stops and finishes the file; a recorder that is done already stays done. */
  stopAsync(): Promise<void>;
  /** "file://" link of the recording's file, once there is one. */
  getUri(): string | null;
  getStatus(): RecorderStatus;
  setStatusListener(listener: ((status: RecorderStatus) => void) | null): void;
  /** Lets go of the microphone and the recorder's resources, also after a failed stop. */
  release(): void;
}

export interface PlayerStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
  /** True in the one report that follows the end of the sound. */
  didJustFinish: boolean;
}

export interface Player {
  play(): Promise<void>;
  pause(): Promise<void>;
  seekAsync(positionMillis: number): Promise<void>;
  getStatus(): PlayerStatus;
  /** Stops the sound and lets go of it; the player cannot be used again. */
  release(): void;
}

export interface AudioLayer {
  requestRecordingPermissionAsync(): Promise<MicrophonePermission>;
  setAudioModeAsync(mode: AudioModeSettings): Promise<void>;
  createRecorder(): Recorder;
  /** A player of a local file, loaded before it resolves; it reports every interval while loaded. */
  createPlayerAsync(
    uri: string,
    onStatus: (status: PlayerStatus) => void,
    updateIntervalMs: number,
  ): Promise<Player>;
}

export const STATUS_INTERVAL_MS = 500;
