import { useSyncExternalStore } from 'react';

import { AudioRecorder, type RecorderSnapshot } from './AudioRecorder';

/** The app's recording as it stands; the component draws again when it changes. */
export function useRecorderSnapshot(): RecorderSnapshot {
  return useSyncExternalStore(
    AudioRecorder.subscribe,
    AudioRecorder.getSnapshot,
    AudioRecorder.getSnapshot,
  );
}
