/*
 * Checks the chart series, the newest-value lookup and the downsampling against small hand-built
 * entry lists. Local wall-clock times are written in two matching forms, Unix seconds for stored
 * entries and expected points, zoneless ISO text for windows, so both follow the time zone of the
 * run. Case tables compare whole point lists, fillers included, while axis ticks, clock changes
 * and long windows have tests of their own. The cases share only constants and pure helpers, so
 * they can run in any order.
 */
import type { TrendRecord } from '../../core/records';
import {
  getAveragedData,
  getDataPerHour,
  getDataPerMinute,
  getLatestData,
  getLatestDataPerDay,
  largestTriangleThreeBuckets,
  type GraphData,
  type TrendSeries,
} from './aggregation';

const ID = 'fatigue';
/**
 * No entry in the series table stores 7, so a filler showing it got it from the default argument.
 * The sum of 3 and 4 in the cumulative cases is also 7, but those points carry their stored values
 * and are selectable.
 */
const DEFAULT = 7;

/** Unix seconds of a local wall-clock time (months counted from 1). */
const at = (day: number, hour = 0, minute = 0, second = 0, month = 3, year = 2024) =>
  new Date(year, month - 1, day, hour, minute, second).getTime() / 1000;
/** The same local time as ISO text without a zone, as the charts pass windows. */
const iso = (day: number, hour = 0, minute = 0, second = 0) =>
  `2024-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:${String(second).padStart(2, '0')}`;

/**
 * Explicit values are set on the entry itself, implicit ones are carried forward; the cases keep
 * them apart because only the averaged series reads both. The cast lets a null through the record
 * type, which the null cases need.
 */
const entry = (
  measuredAt: number,
  explicit: Record<string, number | null> = {},
  implicit: Record<string, number> = {},
): TrendRecord => ({
  createdAt: measuredAt,
  measuredAt,
  explicitData: explicit as Record<string, number>,
  implicitData: implicit,
});
/**
 * Passing null stores the indicator's key with no number, which differs from an entry that lacks
 * the key.
 */
const value = (measuredAt: number, v: number | null) => entry(measuredAt, { [ID]: v });

/**
 * With values it builds a point made from stored entries, without them a filler that cannot be
 * picked. Averaged cases spell their points out instead, since those carry no label value.
 */
const point = (date: number, v: number, values?: number[]): GraphData =>
  values
    ? { date, value: v, labelValue: v, values, selectable: true }
    : { date, value: v, labelValue: v, selectable: false };

/**
 * The series is a function so that it is computed inside its own test: an exception then fails one
 * case instead of the building of the table.
 */
type Case = [string, () => TrendSeries, GraphData[]];

/**
 * A start and end pair to spread into the window arguments; a mode can follow it.
 */
const wholeDay = (day: number) => [iso(day, 0), iso(day, 23, 59, 59)] as const;

