// The interface actions that this subsystem sends; the `ui` slice handles them.
import { actions, actionTypes } from '../core/store/ui';

export type NotificationType = 'info' | 'warning' | 'error';

export const uiActionTypes = {
  ADD_NOTIFICATION: actionTypes.ADD_NOTIFICATION,
  ADD_ALERT: actionTypes.ADD_ALERT,
  TOGGLE_LOGOUT_MODAL: actionTypes.TOGGLE_LOGOUT_MODAL,
} as const;

export const { addNotification, addAlert, toggleLogoutModal } = actions;
