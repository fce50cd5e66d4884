/*
 * Tests the parts of the event queue that need no service: the rules for adding an event, the
 * stored form, the database that holds it, event names and the recognition of test users. The
 * filter and name tests pass plain values through pure functions, while the database tests open a
 * real handle and remove the database afterwards. The clock is frozen for every test, so time
 * stamps can be compared exactly.
 */
import { removeDatabaseAsync } from '../../platform/documentStore';
import { drugModuleSuffix, eventSuffix, splitWords } from './eventNames';
import {
  boundQueue,
  EVENT_QUEUE_DATABASE_NAME,
  eventQueueOf,
  initializeEventQueueDatabase,
  queueDocument,
  queueOf,
  userEventsFilter,
  type UsageEvent,
} from './eventQueue';
import { checkIsTestUser } from './testUsers';

const NOW = 1_700_000_000_000;
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Gives the events rising times one second apart, all before NOW: two names get NOW - 2000 and NOW
 * - 1000. An event the filter adds is stamped NOW, so it can be told from these.
 */
const queueOfNames = (...names: string[]): UsageEvent[] =>
  names.map((eventName, i) => ({ eventName, timeStamp: NOW - 1000 * (names.length - i) }));
const names = (queue: UsageEvent[]) => queue.map((event) => event.eventName);

describe('userEventsFilter', () => {
  // Each row holds the queue before, the event with its route parameters, and the names expected
  // after. A share is matched by substring, so `ShareTrendsVintrelo` counts as one, while the
  // capture routes must match exactly. Both hold back only session starts and ends; another screen
  // is still added. Session names also never take the drug-module suffix.
  it.each([
    ['an empty queue and an end of use', [], 'SessionEnd', undefined, []],
    ['an empty queue and a start', [], 'SessionStart', undefined, ['SessionStart']],
    ['a new screen', ['Home'], 'Notes', undefined, ['Home', 'Notes']],
    ['a share, then a start', ['Home', 'ShareTrends'], 'SessionStart', '', ['Home', 'ShareTrends']],
    ['a share, then an end', ['ShareTrendsVintrelo'], 'SessionEnd', '', ['ShareTrendsVintrelo']],
    ['a recording, then an end', ['AudioRecordings'], 'SessionEnd', '', ['AudioRecordings']],
    ['a photo, then a start', ['PhotoAddModal'], 'SessionStart', '', ['PhotoAddModal']],
    ['a recording, then a screen', ['AudioRecordings'], 'Notes', '', ['AudioRecordings', 'Notes']],
    [
      'a start in a drug module',
      ['Home'],
      'SessionStart',
      { drugModule: 'vintrelo' },
      ['Home', 'SessionStart'],
    ],
    [
      'a drug-module screen',
      ['Home'],
      'DrugGuide',
      { drugModule: 'vintrelo' },
      ['Home', 'DrugGuideVintrelo'],
    ],
    [
      'a drug module that is no text',
      ['Home'],
      'DrugGuide',
      { drugModule: 3 },
      ['Home', 'DrugGuide'],
    ],
  ])('%s', (_, before, eventName, params, after) => {
    const queue = queueOfNames(...before);
    // The filter must leave its input alone, so a deep copy taken beforehand is compared with it
    // at the end.
    const copy = structuredClone(queue);
    expect(names(userEventsFilter(queue, eventName, params))).toEqual(after);
    expect(queue).toEqual(copy);
  });

  it('keeps only the latest of a run of equal events', () => {
    const queue = queueOfNames('Notes', 'Home');
    const next = userEventsFilter(queue, 'Home', '');
    expect(names(next)).toEqual(['Notes', 'Home']);
    // The last entry was replaced, not kept: its time moved from NOW - 1000 to NOW, while the
    // given queue still holds the old one.
    expect(next[1].timeStamp).toBe(NOW);
    expect(queue[1].timeStamp).toBeLessThan(NOW);
  });

  it('bounds the queue by dropping the oldest events', () => {
    const queue = queueOfNames('a', 'b', 'c', 'd');
    // Four events with a limit of 3 are sliced from index 1, so `a` goes. At the limit exactly,
    // the same array comes back uncopied.
    expect(names(boundQueue(queue, 3))).toEqual(['b', 'c', 'd']);
    expect(boundQueue(queue, 4)).toBe(queue);
  });
});

