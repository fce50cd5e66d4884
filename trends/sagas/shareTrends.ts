import { channel, type SagaIterator } from 'redux-saga';
import { call, delay, put, race, take, takeEvery } from 'redux-saga/effects';

import { actions as apiActions, type LinkCallbacks } from '../../backend/store/api';
import { forcedEventAsync } from '../../backend/usageEvents/sendEventAnalytics';
import { log, logError } from '../../core/log';
import { actions as uiActions } from '../../core/store/ui';
import { shareTextAsync, type ShareOutcome } from '../../platform/share';

// Sharing trends as a link: record the usage event, ask the data service
// for a link, tell the user while it is made, and open the share sheet with
// a short message and the link (or, where there is no sheet, copy them).

export type Translate = (key: string) => string;

/** The share sheet never opens sooner than this after the link was asked for. */
export const SHARE_SHEET_DELAY = 700;

/** The texts of one share, read once in the language of the screen that asked. */
export interface ShareTexts {
  title: string;
  message: string;
  loadingNotification: string;
  failedNotification: string;
  /** Where there is no share sheet the text is copied instead, and this says so. */
  copiedNotification: string;
  /** The sheet (or the copy) failed. */
  shareFailedNotification: string;
}

export function shareTexts(t: Translate): ShareTexts {
  return {
    title: t('share.trends.title'),
    message: t('share.trends.message'),
    loadingNotification: t('share.trends.loading-notification'),
    failedNotification: t('share.trends.failed-notification'),
    copiedNotification: t('share.copied-notification'),
    shareFailedNotification: t('share.failed-notification'),
  };
}

type ShareKind = 'trends' | 'custom' | 'customById';

interface ShareRequest {
  kind: ShareKind;
  eventName: string;
  /** Named in the usage event's name. */
  drugModule?: string;
  texts: ShareTexts;
  trends?: unknown;
  startDate?: string;
  endDate?: string;
}

export const actionTypes = {
  SHARE: 'TRENDS/SHARE',
} as const;

type ShareAction = { type: typeof actionTypes.SHARE; payload: ShareRequest };
const share = (payload: ShareRequest): ShareAction => ({ type: actionTypes.SHARE, payload });

export const actions = {
  /** Shares the user's tracked trends; the request chooses the indicators. */
  shareTrends: (eventName: string, texts: ShareTexts) =>
    share({ kind: 'trends', eventName, texts }),
  /** Shares the given trend entries. */
  shareCustomTrends: (trends: unknown, eventName: string, texts: ShareTexts, drugModule?: string) =>
    share({ kind: 'custom', trends, eventName, texts, drugModule }),
  /** Shares the given indicators, optionally within a window. */
  shareCustomTrendsById: (
    trends: readonly string[],
    eventName: string,
    texts: ShareTexts,
    drugModule?: string,
    startDate?: string,
    endDate?: string,
  ) => share({ kind: 'customById', trends, eventName, texts, drugModule, startDate, endDate }),
};

/**
 * Opens the share sheet with the link and tells the user what came of it
 * where no sheet shows it: a copy to the clipboard, or a failure. Dismissing
 * the sheet is not a failure and says nothing.
 */
function* shareLink(texts: ShareTexts, text: string): SagaIterator {
  try {
    const outcome: ShareOutcome = yield call(shareTextAsync, {
      title: texts.title,
      message: text,
      // iOS: the text alone, through one source that gives Messages nothing
      itemSource: {
        placeholder: { type: 'text', content: text },
        item: { default: { type: 'text', content: text }, message: null },
        subject: texts.title,
        linkTitle: texts.title,
        alone: true,
      },
    });
    if (outcome === 'copied') {
      yield put(uiActions.addNotification({ text: texts.copiedNotification, type: 'info' }));
    }
  } catch (error) {
    log('share', 'The share sheet failed', error instanceof Error ? error.message : '');
    yield put(uiActions.addNotification({ text: texts.shareFailedNotification, type: 'error' }));
  }
}

function linkRequest(request: ShareRequest, callbacks: Required<LinkCallbacks>) {
  switch (request.kind) {
    case 'trends':
      return apiActions.shareTrends(callbacks);
    case 'custom':
      return apiActions.shareCustomTrends({ trends: request.trends, ...callbacks });
    case 'customById':
      return apiActions.shareCustomTrendsById({
        trends: request.trends,
        startDate: request.startDate,
        endDate: request.endDate,
        ...callbacks,
      });
  }
}

type Answer = { kind: 'start' } | { kind: 'error' } | { kind: 'link'; link: string };

export function* shareTrends({ payload: request }: ShareAction): SagaIterator {
  const event = yield call(forcedEventAsync, request.eventName, request.drugModule);
  yield put(event);
  const startedAt = Date.now();
  const answers = channel<Answer>();
  const callbacks: Required<LinkCallbacks> = {
    onLoadLinkStart: () => answers.put({ kind: 'start' }),
    onLoadLinkError: () => answers.put({ kind: 'error' }),
    onLoadLinkSuccess: (link) => answers.put({ kind: 'link', link }),
  };
  yield put(linkRequest(request, callbacks));
  const { texts } = request;
  try {
    for (;;) {
      // A newer share of the same kind takes the request over: this one
      // will hear nothing more.
      const { answer } = yield race({
        answer: take(answers),
        replaced: take(
          (action: { type: string; payload?: ShareRequest }) =>
            action.type === actionTypes.SHARE && action.payload?.kind === request.kind,
        ),
      });
      if (!answer) return;
      const next = answer as Answer;
      if (next.kind === 'start') {
        yield put(uiActions.addNotification({ text: texts.loadingNotification, type: 'info' }));
      } else if (next.kind === 'error') {
        yield put(uiActions.addNotification({ text: texts.failedNotification, type: 'error' }));
        return;
      } else {
        // The loading toast would flash for a link that comes at once: the
        // sheet waits until the toast has been up for a moment, then clears it.
        const wait = Math.min(
          SHARE_SHEET_DELAY,
          Math.max(0, SHARE_SHEET_DELAY - (Date.now() - startedAt)),
        );
        yield delay(wait);
        yield put(uiActions.clearNotification());
        yield call(shareLink, texts, `${texts.message} ${next.link}`);
        return;
      }
    }
  } finally {
    answers.close();
  }
}

// A share that fails is given up quietly: it must not end the other watchers.
function* shareTrendsGuarded(action: ShareAction): SagaIterator {
  try {
    yield call(shareTrends, action);
  } catch (error) {
    logError('shareTrends', 'the share was given up', error);
  }
}

/** Every share request runs to its end on its own. */
export function* watchShareTrends(): SagaIterator {
  yield takeEvery(actionTypes.SHARE, shareTrendsGuarded);
}
