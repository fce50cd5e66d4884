import type { Dispatch as StoreDispatch, UnknownAction } from 'redux';

import { actions as apiActions, type LinkCallbacks } from '../../backend/store/api';
import { forceEventAnalytics } from '../../backend/usageEvents/sendEventAnalytics';
import { actions as uiActions } from '../../core/store/ui';

// What trend sharing asks of the rest of the app: the share-link request
// actions, the usage event and the toasts. Kept in this one module so that
// the sharing code does not care where each of them lives.

export type { LinkCallbacks };

export type Dispatch = StoreDispatch<UnknownAction>;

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
  add: uiActions.addNotification,
  clear: uiActions.clearNotification,
};

/** Records a usage event for the share; the drug module, when given, is part of its name. */
export { forceEventAnalytics };