describe('chart series', () => {
  // The less obvious results trace as follows. Per minute, 10:58 to 11:03 spans 5 minutes, under
  // the limit of 6, so the window closes at 10:59:00 and the entry one second later drops out;
  // 10:50 to 11:03 spans 13 and runs to 11:04:00, which lets 11:03:40 in. In the eight averaged
  // days, the 4 at midnight of the 10th joins the 2 of the 9th for a mean of 3, which also fills
  // the 8th and the 10th to 12th; the carried 5 then holds from the 13th.
  it.each<Case>([
    [
      'per day "latest": the latest value of the day wins',
      () =>
        getLatestDataPerDay(
          [value(at(12, 20), 5), value(at(12, 8), 3)],
          ID,
          DEFAULT,
          ...wholeDay(12),
        ),
      [point(at(12), 5, [3, 5])],
    ],
    [
      'per day "latest": of two entries at the same time the one added later wins, values in list order',
      () =>
        getLatestDataPerDay(
          [value(at(12, 9), 4), value(at(12, 9), 6)],
          ID,
          DEFAULT,
          ...wholeDay(12),
        ),
      [point(at(12), 6, [4, 6])],
    ],
    [
      'per day "average" rounds halves up',
      () =>
        getLatestDataPerDay(
          [value(at(12, 8), 3), value(at(12, 9), 4)],
          ID,
          DEFAULT,
          ...wholeDay(12),
          'average',
        ),
      [point(at(12), 4, [3, 4])],
    ],
    [
      'per day "average" of 2, 2 and 3 is 2',
      () =>
        getLatestDataPerDay(
          [value(at(12, 8), 2), value(at(12, 9), 2), value(at(12, 10), 3)],
          ID,
          DEFAULT,
          ...wholeDay(12),
          'average',
        ),
      [point(at(12), 2, [2, 2, 3])],
    ],
    [
      'per day "average" rounds a float half up too',
      () =>
        getLatestDataPerDay(
          [value(at(12, 8), 0.1), value(at(12, 9), 0.2), value(at(12, 10), 4.2)],
          ID,
          DEFAULT,
          ...wholeDay(12),
          'average',
        ),
      [point(at(12), 2, [0.1, 0.2, 4.2])],
    ],
    [
      'per day "cumulative" sums the day',
      () =>
        getLatestDataPerDay(
          [value(at(12, 8), 3), value(at(12, 9), 4)],
          ID,
          DEFAULT,
          ...wholeDay(12),
          'cumulative',
        ),
      [point(at(12), 7, [3, 4])],
    ],
    [
      'per day: an unknown mode acts as "latest"',
      () =>
        getLatestDataPerDay(
          [value(at(12, 8), 3), value(at(12, 9), 4)],
          ID,
          DEFAULT,
          ...wholeDay(12),
          'median',
        ),
      [point(at(12), 4, [3, 4])],
    ],
    [
      'per day, week window: fillers on the first and last day carry the raw first and last values',
      () =>
        getLatestDataPerDay(
          [value(at(10, 8), 3), value(at(10, 9), 4)],
          ID,
          DEFAULT,
          iso(8, 0),
          iso(15, 23, 59, 59),
          'cumulative',
        ),
      [point(at(8), 3), point(at(10), 7, [3, 4]), point(at(15), 4)],
    ],
    [
      'per day: a window without values is flat at the default',
      () => getLatestDataPerDay([value(at(20, 8), 3)], ID, DEFAULT, iso(8), iso(15, 12)),
      [point(at(8), DEFAULT), point(at(15), DEFAULT)],
    ],
    [
      'per day: a single day without values gives one filler',
      () => getLatestDataPerDay([], ID, DEFAULT, ...wholeDay(12)),
      [point(at(12), DEFAULT)],
    ],
    [
      'per day: 0 is a value, null is not, and implicit values make no point',
      () =>
        getLatestDataPerDay(
          [
            value(at(9, 8), 0),
            value(at(10, 8), null),
            entry(at(11, 8), {}, { [ID]: 5 }),
            value(at(12, 8), 2),
          ],
          ID,
          DEFAULT,
          iso(9),
          iso(12, 23),
        ),
      [point(at(9), 0, [0]), point(at(12), 2, [2])],
    ],
    [
      'per day: entries exactly at the window edges count, the next midnight does not',
      () =>
        getLatestDataPerDay(
          [value(at(9), 1), value(at(10, 23, 59, 59), 2), value(at(11), 3)],
          ID,
          DEFAULT,
          iso(9, 15),
          iso(10, 6),
        ),
      [point(at(9), 1, [1]), point(at(10), 2, [2])],
    ],
    [
      'per hour: entries at the same time make one point showing the later value',
      () =>
        getDataPerHour(
          [value(at(12, 9, 30), 4), value(at(12, 10, 5), 2), value(at(12, 9, 30), 6)],
          ID,
          DEFAULT,
          iso(12, 9, 45),
          iso(12, 10, 15),
        ),
      [point(at(12, 9, 30), 6, [4, 6]), point(at(12, 10, 5), 2, [2])],
    ],
    [
      'per hour: without values, fillers at the exact start and end',
      () => getDataPerHour([value(at(12, 8), 3)], ID, DEFAULT, iso(12, 9, 45, 30), iso(12, 11, 10)),
      [
        { ...point(at(12, 9, 45, 30), DEFAULT), values: [DEFAULT] },
        { ...point(at(12, 11, 10), DEFAULT), values: [DEFAULT] },
      ],
    ],
    [
      'per minute: 10:58 to 11:03 is the short window 10:58 to 10:59',
      () =>
        getDataPerMinute(
          [value(at(12, 10, 58, 30), 3), value(at(12, 10, 59), 4), value(at(12, 10, 59, 1), 5)],
          ID,
          DEFAULT,
          iso(12, 10, 58),
          iso(12, 11, 3),
        ),
      [point(at(12, 10, 58, 30), 3, [3]), point(at(12, 10, 59), 4, [4])],
    ],
    [
      'per minute: a window across the hour keeps its whole length',
      () =>
        getDataPerMinute(
          [value(at(12, 10, 49), 1), value(at(12, 10, 52), 2), value(at(12, 11, 3, 40), 3)],
          ID,
          DEFAULT,
          iso(12, 10, 50),
          iso(12, 11, 3),
        ),
      [point(at(12, 10, 52), 2, [2]), point(at(12, 11, 3, 40), 3, [3])],
    ],
    [
      'per minute: no values, no points',
      () => getDataPerMinute([], ID, DEFAULT, iso(12, 10, 50), iso(12, 11, 3)),
      [],
    ],
    [
      'averaged, eight days: a value at midnight counts for the day before; empty days carry',
      () =>
        getAveragedData(
          [value(at(10), 4), value(at(9, 12), 2), entry(at(13, 9), {}, { [ID]: 5 })],
          ID,
          DEFAULT,
          iso(8),
          iso(15, 23, 59, 59),
        ),
      [8, 9, 10, 11, 12, 13, 14, 15].map((day) => ({
        date: at(day),
        value: day < 13 ? 3 : 5,
        selectable: day === 9 || day === 13,
      })),
    ],
    [
      'averaged: without values two default points at the window edges',
      () => getAveragedData([], ID, DEFAULT, iso(8, 10), iso(15, 12)),
      [
        { date: at(8), value: DEFAULT },
        { date: at(15, 23, 59, 59), value: DEFAULT },
      ],
    ],
    [
      'averaged: a value only at the first midnight belongs to no day',
      () => getAveragedData([value(at(8), 4)], ID, DEFAULT, iso(8), iso(10)),
      [
        { date: at(8), value: DEFAULT },
        { date: at(10, 23, 59, 59), value: DEFAULT },
      ],
    ],
  ])('%s', (_name, series, graph) => {
    // Order and length of the points count here, not just their contents. The axis is left out and
    // has its own test below.
    expect(series().graph).toEqual(graph);
  });

  it('gives one tick per local day, hour or minute of the window, at the default value', () => {
    // The window starts at 13:00 and ends at 02:00, yet both edge days get a full tick, which
    // makes eight.
    const days = getLatestDataPerDay([], ID, DEFAULT, iso(8, 13), iso(15, 2)).xAxis;
    expect(days).toEqual(
      [8, 9, 10, 11, 12, 13, 14, 15].map((day) => ({
        date: at(day),
        value: DEFAULT,
        labelValue: DEFAULT,
      })),
    );
    // The last hour ends just before 13:00, so 12:00 is the last tick.
    expect(
      getDataPerHour([], ID, 2, iso(12, 10, 15), iso(12, 12, 40)).xAxis.map((t) => t.date),
    ).toEqual([at(12, 10), at(12, 11), at(12, 12)]);
    // Five minutes make a short window, ending 60 seconds after its start at 10:59:20. Ticks begin
    // at the cut minute 10:58, so two fit.
    expect(
      getDataPerMinute([], ID, 2, iso(12, 10, 58, 20), iso(12, 11, 3)).xAxis.map((t) => t.date),
    ).toEqual([at(12, 10, 58), at(12, 10, 59)]);
    // Thirteen minutes run on to 11:04, and both ends get a tick: 10:50 to 11:04 is 15.
    expect(getDataPerMinute([], ID, 2, iso(12, 10, 50), iso(12, 11, 3)).xAxis).toHaveLength(15);
    // Averaged ticks carry no label value; a defined one would fail this comparison.
    expect(getAveragedData([], ID, 2, iso(8), iso(9)).xAxis).toEqual([
      { date: at(8), value: 2 },
      { date: at(9), value: 2 },
    ]);
  });

  it('keeps day ticks at local midnight across daylight-saving changes', () => {
    // Covers the spring change of both Europe/London and America/Los_Angeles.
    const { xAxis, graph } = getLatestDataPerDay(
      [value(at(10, 12), 1), value(at(31, 12), 2)],
      ID,
      DEFAULT,
      iso(8),
      '2024-04-02T12:00:00',
    );
    // 24 days from 8 to 31 March and two in April.
    expect(xAxis).toHaveLength(26);
    for (const tick of xAxis) {
      // Reading each tick back as local time exposes a fixed 24-hour step, which would land on
      // 01:00 after clocks go forward. A zone without a change inside the window would not show
      // the difference.
      const date = new Date(tick.date * 1000);
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    }
    // The first and last rows are fillers repeating the nearest raw value; the final 4 in the last
    // date is the month.
    expect(graph.map((p) => [p.date, p.value])).toEqual([
      [at(8), 1],
      [at(10), 1],
      [at(31), 2],
      [at(2, 0, 0, 0, 4), 2],
    ]);
  });

  it('downsamples long averaged windows to about one point in twenty, keeping both edges', () => {
    // One entry every six hours, starting a minute after midnight so that none shares its time
    // with the opening filler. The strict date order checked below relies on that gap.
    const list = Array.from({ length: 100 }, (_, i) => value(at(1) + 3600 * 6 * i + 60, i % 7));
    const { graph } = getAveragedData(list, ID, DEFAULT, iso(1), iso(31, 23, 59, 59));
    // 100 entries between two fillers fall into five buckets of 20; one point from each plus both
    // edges makes seven.
    expect(graph).toHaveLength(7);
    expect(graph[0]).toEqual({ date: at(1), value: 0, selectable: false });
    // The closing filler repeats the last entry's value, 99 % 7 = 1, at the window's end cut to a
    // whole second.
    expect(graph[6]).toEqual({ date: at(31, 23, 59, 59), value: 99 % 7, selectable: false });
    for (let i = 1; i < graph.length; i++) expect(graph[i].date).toBeGreaterThan(graph[i - 1].date);
  });

  it('returns no series for a window that cannot be read', () => {
    expect(getLatestDataPerDay([], ID, DEFAULT, 'not a date', iso(2))).toEqual({
      graph: [],
      xAxis: [],
    });
    // Both dates can be read here, but the start lies after the end, which gives the same empty
    // series without ticks or fillers.
    expect(getDataPerHour([], ID, DEFAULT, iso(3), iso(2))).toEqual({ graph: [], xAxis: [] });
  });
});

