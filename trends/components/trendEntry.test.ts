/*
 * Covers the path of an entry from form to record: the value an input starts from, the map that
 * gathers measurements, and the record a save builds from that map.
 */
import type { TrendRecord } from '../../core/records';
import { buildTrendRecord, getStartValue, withMeasurement } from './trendEntry';

const fatigue = { id: 'fatigue', defaultValue: 7 };
const entry = (explicitData: Record<string, number>): TrendRecord => ({
  createdAt: 1,
  measuredAt: 1,
  explicitData,
  implicitData: {},
});

describe('getStartValue', () => {
  // A 0 means different things by source: stored by the user it is an answer and wins, given by
  // the host it counts as no default and falls through to 7.
  it.each([
    ['the newest explicit value', 4, entry({ fatigue: 3 }), 3],
    ['an explicit 0, over the host default', 4, entry({ fatigue: 0 }), 0],
    ['the host default without an explicit value', 4, entry({ pain: 2 }), 4],
    ['the own default when the host gives 0', 0, undefined, 7],
    ['the own default when the host gives none', undefined, undefined, 7],
  ])('takes %s', (_case, hostDefault, latest, expected) => {
    expect(getStartValue(fatigue, hostDefault, latest)).toBe(expected);
  });
});

describe('withMeasurement', () => {
  it('keeps the map when the measurement is already held', () => {
    const map = { fatigue: { value: 3, changed: false } };
    // toBe checks identity: handing back the same object lets a state setter see that nothing
    // changed. A different changed flag alone is enough for a new map.
    expect(withMeasurement(map, 'fatigue', { value: 3, changed: false })).toBe(map);
    expect(withMeasurement(map, 'fatigue', { value: 3, changed: true })).toEqual({
      fatigue: { value: 3, changed: true },
    });
  });
});

describe('buildTrendRecord', () => {
  it('splits the measurements by their changed flag, in whole seconds', () => {
    // Milliseconds are cut off, not rounded: 1_700_000_000_999 becomes 1_700_000_000, where
    // rounding would give 1_700_000_001.
    const record = buildTrendRecord(
      { fatigue: { value: 3, changed: true }, pain: { value: 7, changed: false } },
      new Date(1_700_000_000_999),
      new Date(1_700_000_100_500),
    );
    expect(record).toEqual({
      createdAt: 1_700_000_100,
      measuredAt: 1_700_000_000,
      explicitData: { fatigue: 3 },
      implicitData: { pain: 7 },
    });
  });
});
