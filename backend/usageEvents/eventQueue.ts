import { log } from '../../core/log';
import {
  createDatabaseAsync,
  type CollectionSchema,
  type DocumentCollection,
  type DocumentDatabase,
} from '../../platform/documentStore';
import { drugModuleSuffix } from './eventNames';

// Usage events of the app's own: a name and the time in milliseconds,
// queued in memory and coalesced as they arrive.

export interface UsageEvent {
  eventName: string;
  timeStamp: number;
}

export const EVENT_QUEUE_DATABASE_NAME = 'eventqueuedatabase';
export const eventQueueCollectionName = 'eventqueue';
export const EVENT_QUEUE_DOCUMENT_ID = 'events';

/**
 * Events kept while the service does not take them; past this the oldest
 * are dropped, so that a long spell offline cannot grow the queue without end.
 */
export const MAX_QUEUED_EVENTS = 500;

export const EventQueueSchema: CollectionSchema = {
  version: 0,
  primaryKey: 'events',
  type: 'object',
  properties: {
    events: { type: 'string', maxLength: 10 },
    eventsArray: {
      type: 'array',
      uniqueItems: true,
      items: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            eventName: { type: 'string' },
            timeStamp: { type: 'number' },
          },
        },
      },
    },
  },
};

export interface EventQueueDocument {
  events: string;
  eventsArray: UsageEvent[][];
  [key: string]: unknown;
}

export type EventQueueDatabase = DocumentDatabase;

/** The queue collection of a database handle, if it has one. */
export function eventQueueOf(db: unknown): DocumentCollection | null {
  const collections = (db as DocumentDatabase | null | undefined)?.collections;
  return collections?.[eventQueueCollectionName] ?? null;
}

/** Opens the queue database; nothing when it cannot be made. Never fails. */
export async function initializeEventQueueDatabase(): Promise<EventQueueDatabase | undefined> {
  let db: EventQueueDatabase | undefined;
  try {
    db = await createDatabaseAsync({ name: EVENT_QUEUE_DATABASE_NAME, ignoreDuplicate: true });
  } catch (error) {
    log('initializeEventQueueDatabase', 'The event database could not be made', String(error));
  }
  try {
    if (!db) throw new Error('No database');
    await db.addCollectionsAsync({ [eventQueueCollectionName]: { schema: EventQueueSchema } });
  } catch (error) {
    log('initializeEventQueueDatabase', 'The event collection could not be made', String(error));
  }
  return db;
}

const PERIOD_NAMES: readonly string[] = ['SessionEnd', 'SessionStart'];
const isPeriodName = (name: string) => PERIOD_NAMES.includes(name);

// Taking a photo or a recording moves the app to the background for a while.
const MEDIA_CAPTURE_ROUTES: readonly string[] = ['AudioRecordings', 'PhotoAddModal'];

function drugModuleOf(routeParams: unknown): string {
  if (!routeParams || typeof routeParams !== 'object') return '';
  const drugModule = (routeParams as { drugModule?: unknown }).drugModule;
  return typeof drugModule === 'string' ? drugModule : '';
}

/** The queue after one more event: a new list, the given one unchanged. */
export function userEventsFilter(
  queue: readonly UsageEvent[],
  eventName: string,
  routeParams?: unknown,
): UsageEvent[] {
  const drugModule = drugModuleOf(routeParams);
  const name =
    drugModule && !isPeriodName(eventName) ? eventName + drugModuleSuffix(drugModule) : eventName;
  const event: UsageEvent = { eventName: name, timeStamp: Date.now() };
  const next = [...queue];
  const last = next.length > 0 ? next[next.length - 1].eventName : undefined;

  // An end of use is never the first queued event.
  if (next.length === 0 && eventName === 'SessionEnd') return next;
  // The share sheet moves the app to the background and back.
  if (last !== undefined && last.includes('Share') && isPeriodName(name)) return next;
  if (last !== name) {
    if (last !== undefined && MEDIA_CAPTURE_ROUTES.includes(last) && isPeriodName(name)) {
      return next;
    }
    next.push(event);
    return next;
  }
  // A run of equal events keeps only the latest.
  next[next.length - 1] = event;
  return next;
}

/** The queue cut to its bound, the oldest events dropped first. */
export function boundQueue(queue: UsageEvent[], limit = MAX_QUEUED_EVENTS): UsageEvent[] {
  return queue.length > limit ? queue.slice(queue.length - limit) : queue;
}

function isUsageEvent(value: unknown): value is UsageEvent {
  const event = value as UsageEvent | null;
  return !!event && typeof event.eventName === 'string' && typeof event.timeStamp === 'number';
}

/** The queue held by the stored document (a copy), or an empty one. */
export function queueOf(document: unknown): UsageEvent[] {
  const list = (document as EventQueueDocument | null)?.eventsArray?.[0];
  return Array.isArray(list) ? list.filter(isUsageEvent) : [];
}

export function queueDocument(queue: readonly UsageEvent[]): EventQueueDocument {
  return {
    events: EVENT_QUEUE_DOCUMENT_ID,
    eventsArray: queue.length > 0 ? [[...queue]] : [],
  };
}

let generation = 0;

/** Changes at every log-out: a run of the queue that began before it drops what it holds. */
export function queueGeneration(): number {
  return generation;
}

/**
 * Log-out: the events queued so far belong to the account that signed out
 * and are never sent under the next one.
 */
export async function clearEventQueueAsync(): Promise<void> {
  generation += 1;
  const db = await initializeEventQueueDatabase();
  const collection = eventQueueOf(db);
  if (collection) await collection.upsertAsync(queueDocument([]));
}
