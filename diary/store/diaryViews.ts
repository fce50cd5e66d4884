import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { createSelectorCreator, lruMemoize } from 'reselect';

import { EmptyFrozenArray, EmptyFrozenObject } from '../../core/helpers/selectors';
import { isDeepEqual } from '../../core/helpers/deepEqual';
import { getUnixTime, toDate } from '../../core/helpers/time';
import type { Collection } from '../../core/records';
import { hasOwn } from '../../core/store/collectionSlice';

// The date views that every diary collection answers: a record belongs to a
// day, a week (Monday 00:00 up to the next Monday) or a month of the device's
// local calendar by its date field, read as `toDate` reads it. Each
// collection keeps one sorted timeline of its records (rebuilt only when the
// collection changes); a view turns its date into a window of Unix seconds
// once and cuts the window out of the timeline by binary search, so a list
// costs a few comparisons of numbers however many records there are. A
// stored wall-clock text keeps its clock time in whatever zone the device is
// in, so its instant is read again, and the timeline made again, when the
// device changes zone.

export const DIARY_VIEWS = ['all', 'day', 'week', 'month'] as const;
export type DiaryView = (typeof DIARY_VIEWS)[number];

/** Unix seconds from `start` (included) to `end` (excluded). */
export interface DateWindow {
  start: number;
  end: number;
}

type DiaryRecord = { id: string };
type Order = 'newestFirst' | 'earliestFirst';

/**
 * A window from the start of the calendar unit of a date up to the start of
 * the next one. Where a zone skips midnight the first moment of a day is
 * 01:00, and a step of whole days from it keeps that hour: the end is taken
 * back to the start of its own day, so a window never reaches into the next.
 */
function windowOf(date: unknown, first: (value: Date) => Date, next: (value: Date) => Date) {
  const value = toDate(date);
  if (!isValid(value)) return { start: NaN, end: NaN };
  const start = first(value);
  return { start: start.getTime() / 1000, end: startOfDay(next(start)).getTime() / 1000 };
}

/** The local calendar day of a date. */
export const dayWindow = (date?: unknown): DateWindow =>
  windowOf(date, startOfDay, (start) => addDays(start, 1));

/** The week of a date, from the start of its Monday to the start of the next Monday. */
export const weekWindow = (date?: unknown): DateWindow =>
  windowOf(
    date,
    (value) => startOfWeek(value, { weekStartsOn: 1 }),
    (start) => addWeeks(start, 1),
  );

/** The local calendar month of a date. */
export const monthWindow = (date?: unknown): DateWindow =>
  windowOf(date, startOfMonth, (start) => addMonths(start, 1));

const ALL: DateWindow | null = null;

/** The window of a view; null for "all", which is also what a missing or unknown view means. */
export function viewWindow(view: unknown, date?: unknown): DateWindow | null {
  switch (view) {
    case 'day':
      return dayWindow(date);
    case 'week':
      return weekWindow(date);
    case 'month':
      return monthWindow(date);
    default:
      return ALL;
  }
}

// ---- Record times ----

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** Unix seconds of a text as `toDate` reads it, with a quick path for the stored wall-clock form. */
function textSeconds(text: string): number {
  const match = LOCAL_DATE_TIME.exec(text);
  if (match) {
    const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
    const date = new Date(2000, month - 1, day, hours, minutes, seconds);
    date.setFullYear(year);
    // Overflowing fields and clock times that a zone change skips take the slow path.
    if (
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hours &&
      date.getMinutes() === minutes
    ) {
      return date.getTime() / 1000;
    }
  }
  return toDate(text).getTime() / 1000;
}

/** No date: the record counts as dated at the moment a list is made. */
const UNDATED = Symbol('undated');

function fieldSeconds(value: unknown): number | typeof UNDATED {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return textSeconds(value);
  if (value instanceof Date) return value.getTime() / 1000;
  return UNDATED;
}

// Four instants a season apart: their offsets tell the device's zone apart
// from another at the cost of a few date reads, far less than asking for the
// zone's name on every read of a list.
const ZONE_PROBES = [0, 7862400, 15724800, 23587200].map((offset) => (1704067200 + offset) * 1000);

/** A key of the zone the device reads local times in. */
export function zoneKey(): string {
  return ZONE_PROBES.map((at) => new Date(at).getTimezoneOffset()).join('/');
}

// Records never change in place, so a record's time is read once per zone.
const textTimes = new WeakMap<object, { zone: string; seconds: number }>();

