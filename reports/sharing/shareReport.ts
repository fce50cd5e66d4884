import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { forcedEventAsync } from '../../backend/usageEvents/sendEventAnalytics';
import { log, logError } from '../../core/log';
import { actions as uiActions } from '../../core/store/ui';
import { bytesToBase64 } from '../../platform/base64';
import { shareFileByEmailAsync } from '../../platform/share';
import { utf8Encode } from '../../platform/utf8';
import { loadReportSharePage } from './loadSharePage';

// Sharing a report: the page goes to the e-mail share as an attached file.

/** The attachment's name, whatever the report's title. */
export const REPORT_FILE_NAME = 'report.html';

export interface ReportShare {
  title: string;
  /** The report's Markdown. */
  body: string;
  /** What names the "Share" usage event: the report's type, never a text the user typed. */
  eventSuffix?: string;
  /** The toast when sharing fails, already translated. */
  failedNotification: string;
}

export const actionTypes = {
  SHARE: 'REPORTS/SHARE',
} as const;

export const actions = {
  /** Shares a report's title and Markdown as an HTML page attached to an e-mail. */
  shareReport: (payload: ReportShare) => ({ type: actionTypes.SHARE, payload }),
};

/**
 * The page as a "data:" address of its UTF-8 bytes. The web build loads the
 * Markdown converter with the first share.
 */
export async function reportShareUrlAsync(title: string, body: string): Promise<string> {
  const { buildReportSharePage } = await loadReportSharePage();
  return `data:text/html;base64,${bytesToBase64(utf8Encode(buildReportSharePage(title, body)))}`;
}

/**
 * The usage event goes first (a viewer's share names one); any failure of
 * the page or the share sheet raises the warning toast and changes nothing
 * else. Closing the share sheet is no failure.
 */
export function* shareReport(action: UnknownAction): SagaIterator {
  const { title, body, eventSuffix, failedNotification } = action.payload as ReportShare;
  if (eventSuffix !== undefined) {
    try {
      const event: UnknownAction = yield call(forcedEventAsync, 'Share', eventSuffix);
      yield put(event);
    } catch (error) {
      log('reports.share', 'the usage event could not be queued', String(error));
    }
  }
  try {
    const url: string = yield call(reportShareUrlAsync, title, body);
    yield call(shareFileByEmailAsync, {
      title,
      subject: title,
      message: '',
      url,
      fileName: REPORT_FILE_NAME,
    });
  } catch (error) {
    logError('reports.share', 'catch', error);
    yield put(uiActions.addNotification({ text: failedNotification, type: 'warning' }));
  }
}