describe('latest value', () => {
  // The last column is an index into the list, not a value. With equal times the first added wins
  // here, the opposite of the per-day "latest" point, because a later entry must be strictly newer
  // to replace the one held.
  it.each<[string, TrendRecord[], number | undefined]>([
    ['the newest entry with a value', [value(at(9), 1), value(at(11), 2), value(at(10), 3)], 1],
    [
      'of equal times the one added first',
      [value(at(9), 1), value(at(11), 2), value(at(11), 3)],
      1,
    ],
    ['0 is a value', [value(at(9), 1), value(at(11), 0)], 1],
    [
      'null and implicit values are not',
      [value(at(9), 1), value(at(11), null), entry(at(12), {}, { [ID]: 4 })],
      0,
    ],
    ['nothing without values', [entry(at(12), {}, { [ID]: 4 })], undefined],
  ])('%s', (_name, list, index) => {
    // Identity is compared, so the stored entry itself has to come back rather than an equal copy.
    expect(getLatestData(list, ID)).toBe(index === undefined ? undefined : list[index]);
  });
});

describe('largestTriangleThreeBuckets', () => {
  it('keeps the first and last points, one point per bucket, and a spike', () => {
    // The 40 inner points form two buckets, indexes 1 to 20 and 21 to 40. In the first, flat
    // points lie on the line from point 0 to the next bucket's mean and span no area, so the spike
    // at 10 is kept.
    const points = Array.from({ length: 42 }, (_, i) => ({ date: i, value: i === 10 ? 1000 : 0 }));
    const kept = largestTriangleThreeBuckets(points, 20);
    expect(kept).toHaveLength(4);
    expect(kept[0]).toBe(points[0]);
    expect(kept[1]).toBe(points[10]);
    expect(kept[3]).toBe(points[41]);
  });

  it('returns short lists unchanged', () => {
    const points = [
      { date: 1, value: 1 },
      { date: 2, value: 2 },
      { date: 3, value: 3 },
    ];
    // With three points only one lies between the ends, with two none, so there is nothing to thin
    // out. The result is a new array, hence a comparison by content.
    expect(largestTriangleThreeBuckets(points, 20)).toEqual(points);
    expect(largestTriangleThreeBuckets(points.slice(0, 2), 20)).toEqual(points.slice(0, 2));
  });
});
