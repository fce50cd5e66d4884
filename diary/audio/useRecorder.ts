import { useEffect, useSyncExternalStore } from 'react';

import { AudioRecorder, type RecorderSnapshot } from './AudioRecorder';

/** The app's recording as it stands; the component draws again when it changes. */
export function useRecorderSnapshot(): RecorderSnapshot {
  return useSyncExternalStore(
    AudioRecorder.subscribe,
    AudioRecorder.getSnapshot,
    AudioRecorder.getSnapshot,
  );
}

/** While `active`, this screen saves a recording that ends: the recorder leaves it to the screen. */
export function useRecordingTaker(active: boolean): void {
  useEffect(() => (active ? AudioRecorder.addTaker() : undefined), [active]);
}
