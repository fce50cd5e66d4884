// The watchers of this subsystem, for the root watcher.
export { watchApi, watchBLOBPost, watchSendEventAnalytics } from '../requests/requestWatcher';
export {
  defaultRequestHandlers,
  type RequestHandler,
  type RequestHandlers,
} from '../requests/handlerTable';
export { reportFailure, withCallbacks } from '../requests/callbacks';
export { checkStateChange, killEtag, syncBlobs, syncLoop, watchSync } from './sync';
export { syncUserData, type SyncResult } from './syncUserData';
