import type { UnknownAction } from 'redux';

// Whether a user is signed in on this device. It survives restarts (it is
// persisted) but never travels to the server. "AUTH/LOGOUT" changes nothing
// here: the log-out watcher clears the device and ends with "RESET", which
// is the only way back to false. Every "AUTH/SET", even one that does not
// change the flag, restarts the synchronisation loop.
export type AuthState = boolean;

export const actionTypes = {
  SET: 'AUTH/SET',
  LOGOUT: 'AUTH/LOGOUT',
  LOGOUT_REQUEST: 'AUTH/LOGOUT_REQUEST',
} as const;

export interface LogoutRequest {
  /** Runs the log-out as the entry that asked for it does it. */
  onLogout: () => void;
}

export const actions = {
  set: (payload: boolean) => ({ type: actionTypes.SET, payload }),
  logout: () => ({ type: actionTypes.LOGOUT }),
  /**
   * A log-out the user asked for: edits not yet on the server get one more
   * pass, and when some are still unsent the user is asked first.
   */
  logoutRequest: (payload: LogoutRequest) => ({ type: actionTypes.LOGOUT_REQUEST, payload }),
};

export default function reducer(state: AuthState = false, action: UnknownAction): AuthState {
  if (action.type !== actionTypes.SET) return state;
  const next = action.payload === true;
  return next === state ? state : next;
}

export const selectors = {
  get: (state: { auth: AuthState }): boolean => state.auth,
};
