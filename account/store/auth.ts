import type { UnknownAction } from 'redux';

// Whether a user is signed in. "AUTH/LOGOUT" changes nothing here: the
// log-out watcher clears the device and then resets the whole store.
export type AuthState = boolean;

export const actionTypes = {
  SET: 'AUTH/SET',
  LOGOUT: 'AUTH/LOGOUT',
} as const;

export const actions = {
  set: (payload: boolean) => ({ type: actionTypes.SET, payload }),
  logout: () => ({ type: actionTypes.LOGOUT }),
};

export default function reducer(state: AuthState = false, action: UnknownAction): AuthState {
  if (action.type === actionTypes.SET) return action.payload === true;
  return state;
}

export const selectors = {
  getIsSignedIn: (state: { auth: AuthState }): boolean => state.auth,
};
