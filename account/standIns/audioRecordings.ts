// The recordings slice's `migrate`: starts the one-time rewrite of old
// recording links by the recordings watcher. It carries nothing.
export const audioRecordingsMigrate = () => ({ type: 'AUDIO_RECORDINGS/MIGRATE' as const });
