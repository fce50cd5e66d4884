import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { watchAuth } from '../../account/sagas';
import { watchApi, watchSync } from '../../backend/sagas';
import { logError } from '../../core/log';
import { watchAudioRecordings } from '../../diary/sagas/watchAudioRecordings';
import { watchDailySuggestions } from '../../home/sagas/watchDailySuggestions';
import { watchDrugModule } from '../../drugmodules/sagas/watchDrugModule';
import { watchMessages } from '../../diary/sagas/watchMessages';
import { watchPhotos } from '../../diary/sagas/watchPhotos';
import { watchProfileQuestionAnswers } from '../../profile/sagas/watchProfileQuestionAnswers';
import { watchReports } from '../../reports/sagas/watchReports';
import { watchUI } from './watchUI';
import { watchUpdates } from './watchUpdates';

export type ErrorHandler = (error: unknown) => void;

/** The watcher tasks of the app, in the order they start. */
export const watchers = [
  watchAuth,
  watchApi,
  watchSync,
  watchUI,
  watchPhotos,
  watchAudioRecordings,
  watchDailySuggestions,
  watchProfileQuestionAnswers,
  watchReports,
  watchDrugModule,
  watchMessages,
  watchUpdates,
] as const;

/**
 * The one task the store starts: runs every watcher side by side for the
 * life of the process. An error that escapes one of them ends them all and
 * reaches the error handler, which puts the error screen in place of the
 * app; nothing restarts them.
 */
export function* rootWatcher(errorHandler: ErrorHandler): SagaIterator {
  try {
    yield all(watchers.map((watcher) => call(watcher)));
  } catch (error) {
    logError('rootWatcher', 'a watcher failed', error);
    errorHandler(error);
  }
}

export default rootWatcher;
