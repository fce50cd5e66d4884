/*
 * Checks the requested report type, brings the server's profile answers up to date when they
 * differ from the local ones, and downloads the PDF into an emptied reports folder. downloadReport
 * is a saga that drives these steps in a fixed order: the sync pass comes before anything is
 * deleted, and the folder is cleared before the new file is fetched. The outcome goes to the
 * payload's callbacks, and an error thrown on the way is caught and handed to onError.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { AppConfig } from '../../core/config';
import type { ReportType } from '../../core/records';
import { isDeepEqual } from '../../core/helpers/deepEqual';
import { getUnixTime } from '../../core/helpers/time';
import { log } from '../../core/log';
import type { UserDocument } from '../../core/document';
import fileSystem from '../../platform/fileSystem';
import { getConfigAsync, type ConfigAnswer } from '../api/authApi';
import { TOKEN_HEADER } from '../api/address';
import { getApiTokenAsync } from '../api/token';
import { unlinkAsync } from '../media/fileCache';
import { makeMediaFolderAsync, pathToUri, reportsFolderPath } from '../media/localFiles';
import { reportFailure, withCallbacks } from './callbacks';
import { syncPass } from '../sagas/syncPass';
import type { SyncResult } from '../sagas/syncUserData';
import { selectors as syncSelectors, type SyncState } from '../store/sync';

// A personalised report as a PDF file from the data service, made from the
// profile answers the service holds: answers not yet sent are sent first.
// Only the newest report file is kept.

type RequestAction = UnknownAction & { payload?: Record<string, unknown> };

/** The report types the app knows; only these go into a file name or an address. */
export const REPORT_TYPES: readonly ReportType[] = [
  'decisionAid-full',
  'treatment-full',
  'diagnostic-full',
  'treatment-summary',
];

/**
 * Narrows the payload's unknown type to ReportType by exact match, so a known name with anything
 * added to it is turned down.
 */
export function isReportType(value: unknown): value is ReportType {
  return typeof value === 'string' && (REPORT_TYPES as readonly string[]).includes(value);
}

/**
 * Changes to other parts of the user's data do not cause a sync pass here.
 */
const PROFILE_KEYS = ['profileQuestionAnswers'] as const;

/**
 * Compares by content, not by reference: {q1: …} against {} is a change, while two separate but
 * equal objects are not.
 */
const profileAnswersChanged = (state: UserDocument & { sync: SyncState }): boolean =>
  !isDeepEqual(
    syncSelectors.getCurrentUserDataByKeys(state, PROFILE_KEYS),
    syncSelectors.getLastUserDataByKeys(state, PROFILE_KEYS),
  );

export function* downloadReport(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload, ['onStart', 'onSuccess', 'onError']);
  const { type } = payload;
  // Comes before onStart, so a caller with a bad type gets the error without ever seeing a start.
  if (!isReportType(type)) {
    payload.onError({ code: 'err_malformed_request' });
    return;
  }
  payload.onStart();
  try {
    const stale: boolean = yield select(profileAnswersChanged);
    if (stale) {
      log('downloadReport', 'Forcing sync due to stale profileQuestionAnswers');
      const result: SyncResult = yield call(syncPass, true);
      // The answers must be on the server before it builds the report.
      if (result === false || result === 'refused' || result === 'conflict') {
        // Called without an argument, unlike the other failures, and nothing has been deleted yet:
        // an earlier report stays.
        payload.onError();
        return;
      }
    }
    const folder = reportsFolderPath();
    // Earlier reports go here, so if a later step fails none is left. The folder is made again
    // before the download.
    yield call(unlinkAsync, folder);
    const token: string = yield call(getApiTokenAsync);
    const config: ConfigAnswer | false = yield call(getConfigAsync);
    const apiUrl = config ? config.apiUrl : undefined;
    // A configuration that could not be had (false) ends here too, and the catch below passes the
    // error on.
    if (typeof apiUrl !== 'string' || apiUrl === '') throw new Error('Invalid config');

    const fileUri = pathToUri(`${folder}/${type}_${getUnixTime()}.pdf`) as string;
    // Trailing slashes are cut so that a base ending in /api/1/ and one ending in /api/1 give the
    // same address.
    const address = `${apiUrl.replace(/\/+$/, '')}/user/current/${AppConfig.document.id}/download/${encodeURIComponent(type)}_report.pdf`;
    yield call(makeMediaFolderAsync, pathToUri(folder) as string);
    // The pair form of call keeps fileSystem as `this` inside downloadAsync.
    const { status }: { status: number } = yield call(
      [fileSystem, fileSystem.downloadAsync],
      address,
      fileUri,
      { headers: { [TOKEN_HEADER]: `Bearer ${token}` } },
    );
    // A refused download still resolves, with its status; without this check its file would be
    // announced as a report.
    if (status !== 200) throw new Error('Invalid response status');
    payload.onSuccess(fileUri);
  } catch (error) {
    reportFailure('downloadReport', error, payload.onError);
  }
}
