// The synchronisation loop's watchers and entry points, for the root watcher
// and the features' sagas.
export { checkStateChange, killEtag, syncLoop, uploadWaitingMedia, watchSync } from './sync';
export { syncPass } from './syncPass';
export type { SyncResult } from './syncUserData';
