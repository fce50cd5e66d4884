import { log } from '../../core/log';
import { shareTextAsync } from '../../platform/share';
import {
  forceEventAnalytics,
  shareRequests,
  toasts,
  type Dispatch,
  type LinkCallbacks,
} from './shareRequests';

// Sharing trends as a link: record the usage event, ask the data service
// for a link, tell the user while it is made, and open the share sheet with
// a short message and the link.

export type Translate = (key: string) => string;

/** The share sheet never opens sooner than this after the link was asked for. */
export const SHARE_SHEET_DELAY = 700;

export interface TimedSharer {
  title: string;
  message: string;
  loadingNotification: string;
  failedNotification: string;
  startedAt: number;
  timedShare: (link: string) => void;
}

/**
 * Opens the share sheet with a title and a text. Dismissing the sheet is
 * not a failure; a failing sheet is only logged, in development builds.
 */
export async function share(title: string, text: string): Promise<void> {
  try {
    await shareTextAsync({ title, message: text });
  } catch (error) {
    log('share', 'The share sheet failed', error instanceof Error ? error.message : '');
  }
}

// The loading toast would flash for a link that comes at once: the sheet
// waits until the toast has been up for a moment, then clears it.
export function generateTimeSharer(t: Translate, dispatch: Dispatch): TimedSharer {
  const sharer: TimedSharer = {
    title: t('share.trends.title'),
    message: t('share.trends.message'),
    loadingNotification: t('share.trends.loading-notification'),
    failedNotification: t('share.trends.failed-notification'),
    startedAt: Date.now(),
    timedShare: (link) => {
      const delay = Math.min(
        SHARE_SHEET_DELAY,
        Math.max(0, SHARE_SHEET_DELAY - (Date.now() - sharer.startedAt)),
      );
      setTimeout(() => {
        dispatch(toasts.clear());
        void share(sharer.title, `${sharer.message} ${link}`);
      }, delay);
    },
  };
  return sharer;
}

function callbacks(sharer: TimedSharer, dispatch: Dispatch): Required<LinkCallbacks> {
  return {
    onLoadLinkStart: () => dispatch(toasts.add({ text: sharer.loadingNotification, type: 'info' })),
    onLoadLinkError: () => dispatch(toasts.add({ text: sharer.failedNotification, type: 'error' })),
    onLoadLinkSuccess: (link) => sharer.timedShare(link),
  };
}

/** Shares the user's tracked trends; the request chooses the indicators. */
export async function shareTrendsAsync(
  t: Translate,
  dispatch: Dispatch,
  eventName: string,
): Promise<void> {
  await forceEventAnalytics(dispatch, eventName);
  const sharer = generateTimeSharer(t, dispatch);
  dispatch(shareRequests.shareTrends(callbacks(sharer, dispatch)));
}

/** Shares the given trend entries. */
export async function shareCustomTrendsAsync(
  t: Translate,
  dispatch: Dispatch,
  trends: unknown,
  eventName: string,
  drugModule?: string,
): Promise<void> {
  await forceEventAnalytics(dispatch, eventName, drugModule);
  const sharer = generateTimeSharer(t, dispatch);
  dispatch(shareRequests.shareCustomTrends({ trends, ...callbacks(sharer, dispatch) }));
}

/** Shares the given indicators, optionally within a window. */
export async function shareCustomTrendsByIdAsync(
  t: Translate,
  dispatch: Dispatch,
  trends: readonly string[],
  eventName: string,
  drugModule?: string,
  startDate?: string,
  endDate?: string,
): Promise<void> {
  await forceEventAnalytics(dispatch, eventName, drugModule);
  const sharer = generateTimeSharer(t, dispatch);
  dispatch(
    shareRequests.shareCustomTrendsById({
      trends,
      startDate,
      endDate,
      ...callbacks(sharer, dispatch),
    }),
  );
}
