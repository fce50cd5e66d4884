/*
 * Gives the root state a slice of interface flags that starts from `initialState` and is read
 * through `getState` under the root key `ui`. The reducer returns the state it is given, whatever
 * the action.
 */
import type { UnknownAction } from 'redux';

// Short-lived interface state shared by many screens; never persisted.
export interface UiState {
  notification: { visible: boolean; text: string; type: string };
  profileCompleteModalVisible: boolean;
  profileCompletedModalVisible: boolean;
  profileIncompleteModalVisible: boolean;
  recording: { active: boolean; paused: boolean; timestamp: number };
  modal: { visible: boolean; type: string };
  logoutModalVisible: boolean;
}

export const initialState: UiState = {
  notification: { visible: false, text: '', type: '' },
  profileCompleteModalVisible: false,
  profileCompletedModalVisible: false,
  profileIncompleteModalVisible: false,
  recording: { active: false, paused: false, timestamp: 0 },
  modal: { visible: false, type: '' },
  logoutModalVisible: false,
};

export const actionTypes = {} as const;
export const actions = {};

/**
 * Handing back the same reference lets `combineReducers` see this slice as unchanged.
 */
export default function reducer(state: UiState = initialState, _action: UnknownAction): UiState {
  return state;
}

export const selectors = {
  getState: (state: { ui: UiState }): UiState => state.ui,
};
