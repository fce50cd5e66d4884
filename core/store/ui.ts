import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

// Short-lived interface state shared by many screens: the toast (called a
// notification here), the global modal, the profile modals, the running
// audio recording and the logout modal. Never persisted; every start and
// every "RESET" begins from the initial state.

export type ToastType = 'info' | 'warning' | 'error';

/** A toast request: the text, already translated by the requester, and its kind. */
export interface ToastRequest {
  text: string;
  type: ToastType | string;
  /**
   * The toast belongs to the passcode lock (or to the log-out it offers) and
   * shows over it; any other toast asked for while the lock is up waits
   * until it opens.
   */
  overPasscodeLock?: boolean;
  /**
   * What the toast reports on, such as "login": a later toast of the same
   * source takes its place, and `withdrawNotifications` takes it back once
   * the matter is settled.
   */
  source?: string;
}

export interface NotificationState {
  visible: boolean;
  text: string;
  type: string;
  overPasscodeLock?: boolean;
}

export interface RecordingState {
  active: boolean;
  paused: boolean;
  /** Elapsed duration in milliseconds. */
  timestamp: number;
}

export type ModalType = 'reportProfileIncomplete' | 'unavailableContent';

export interface ModalState {
  visible: boolean;
  type: ModalType | string;
}

export interface UiState {
  notification: NotificationState;
  profileCompleteModalVisible: boolean;
  profileCompletedModalVisible: boolean;
  profileIncompleteModalVisible: boolean;
  recording: RecordingState;
  modal: ModalState;
  logoutModalVisible: boolean;
}

const hiddenNotification: NotificationState = Object.freeze({ visible: false, text: '', type: '' });
const hiddenModal: ModalState = Object.freeze({ visible: false, type: '' });

export const initialState: UiState = Object.freeze({
  notification: hiddenNotification,
  profileCompleteModalVisible: false,
  profileCompletedModalVisible: false,
  profileIncompleteModalVisible: false,
  recording: Object.freeze({ active: false, paused: false, timestamp: 0 }),
  modal: hiddenModal,
  logoutModalVisible: false,
});

export const actionTypes = {
  ADD_NOTIFICATION: 'UI/ADD_NOTIFICATION',
  SHOW_NOTIFICATION: 'UI/SHOW_NOTIFICATION',
  CLEAR_NOTIFICATION: 'UI/CLEAR_NOTIFICATION',
  PROFILE_COMPLETE_MODAL_SHOW: 'UI/PROFILE_COMPLETE_MODAL_SHOW',
  PROFILE_COMPLETE_MODAL_HIDE: 'UI/PROFILE_COMPLETE_MODAL_HIDE',
  PROFILE_COMPLETED_MODAL_SHOW: 'UI/PROFILE_COMPLETED_MODAL_SHOW',
  PROFILE_COMPLETED_MODAL_HIDE: 'UI/PROFILE_COMPLETED_MODAL_HIDE',
  PROFILE_INCOMPLETE_MODAL_SHOW: 'UI/PROFILE_INCOMPLETE_MODAL_SHOW',
  PROFILE_INCOMPLETE_MODAL_HIDE: 'UI/PROFILE_INCOMPLETE_MODAL_HIDE',
  RECORDING_UPDATE: 'UI/RECORDING_UPDATE',
  ADD_ALERT: 'UI/ADD_ALERT',
  MODAL_SHOW: 'UI/MODAL_SHOW',
  MODAL_HIDE: 'UI/MODAL_HIDE',
  TOGGLE_LOGOUT_MODAL: 'UI/TOGGLE_LOGOUT_MODAL',
  WITHDRAW_NOTIFICATIONS: 'UI/WITHDRAW_NOTIFICATIONS',
} as const;

