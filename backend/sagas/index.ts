// The watchers of this subsystem, for the root watcher.
export { reportFailure, withCallbacks } from './requestHandler';
export { checkStateChange, killEtag, syncBlobs, syncLoop, watchSync } from './sync';
export { syncUserData, type SyncResult } from './syncUserData';
