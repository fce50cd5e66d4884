// The interface actions that this subsystem sends, built with the types and
// payloads of the `ui` slice, which handles them.
export type NotificationType = 'info' | 'warning' | 'error';

export const uiActionTypes = {
  ADD_NOTIFICATION: 'UI/ADD_NOTIFICATION',
  ADD_ALERT: 'UI/ADD_ALERT',
  TOGGLE_LOGOUT_MODAL: 'UI/TOGGLE_LOGOUT_MODAL',
} as const;

/** A toast: `text` already translated. */
export const addNotification = (payload: { text: string; type: NotificationType }) => ({
  type: uiActionTypes.ADD_NOTIFICATION,
  payload,
});

/** A native alert; the type "important" points the user to the messages. */
export const addAlert = (payload: { type: string }) => ({
  type: uiActionTypes.ADD_ALERT,
  payload,
});

/** true shows the "your session has ended" prompt. */
export const toggleLogoutModal = (payload: boolean) => ({
  type: uiActionTypes.TOGGLE_LOGOUT_MODAL,
  payload,
});
