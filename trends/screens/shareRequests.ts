import type { UnknownAction } from 'redux';

// What trend sharing asks of the rest of the app: the share-link request
// actions, the usage event and the toasts. Kept in this one module so that
// the sharing code does not care where each of them lives.

export interface LinkCallbacks {
  onLoadLinkStart?: () => void;
  onLoadLinkSuccess?: (link: string) => void;
  onLoadLinkError?: () => void;
}

export type Dispatch = (action: UnknownAction) => unknown;

export const shareRequestTypes = {
  SHARE_TRENDS: 'API/SHARE_TRENDS',
  SHARE_CUSTOM_TRENDS: 'API/SHARE_CUSTOM_TRENDS',
  SHARE_CUSTOM_TRENDS_BY_ID: 'API/SHARE_CUSTOM_TRENDS_BY_ID',
} as const;

export const shareRequests = {
  /** A link to the user's tracked, visible indicators. */
  shareTrends: (payload: LinkCallbacks) => ({ type: shareRequestTypes.SHARE_TRENDS, payload }),
  /** A link to the given trend entries. */
  shareCustomTrends: (payload: LinkCallbacks & { trends: unknown }) => ({
    type: shareRequestTypes.SHARE_CUSTOM_TRENDS,
    payload,
  }),
  /** A link to the given indicators, optionally within a window. */
  shareCustomTrendsById: (
    payload: LinkCallbacks & { trends: readonly string[]; startDate?: unknown; endDate?: unknown },
  ) => ({ type: shareRequestTypes.SHARE_CUSTOM_TRENDS_BY_ID, payload }),
};

export const toasts = {
  add: (payload: { text: string; type: 'info' | 'warning' | 'error' }) => ({
    type: 'UI/ADD_NOTIFICATION',
    payload,
  }),
  clear: () => ({ type: 'UI/CLEAR_NOTIFICATION' }),
};

/** Records a usage event straight away; the drug module, when given, is part of its name. */
export async function forceEventAnalytics(
  dispatch: Dispatch,
  eventName: string,
  drugModule?: string,
): Promise<void> {
  dispatch({
    type: 'API/SEND_EVENT_ANALYTICS',
    payload: { eventName: drugModule ? `${eventName}_${drugModule}` : eventName },
  });
}
