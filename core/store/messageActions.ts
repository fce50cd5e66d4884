// The message action that the synchronisation dispatches: after a server
// copy brings important messages, their alert is shown once and marked as
// shown. The diary keeps the messages slice and serves this action.

export const actionTypes = {
  SET_ALERTSHOWNAT: 'MESSAGES/SET_ALERTSHOWNAT',
} as const;

export const actions = {
  /** Stamps the messages' alert as shown now. */
  setAlertShownAt: (ids: string[]) => ({ type: actionTypes.SET_ALERTSHOWNAT, payload: ids }),
};
