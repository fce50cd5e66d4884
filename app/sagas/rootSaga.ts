import type { UnknownAction } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import * as account from '../../account';
import { watchApi } from '../../backend/requests/requestWatcher';
import { watchSync } from '../../backend/sagas';
import type { WatchSyncOptions } from '../../backend/sagas/sync';
import {
  NEW_DOCUMENT_ACTIONS,
  type NewDocumentActions,
} from '../../backend/sagas/newDocumentActions';
import { logError } from '../../core/log';
import { watchDeviceSettings } from '../../core/sagas/watchDeviceSettings';
import { watchAudioRecordings, watchPhotos } from '../../diary';
import { watchDrugModule, type WatchDrugModuleOptions } from '../../drugmodules';
import * as home from '../../home';
import { watchDailySuggestions, watchMessages } from '../../home';
import { watchDevelopmentTasks, watchHospitalAccessCodes } from '../../more';
import { watchProfileQuestionAnswers } from '../../profile';
import { watchReports } from '../../reports';
import * as trends from '../../trends';
import { watchUI } from './watchUI';
import { watchUpdates } from './watchUpdates';

export type ErrorHandler = (error: unknown) => void;

/** The features' request handlers, served by the request watcher. */
export const requestHandlers = { ...account.requestHandlers, ...trends.requestHandlers };

/** The synchronisation loop also starts anew at each sign-in. */
export const syncOptions: WatchSyncOptions = { restartOn: [account.auth.actionTypes.SET] };

/** The drug modules switch codes and templates that the account and home keep. */
export const drugModuleOptions: WatchDrugModuleOptions = {
  invitationCodesRemove: account.codeSettings.actions.invitationCodesRemove,
  getContentModuleTemplates: (state) => home.templates.selectors.get(state, 'contentModules'),
};

type Watcher = readonly [Saga, ...unknown[]];

/** The watcher tasks of the app, each with what the wiring hands it, in the order they start. */
export const watchers: readonly Watcher[] = [
  [account.watchAuth],
  [watchApi, requestHandlers],
  [watchSync, syncOptions],
  [watchUI],
  [watchDeviceSettings],
  [watchPhotos],
  [watchAudioRecordings],
  [watchDailySuggestions],
  [watchProfileQuestionAnswers],
  [watchReports],
  [watchDrugModule, drugModuleOptions],
  [watchMessages],
  [watchUpdates],
  [trends.watchShareTrends],
  [watchHospitalAccessCodes],
  [watchDevelopmentTasks],
];

/** What a new user document brings: the default settings of the trend indicators. */
const newDocumentActions: NewDocumentActions = (): UnknownAction[] => [
  trends.trendIndicatorSettings.actions.trendIndicatorsDefaultState(
    trends.trendIndicatorSettings.getTrendIndicatorsInitialState(),
  ),
];

/** The context the watchers read (`getContext`), given to the watcher middleware. */
export const sagaContext = { [NEW_DOCUMENT_ACTIONS]: newDocumentActions };

/**
 * The one task the store starts: runs every watcher side by side for the
 * life of the process. An error that escapes one of them ends them all and
 * reaches the error handler, which puts the error screen in place of the
 * app; nothing restarts them.
 */
export function* rootWatcher(errorHandler: ErrorHandler): SagaIterator {
  try {
    yield all(watchers.map(([watcher, ...args]) => call(watcher, ...args)));
  } catch (error) {
    logError('rootWatcher', 'a watcher failed', error);
    errorHandler(error);
  }
}

export default rootWatcher;