function recordSeconds(
  record: Record<string, unknown>,
  field: string,
  zone: string,
): number | typeof UNDATED {
  const value = record[field];
  if (typeof value !== 'string') return fieldSeconds(value);
  const known = textTimes.get(record);
  if (known !== undefined && known.zone === zone) return known.seconds;
  const seconds = textSeconds(value);
  textTimes.set(record, { zone, seconds });
  return seconds;
}

/**
 * The memory of a selector's arguments, forgotten when the device changes
 * zone: the same state and date then make their list again.
 */
function zoneArgsMemoize<F extends (...args: never[]) => unknown>(func: F) {
  const memoized = lruMemoize(func);
  let zone = zoneKey();
  const inZone = (...args: Parameters<F>) => {
    const current = zoneKey();
    if (current !== zone) {
      zone = current;
      memoized.clearCache();
    }
    return memoized(...args);
  };
  return Object.assign(inZone as F, {
    clearCache: memoized.clearCache,
    resultsCount: memoized.resultsCount,
    resetResultsCount: memoized.resetResultsCount,
  });
}

/** The deep-equal selector of the diary's lists, whose times follow the device's zone. */
export const createDiarySelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isDeepEqual, maxSize: 1 },
  argsMemoize: zoneArgsMemoize,
  devModeChecks: { identityFunctionCheck: 'never' },
});

// ---- Timelines ----

