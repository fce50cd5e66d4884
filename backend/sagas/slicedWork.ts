import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { createTimeSlices } from '../../platform/timeSlices';
import type { Steps } from '../sync/steps';
import { loop, PassDropped } from './syncLoopState';

// The synchronisation's walks of the whole document run on the thread that
// draws the screens, so they run in slices of its time, with a pause
// between two in which input, timers and other actions (an edit, a
// log-out) have their turn. A walk reads one snapshot of the state and
// writes nothing; its caller writes the result after the last slice, in
// the same turn, and a "RESET" meanwhile drops the work, as it drops a
// pass's answers.

/**
 * Runs steps to their end in slices. Throws PassDropped when a "RESET"
 * came during a pause: the work belongs to `session`, the reset count it
 * began under.
 */
export function* inSlices<T>(steps: Steps<T>, session: number): SagaIterator<T> {
  const slices = createTimeSlices();
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    if (slices.due) {
      yield call(slices.pauseAsync);
      if (loop.session !== session) throw new PassDropped();
    }
  }
}
