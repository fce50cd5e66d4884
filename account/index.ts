// The account's front door: its slices, the log-out watcher and the
// request handlers that the request watcher runs for it.
export * as auth from './store/auth';
export * as codeSettings from './store/codeSettings';
export * as hospitals from './store/hospitals';

export { watchAuth } from './sagas/logout';
export { requestHandlers } from './sagas/requestHandlers';