/** A collection's records in its order, with their times, built once per change of the collection. */
export interface Timeline<T> {
  /** The dated records, sorted. */
  records: readonly T[];
  /** Their times in Unix seconds, in the same order. */
  times: readonly number[];
  /** Records without a date: each list dates them at the moment it is made. */
  undated: readonly T[];
  /** Records whose date does not read: in no window, last in the full list. */
  unreadable: readonly T[];
  /** Whether the latest time comes first. */
  descending: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function buildTimeline<T>(
  map: Collection<T>,
  field: string,
  descending: boolean,
  include?: (record: T) => boolean,
  zone: string = zoneKey(),
): Timeline<T> {
  const dated: { record: T; time: number }[] = [];
  const undated: T[] = [];
  const unreadable: T[] = [];
  for (const record of Object.values(map ?? EmptyFrozenObject)) {
    if (!isRecord(record) || (include && !include(record as T))) continue;
    const time = recordSeconds(record, field, zone);
    if (time === UNDATED) undated.push(record as T);
    else if (Number.isNaN(time)) unreadable.push(record as T);
    else dated.push({ record: record as T, time });
  }
  // Array sort is stable: records of equal times keep their order in the map.
  dated.sort(descending ? (a, b) => b.time - a.time : (a, b) => a.time - b.time);
  return {
    records: dated.map((entry) => entry.record),
    times: dated.map((entry) => entry.time),
    undated,
    unreadable,
    descending,
  };
}

/** The same records latest first, records of equal times still in the order of the map. */
function reversedTimeline<T>(timeline: Timeline<T>): Timeline<T> {
  const { records, times } = timeline;
  const reversedRecords: T[] = [];
  const reversedTimes: number[] = [];
  let end = records.length;
  while (end > 0) {
    let start = end - 1;
    while (start > 0 && times[start - 1] === times[end - 1]) start--;
    for (let i = start; i < end; i++) {
      reversedRecords.push(records[i]);
      reversedTimes.push(times[i]);
    }
    end = start;
  }
  return { ...timeline, records: reversedRecords, times: reversedTimes, descending: true };
}

/** The first index whose time passes the test, for a test that fails and then passes along the list. */
function firstIndex(times: readonly number[], passes: (time: number) => boolean): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (passes(times[middle])) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The index range of the times from `start` (included) to `end` (excluded). */
function rangeOf(timeline: Timeline<unknown>, start: number, end: number): [number, number] {
  const { times, descending } = timeline;
  if (!(start < end)) return [0, 0];
  return descending
    ? [firstIndex(times, (t) => t < end), firstIndex(times, (t) => t < start)]
    : [firstIndex(times, (t) => t >= start), firstIndex(times, (t) => t >= end)];
}

/** Records `from`…`to` of the timeline with the undated ones put in at the present time. */
function cut<T>(timeline: Timeline<T>, from: number, to: number, undatedToo: boolean): T[] {
  const { records, times, undated, descending } = timeline;
  if (!undatedToo || undated.length === 0) return records.slice(from, to);
  const now = getUnixTime();
  const at = descending ? firstIndex(times, (t) => t < now) : firstIndex(times, (t) => t > now);
  const place = Math.min(Math.max(at, from), to);
  return [...records.slice(from, place), ...undated, ...records.slice(place, to)];
}

const orEmpty = <T>(list: T[]): T[] => (list.length === 0 ? EmptyFrozenArray : list);

/** Every record of the timeline in its order. */
export function timelineList<T>(timeline: Timeline<T>): T[] {
  const list = cut(timeline, 0, timeline.records.length, true);
  return orEmpty(timeline.unreadable.length > 0 ? [...list, ...timeline.unreadable] : list);
}

/** The records of a window (null: all of them) in the timeline's order. */
export function windowList<T>(timeline: Timeline<T>, window: DateWindow | null): T[] {
  if (window === null) return timelineList(timeline);
  const [from, to] = rangeOf(timeline, window.start, window.end);
  const now = getUnixTime();
  const undatedToo = window.start <= now && now < window.end;
  return orEmpty(cut(timeline, from, to, undatedToo));
}

/**
 * The records whose time lies after `after` (excluded) or from it (included),
 * up to `until` (included; no bound when absent), in an ascending timeline.
 */
export function ascendingRange<T>(
  timeline: Timeline<T>,
  after: number,
  includeAfter: boolean,
  until?: number,
): T[] {
  const { times } = timeline;
  const from = firstIndex(times, includeAfter ? (t) => t >= after : (t) => t > after);
  const to = until === undefined ? times.length : firstIndex(times, (t) => t > until);
  const now = getUnixTime();
  const undatedToo =
    (includeAfter ? now >= after : now > after) && (until === undefined || now <= until);
  return cut(timeline, from, Math.max(from, to), undatedToo);
}

// ---- Selectors ----

/**
 * The selector family of a diary collection. Factories (make…) give a new
 * selector with a memory of its own at each call; the others are shared.
 */
export function createDiarySelectors<T extends DiaryRecord, State>(options: {
  getMap: (state: State) => Collection<T>;
  dateField: string;
  order: Order;
  include?: (record: T) => boolean;
}) {
  const { getMap, dateField, order, include } = options;
  const getTimeline = createDiarySelector([getMap, zoneKey], (map, zone) =>
    buildTimeline(map, dateField, order === 'newestFirst', include, zone),
  );
  // Latest first, for the collections whose own order is earliest first.
  const getReversedTimeline = createDiarySelector([getTimeline], (timeline) =>
    timeline.descending ? timeline : reversedTimeline(timeline),
  );
  const timelineFor = (descending: unknown) =>
    order === 'earliestFirst' && descending === true ? getReversedTimeline : getTimeline;

  const makeWindowSelector = (
    windowFor: (date: unknown) => DateWindow | null,
    reversible: boolean,
  ) =>
    createDiarySelector(
      [
        (state: State, _date?: unknown, descending?: boolean) =>
          (reversible ? timelineFor(descending) : getTimeline)(state),
        (_state: State, date?: unknown) => windowFor(date),
      ],
      (timeline, window) => windowList(timeline, window),
    );

  const getAll = createDiarySelector([getTimeline], (timeline) => timelineList(timeline));

  return {
    getTimeline,
    getReversedTimeline,
    getAll,
    count: createDiarySelector(
      [getTimeline],
      (timeline) => timeline.records.length + timeline.undated.length + timeline.unreadable.length,
    ),
    makeGetById: () =>
      createDiarySelector(
        [getMap, (_state: State, id?: string | null) => id],
        (map, id): T | Readonly<Record<string, never>> =>
          typeof id === 'string' && map && hasOwn(map, id) && isRecord(map[id])
            ? map[id]
            : EmptyFrozenObject,
      ),
    makeGetByIds: () =>
      createDiarySelector(
        [getAll, (_state: State, ids?: readonly string[] | null) => ids],
        (all, ids): T[] => {
          if (!Array.isArray(ids) || ids.length === 0) return EmptyFrozenArray;
          const wanted = new Set(ids);
          return orEmpty(all.filter((record) => wanted.has(record.id)));
        },
      ),
    makeGetByDate: () => makeWindowSelector(dayWindow, false),
    makeGetByWeek: () => makeWindowSelector(weekWindow, true),
    makeGetByMonth: () => makeWindowSelector(monthWindow, false),
    makeGetAllByViewAndDate: () =>
      createDiarySelector(
        [
          (state: State, _view?: unknown, _date?: unknown, descending?: boolean) =>
            timelineFor(descending)(state),
          (_state: State, view?: unknown, date?: unknown) => viewWindow(view, date),
        ],
        (timeline, window) => windowList(timeline, window),
      ),
  };
}
