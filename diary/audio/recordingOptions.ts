import type { AudioModeSettings, RecordingOptions } from '../../platform/audio';

/** The file format of every recording: MPEG-4 AAC in an ".m4a" file. */
export const recordingOptions: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 196000,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: {
    outputFormat: 'aac',
    audioQuality: 'min',
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
};

const common = {
  playsInSilentMode: true,
  interruptionModeAndroid: 'doNotMix',
  shouldPlayInBackground: true,
  shouldRouteThroughEarpiece: false,
} as const;

/** The audio session while a recorder or player screen is open, while recording and after it. */
export const audioModes: Record<'opening' | 'recording' | 'stopped', AudioModeSettings> = {
  opening: { ...common, allowsRecording: false, interruptionMode: 'duckOthers' },
  recording: { ...common, allowsRecording: true, interruptionMode: 'doNotMix' },
  stopped: { ...common, allowsRecording: false, interruptionMode: 'doNotMix' },
};
