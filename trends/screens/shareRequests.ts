import type { UnknownAction } from 'redux';

import { actions as apiActions, type LinkCallbacks } from '../../backend/store/api';
import { addNotification } from '../../backend/uiActions';

// What trend sharing asks of the rest of the app: the share-link request
// actions, the usage event and the toasts. Kept in this one module so that
// the sharing code does not care where each of them lives.

export type { LinkCallbacks };

export type Dispatch = (action: UnknownAction) => unknown;

export const shareRequests = {
  /** A link to the user's tracked, visible indicators. */
  shareTrends: (payload: LinkCallbacks) => apiActions.shareTrends(payload),
  /** A link to the given trend entries. */
  shareCustomTrends: (payload: LinkCallbacks & { trends: unknown }) =>
    apiActions.shareCustomTrends(payload),
  /** A link to the given indicators, optionally within a window. */
  shareCustomTrendsById: (
    payload: LinkCallbacks & { trends: readonly string[]; startDate?: string; endDate?: string },
  ) => apiActions.shareCustomTrendsById(payload),
};

export const toasts = {
  add: addNotification,
  clear: () => ({ type: 'UI/CLEAR_NOTIFICATION' }),
};

/** Records a usage event straight away; the drug module, when given, is part of its name. */
export async function forceEventAnalytics(
  dispatch: Dispatch,
  eventName: string,
  drugModule?: string,
): Promise<void> {
  dispatch(
    apiActions.sendEvent({ eventName: drugModule ? `${eventName}_${drugModule}` : eventName }),
  );
}
