import type { AxiosResponse } from 'axios';
import type { Dispatch, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { AppConfig } from '../../core/config';
import { log } from '../../core/log';
import type { DocumentCollection } from '../../platform/documentStore';
import { DataApiClient } from '../api/dataApi';
import { logFailure } from '../api/failure';
import { actions as apiActions } from '../store/api';
import { eventSuffix } from './eventNames';
import {
  boundQueue,
  EVENT_QUEUE_DOCUMENT_ID,
  eventQueueOf,
  initializeEventQueueDatabase,
  queueDocument,
  queueGeneration,
  queueOf,
  userEventsFilter,
  type UsageEvent,
} from './eventQueue';

// The queued handler of usage events: each action adds one event to the
// queue; once it holds a batch, the queue is posted in batches of ten and
// each batch the service took is removed. Actions are served one at a
// time, so the read, change and write of the queue never interleave.

type EventAction = UnknownAction & { payload?: Record<string, unknown> };

const analyticsPath = () => `/user/current/${AppConfig.document.id}/analytics`;

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** A log-out came while the run waited: its events are no longer anybody's to send. */
class QueueCleared extends Error {}

function* writeQueue(
  collection: DocumentCollection,
  queue: readonly UsageEvent[],
  generation: number,
): SagaIterator {
  if (queueGeneration() !== generation) throw new QueueCleared();
  yield call([collection, collection.upsertAsync], queueDocument(queue));
}

function* postQueue(
  collection: DocumentCollection,
  queue: UsageEvent[],
  generation: number,
): SagaIterator {
  let remaining = queue;
  for (const batch of chunks(queue, AppConfig.eventBatchSize)) {
    if (queueGeneration() !== generation) throw new QueueCleared();
    let answer: AxiosResponse;
    try {
      answer = yield call([DataApiClient, DataApiClient.post], analyticsPath(), batch);
    } catch (error) {
      logFailure('sendEventAnalytics', 'Error appears while sending user events', error);
      return;
    }
    if (answer.status !== 204) {
      // Refused: the rest would be refused too. The run ends here and the
      // queue waits for the next event, so a refusal costs one post.
      log('sendEventAnalytics', 'The service did not take the batch', answer.status);
      return;
    }
    // Only the batch that was taken leaves the queue.
    const taken = new Set(batch);
    remaining = remaining.filter((event) => !taken.has(event));
    yield call(writeQueue, collection, remaining, generation);
  }
}

export function* sendEventAnalytics(action: EventAction): SagaIterator {
  const { eventName, db, currentRouteParams } = action.payload ?? {};
  const collection = eventQueueOf(db);
  if (!collection || typeof eventName !== 'string' || eventName === '') return;
  const generation = queueGeneration();
  try {
    const stored: unknown = yield call(
      [collection, collection.findOneAsync],
      EVENT_QUEUE_DOCUMENT_ID,
    );
    const queue = boundQueue(userEventsFilter(queueOf(stored), eventName, currentRouteParams));
    if (queue.length > 0) yield call(writeQueue, collection, queue, generation);
    if (queue.length >= AppConfig.eventBatchSize) {
      yield call(postQueue, collection, queue, generation);
    }
  } catch (error) {
    if (error instanceof QueueCleared) return;
    log('sendEventAnalytics', 'The event queue could not be written', String(error));
  }
}

/**
 * The event of a share or a report view, ready to dispatch: the name
 * followed by a fixed form of the suffix, with the queue database opened.
 */
export async function forcedEventAsync(name: string, suffix?: string) {
  const db = await initializeEventQueueDatabase();
  return apiActions.sendEvent({ eventName: name + eventSuffix(suffix), db });
}

/**
 * Queues an event for a share or a report view: the name followed by a
 * fixed form of the suffix. It is posted with the others, not at once.
 */
export async function forceEventAnalytics(
  dispatch: Dispatch,
  name: string,
  suffix?: string,
): Promise<void> {
  dispatch(await forcedEventAsync(name, suffix));
}