export const actions = {
  /** Asks for a toast; the toast queue shows it in its turn. */
  addNotification: (payload: ToastRequest) => ({ type: actionTypes.ADD_NOTIFICATION, payload }),
  showNotification: (payload: ToastRequest) => ({ type: actionTypes.SHOW_NOTIFICATION, payload }),
  clearNotification: () => ({ type: actionTypes.CLEAR_NOTIFICATION }),
  /**
   * Takes back the toasts of a source, waiting or on screen (a request that
   * now succeeded has no failure left to tell); the toast queue serves it.
   */
  withdrawNotifications: (payload: { source: string }) => ({
    type: actionTypes.WITHDRAW_NOTIFICATIONS,
    payload,
  }),
  profileCompleteModalShow: () => ({ type: actionTypes.PROFILE_COMPLETE_MODAL_SHOW }),
  profileCompleteModalHide: () => ({ type: actionTypes.PROFILE_COMPLETE_MODAL_HIDE }),
  profileCompletedModalShow: () => ({ type: actionTypes.PROFILE_COMPLETED_MODAL_SHOW }),
  profileCompletedModalHide: () => ({ type: actionTypes.PROFILE_COMPLETED_MODAL_HIDE }),
  profileIncompleteModalShow: () => ({ type: actionTypes.PROFILE_INCOMPLETE_MODAL_SHOW }),
  profileIncompleteModalHide: () => ({ type: actionTypes.PROFILE_INCOMPLETE_MODAL_HIDE }),
  /** Merges the given fields into the running recording; absent fields keep their values. */
  recordingUpdate: (payload: Partial<RecordingState>) => ({
    type: actionTypes.RECORDING_UPDATE,
    payload,
  }),
  /** Raises an alert; type "important" asks the user to read their messages. */
  addAlert: (payload: { type: string }) => ({ type: actionTypes.ADD_ALERT, payload }),
  modalShow: (payload: { type: ModalType | string }) => ({ type: actionTypes.MODAL_SHOW, payload }),
  modalHide: () => ({ type: actionTypes.MODAL_HIDE }),
  toggleLogoutModal: (payload: boolean) => ({ type: actionTypes.TOGGLE_LOGOUT_MODAL, payload }),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function withFlag(state: UiState, key: keyof UiState, value: boolean): UiState {
  return state[key] === value ? state : { ...state, [key]: value };
}

function showNotification(state: UiState, payload: unknown): UiState {
  const request = isRecord(payload) ? payload : {};
  const notification: NotificationState = {
    visible: true,
    text: textOf(request.text),
    type: textOf(request.type),
  };
  if (request.overPasscodeLock === true) notification.overPasscodeLock = true;
  return { ...state, notification };
}

function updateRecording(state: UiState, payload: unknown): UiState {
  if (!isRecord(payload)) return state;
  const { recording } = state;
  const next: RecordingState = {
    active: typeof payload.active === 'boolean' ? payload.active : recording.active,
    paused: typeof payload.paused === 'boolean' ? payload.paused : recording.paused,
    timestamp:
      typeof payload.timestamp === 'number' && Number.isFinite(payload.timestamp)
        ? payload.timestamp
        : recording.timestamp,
  };
  if (
    next.active === recording.active &&
    next.paused === recording.paused &&
    next.timestamp === recording.timestamp
  )
    return state;
  return { ...state, recording: next };
}

export default function reducer(state: UiState = initialState, action: UnknownAction): UiState {
  switch (action.type) {
    case actionTypes.SHOW_NOTIFICATION:
      return showNotification(state, action.payload);
    case actionTypes.CLEAR_NOTIFICATION:
      return state.notification === hiddenNotification
        ? state
        : { ...state, notification: hiddenNotification };
    case actionTypes.PROFILE_COMPLETE_MODAL_SHOW:
      return withFlag(state, 'profileCompleteModalVisible', true);
    case actionTypes.PROFILE_COMPLETE_MODAL_HIDE:
      return withFlag(state, 'profileCompleteModalVisible', false);
    case actionTypes.PROFILE_COMPLETED_MODAL_SHOW:
      return withFlag(state, 'profileCompletedModalVisible', true);
    case actionTypes.PROFILE_COMPLETED_MODAL_HIDE:
      return withFlag(state, 'profileCompletedModalVisible', false);
    case actionTypes.PROFILE_INCOMPLETE_MODAL_SHOW:
      return withFlag(state, 'profileIncompleteModalVisible', true);
    case actionTypes.PROFILE_INCOMPLETE_MODAL_HIDE:
      return withFlag(state, 'profileIncompleteModalVisible', false);
    case actionTypes.RECORDING_UPDATE:
      return updateRecording(state, action.payload);
    case actionTypes.MODAL_SHOW: {
      const type = textOf(isRecord(action.payload) ? action.payload.type : undefined);
      if (state.modal.visible && state.modal.type === type) return state;
      return { ...state, modal: { visible: true, type } };
    }
    case actionTypes.MODAL_HIDE:
      return state.modal === hiddenModal ? state : { ...state, modal: hiddenModal };
    case actionTypes.TOGGLE_LOGOUT_MODAL:
      return withFlag(state, 'logoutModalVisible', action.payload === true);
    default:
      return state;
  }
}

type WithUi = { ui: UiState };

const getUi = (state: WithUi): UiState => state.ui;

export const selectors = {
  getState: getUi,
  getNotification: createSelector(getUi, (ui) => ui.notification),
  getModal: createSelector(getUi, (ui) => ui.modal),
  getProfileCompleteModalVisible: createSelector(getUi, (ui) => ui.profileCompleteModalVisible),
  getProfileCompletedModalVisible: createSelector(getUi, (ui) => ui.profileCompletedModalVisible),
  getProfileIncompleteModalVisible: createSelector(getUi, (ui) => ui.profileIncompleteModalVisible),
  getRecording: createSelector(getUi, (ui) => ui.recording),
  getLogoutModalVisible: createSelector(getUi, (ui) => ui.logoutModalVisible),
};
