import type { UnknownAction } from 'redux';

// Whether a user is signed in on this device. It survives restarts (it is
// persisted) but never travels to the server. "AUTH/LOGOUT" changes nothing
// here: the log-out watcher clears the device and ends with "RESET". A
// session that ends without a log-out sets it false and keeps the data.
// Every "AUTH/SET", even one that does not change the flag, restarts the
// synchronisation loop.
export type AuthState = boolean;

export const actionTypes = {
  SET: 'AUTH/SET',
  LOGOUT: 'AUTH/LOGOUT',
  LOGOUT_REQUEST: 'AUTH/LOGOUT_REQUEST',
  END_SESSION: 'AUTH/END_SESSION',
} as const;

export interface LogoutRequest {
  /**
   * What the entry does once the log-out goes ahead, just before the device
   * is cleared (the way to the log-in, for one).
   */
  onLogout?: () => void;
  /** What it does when the user keeps the unsent changes. */
  onCancel?: () => void;
  /**
   * "logout" (the default): the user logs out. "signup": a new account is
   * about to be signed up for, so the data an ended session left here goes,
   * after the same question; with no such data nothing is cleared.
   */
  reason?: 'logout' | 'signup';
}

export const actions = {
  set: (payload: boolean) => ({ type: actionTypes.SET, payload }),
  /** The clearing itself: only the log-out gate dispatches it. */
  logout: () => ({ type: actionTypes.LOGOUT }),
  /**
   * Every way to the clearing: edits not yet on the server get one more
   * pass, and when some are still unsent the user is asked first.
   */
  logoutRequest: (payload: LogoutRequest = {}) => ({
    type: actionTypes.LOGOUT_REQUEST,
    payload,
  }),
  /**
   * The signed-out area was reached: a session still in place ends without
   * losing its data, and a device that holds no account's data is cleared.
   */
  endSession: () => ({ type: actionTypes.END_SESSION }),
};

export default function reducer(state: AuthState = false, action: UnknownAction): AuthState {
  if (action.type !== actionTypes.SET) return state;
  const next = action.payload === true;
  return next === state ? state : next;
}

export const selectors = {
  get: (state: { auth: AuthState }): boolean => state.auth,
};