describe('the stored queue', () => {
  it('is read from the one element of the document, and written back as one or none', () => {
    const queue = queueOfNames('Home');
    expect(queueOf(queueDocument(queue))).toEqual(queue);
    // An empty queue is stored as no element at all rather than as one empty list; reading it back
    // finds no first element and gives an empty queue.
    expect(queueDocument([])).toEqual({ events: 'events', eventsArray: [] });
    expect(queueOf(null)).toEqual([]);
    // The entry whose name is a number is filtered out on reading, and the valid events beside it
    // survive.
    expect(queueOf({ events: 'events', eventsArray: [[{ eventName: 1 }, ...queue]] })).toEqual(
      queue,
    );
  });
});

describe('initializeEventQueueDatabase', () => {
  afterEach(() => removeDatabaseAsync(EVENT_QUEUE_DATABASE_NAME));

  it('opens the queue on every call, each handle reaching the same document', async () => {
    const first = await initializeEventQueueDatabase();
    const second = await initializeEventQueueDatabase();
    // The handles differ but share one stored document, so an event written through the first is
    // visible through the second.
    expect(first).not.toBe(second);
    await eventQueueOf(first)!.upsertAsync(queueDocument(queueOfNames('Home')));
    expect(queueOf(await eventQueueOf(second)!.findOneAsync('events'))).toEqual(
      queueOfNames('Home'),
    );
  });

  it('refuses a document that does not fit the schema', async () => {
    const queue = eventQueueOf(await initializeEventQueueDatabase())!;
    // The name must be a string, and the key below has 13 characters where the schema allows 10.
    await expect(
      queue.upsertAsync({ events: 'events', eventsArray: [[{ eventName: 5, timeStamp: 1 }]] }),
    ).rejects.toThrow();
    await expect(queue.upsertAsync({ events: 'eventsTooLong', eventsArray: [] })).rejects.toThrow();
  });

  it('has no queue for a handle that is missing', () => {
    expect(eventQueueOf(undefined)).toBeNull();
    expect(eventQueueOf({ collections: {} })).toBeNull();
  });
});

describe('event names', () => {
  // In `XMLHttpRequest` the split falls before `H`, a capital that follows a capital and precedes
  // a lower-case letter; `R` splits because it follows a lower-case letter.
  it.each([
    ['vntDemo-QX4', ['vnt', 'Demo', 'QX', '4']],
    ['XMLHttpRequest', ['XML', 'Http', 'Request']],
    ['test user', ['test', 'user']],
    ['Behandelverslag 2', ['Behandelverslag', '2']],
  ])('splits %s into words', (text, words) => {
    expect(splitWords(text)).toEqual(words);
  });

  it('turn drug modules and titles into fixed suffixes', () => {
    expect(drugModuleSuffix('vintrelo')).toBe('Vintrelo');
    expect(eventSuffix('Treatment report 12')).toBe('TreatmentReport');
    // The accented letter has distinct upper and lower cases, so it counts as a letter and does
    // not split the word.
    expect(eventSuffix('Informe de diagnóstico 1')).toBe('InformeDeDiagnóstico');
    expect(eventSuffix('123')).toBe('');
    expect(eventSuffix(undefined)).toBe('');
  });
});

describe('checkIsTestUser', () => {
  // The whole normalised code must equal a configured pattern; a shared beginning is not enough.
  // `TEST1` becomes `TEST 1` and so differs from `TEST`, while `vnt-` loses its hyphen and becomes
  // `VNT`. One matching code in the list suffices.
  it.each([
    [[], false],
    [null, false],
    [['qnd'], true],
    [['Test'], true],
    [['TAV5083', 'qx4'], true],
    [['TESTER'], false],
    [['TEST1'], false],
    [['vnt-'], true],
    [['VRD123456-BCDFG'], false],
    [[''], false],
  ])('%j gives %s', (codes, expected) => {
    expect(checkIsTestUser(codes)).toBe(expected);
  });
});
