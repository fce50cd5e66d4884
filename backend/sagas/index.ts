// The backend's watchers and what request handlers share, for the root watcher
// and the features' own handlers: the synchronisation loop here, the requests
// from backend/requests.
export { watchApi, watchBLOBPost, watchSendEventAnalytics } from '../requests/requestWatcher';
export {
  defaultRequestHandlers,
  type RequestHandler,
  type RequestHandlers,
} from '../requests/handlerTable';
export { reportFailure, withCallbacks } from '../requests/callbacks';
export { checkStateChange, killEtag, syncBlobs, syncLoop, watchSync } from './sync';
export { syncUserData, type SyncResult } from './syncUserData';
