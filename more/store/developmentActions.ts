import type { UnknownAction } from 'redux';

// What the development menu asks of the development watcher: work on the
// device's files, which a screen does not do itself.

export const actionTypes = {
  CLEAR_CACHE: 'DEVELOPMENT/CLEAR_CACHE',
} as const;

export const actions = {
  /** Deletes the file cache, then dispatches the toast. */
  clearCache: (toast: UnknownAction) => ({ type: actionTypes.CLEAR_CACHE, payload: toast }),
};
