import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { loadOnce } from '../../core/helpers/loadOnce';
import { logFailure } from '../api/failure';
import type { SyncResult } from './syncUserData';

// A signed-out start runs no pass: the web build loads the pass (the
// exchange with the server, the rebase, the take-over of a server copy)
// from a chunk of its own with the first one. The phones and the tests hold
// it from the start.
const passCode = loadOnce(() => import('./syncUserData'));
type PassCode = Awaited<ReturnType<typeof passCode.load>>;

/**
 * One synchronisation pass (`syncUserData`), its code loaded first. When
 * the code does not arrive the pass has failed (`false`), as one that
 * could not reach the server; the next pass asks for the code again.
 */
export function* syncPass(forced: boolean): SagaIterator<SyncResult> {
  // code at hand runs at once, without a turn of waiting on a promise
  let code = passCode.loaded();
  if (!code) {
    try {
      code = (yield call(passCode.load)) as PassCode;
    } catch (error) {
      logFailure('syncUserData', 'The code of the pass did not arrive', error);
      return false;
    }
  }
  return (yield call(code.syncUserData, forced)) as SyncResult;
}
