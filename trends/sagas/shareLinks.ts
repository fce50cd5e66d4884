import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { AppConfig } from '../../core/config';
import { getUnixTime } from '../../core/helpers/time';
import { log } from '../../core/log';
import { getConfigAsync, type ConfigAnswer } from '../../backend/api/authApi';
import { DataApiClient } from '../../backend/api/dataApi';
import { logFailure, logUnexpectedStatus } from '../../backend/api/failure';
import { encodeQuery } from '../../backend/api/query';
import { withCallbacks } from '../../backend/requests/callbacks';
import type { SettingsRoot } from '../../core/store/settings';
import {
  selectSettingsTrendIndicators,
  type TrendIndicatorsRootState,
} from '../store/trendIndicators';
import { selectors as settingsSelectors } from '../store/trendIndicatorSettings';

// Share links for trends: the data service keeps the shared values and
// answers with a link that the share sheet passes on. Every failure is
// reported the same way, with onLoadLinkError and nothing else.

type RequestAction = UnknownAction & { payload?: Record<string, unknown> };

interface ShareRequest {
  name: string;
  source: 'document' | 'client';
  type: 'Trends' | 'custom' | 'TestFitness';
}

const CALLBACKS = ['onLoadLinkStart', 'onLoadLinkSuccess', 'onLoadLinkError'] as const;

/** The ids of the indicators the user sees and tracks, in display order. */
export const selectSharedTrendIndicatorIds = (
  state: TrendIndicatorsRootState & SettingsRoot,
): string[] => {
  const disabled = new Set(settingsSelectors.getDisabledTrendIndicatorIds(state));
  return selectSettingsTrendIndicators(state)
    .map((indicator) => indicator.id)
    .filter((id) => !disabled.has(id));
};

function* requestShareLink(
  request: ShareRequest,
  action: RequestAction,
  body: (() => SagaIterator) | Record<string, unknown>,
): SagaIterator {
  const payload = withCallbacks(action.payload, CALLBACKS);
  // The body of a share by id is fixed when the request is taken, so that
  // its end date is the time of the request.
  let data = typeof body === 'function' ? undefined : body;
  try {
    payload.onLoadLinkStart();
    if (typeof body === 'function') data = yield call(body);
    const config: ConfigAnswer | false = yield call(getConfigAsync);
    const userId = config ? config.userId : undefined;
    if (typeof userId !== 'string' || userId === '') throw new Error('Invalid config');
    const query = encodeQuery({ source: request.source, type: request.type });
    const path = `/user/${encodeURIComponent(userId)}/${AppConfig.document.id}/share/link?${query}`;
    const answer: AxiosResponse<{ link?: unknown }> = yield call(
      [DataApiClient, DataApiClient.post],
      path,
      data,
    );
    if (answer.status !== 201) {
      logUnexpectedStatus(request.name, answer.status);
      payload.onLoadLinkError();
      return;
    }
    const link = answer.data?.link;
    if (typeof link !== 'string' || link === '') {
      log(request.name, 'Empty link response', answer.status);
      payload.onLoadLinkError();
      return;
    }
    payload.onLoadLinkSuccess(link);
  } catch (error) {
    logFailure(request.name, 'catch', error);
    payload.onLoadLinkError();
  }
}

export function* shareTrends(action: RequestAction): SagaIterator {
  yield call(
    requestShareLink,
    { name: 'shareTrends', source: 'document', type: 'Trends' },
    action,
    function* visibleIndicators(): SagaIterator {
      const ids: string[] = yield select(selectSharedTrendIndicatorIds);
      return { data_list: ids };
    },
  );
}

export function* shareCustomTrends(action: RequestAction): SagaIterator {
  yield call(
    requestShareLink,
    { name: 'shareCustomTrends', source: 'client', type: 'custom' },
    action,
    { data_list: action.payload?.trends },
  );
}

/** `start_date` and `end_date` travel together, only when a start is given. */
export function shareByIdBody(payload: Record<string, unknown> | undefined) {
  const body: Record<string, unknown> = { data_list: payload?.trends };
  const startDate = payload?.startDate;
  if (startDate !== undefined && startDate !== null && startDate !== '') {
    body.start_date = getUnixTime(startDate);
    body.end_date = getUnixTime(payload?.endDate);
  }
  return body;
}

export function* shareCustomTrendsById(action: RequestAction): SagaIterator {
  yield call(
    requestShareLink,
    { name: 'shareCustomTrendsByID', source: 'document', type: 'TestFitness' },
    action,
    shareByIdBody(action.payload),
  );
}

/** The share-link requests, for the request watcher. */
export const requestHandlers = { shareTrends, shareCustomTrends, shareCustomTrendsById };
