/*
 * Checks that the time-ordered view of a trends list comes out right whether it is sorted from
 * scratch or merged from the previous view. The view module remembers the last list it sorted, so
 * the order of calls inside a test decides which path runs: asking for a list and then for a
 * longer copy of it takes the merge. Each entry carries a one-letter tag as its explicit data key,
 * which makes the resulting order readable.
 */
import type { TrendRecord } from '../../core/records';
import { findWindow, getIndicatorValues, getSortedTrends } from './sortedTrends';

const entry = (measuredAt: number, tag: string, value = 1): TrendRecord => ({
  createdAt: 0,
  measuredAt,
  explicitData: { [tag]: value },
  implicitData: {},
});
const tags = (entries: readonly TrendRecord[]) =>
  entries.map((e) => Object.keys(e.explicitData!)[0]);
const column = (list: readonly TrendRecord[], id: string) => {
  const { times, values } = getIndicatorValues(getSortedTrends(list), id);
  return Array.from(times, (time, i) => [time, values[i]]);
};

describe('sorted trends', () => {
  it('sorts by time with equal times in list order, also when entries are appended', () => {
    const list = [entry(30, 'a'), entry(10, 'b'), entry(30, 'c'), entry(20, 'd')];
    expect(tags(getSortedTrends(list).entries)).toEqual(['b', 'd', 'a', 'c']);
    // The first four items are the same objects as in the list sorted just before, so only e, f
    // and g are sorted and merged in. At time 30 the old a and c stay ahead of e and g.
    const grown = [...list, entry(30, 'e'), entry(5, 'f'), entry(30, 'g')];
    const sorted = getSortedTrends(grown);
    expect(tags(sorted.entries)).toEqual(['f', 'b', 'd', 'a', 'c', 'e', 'g']);
    expect(Array.from(sorted.times)).toEqual([5, 10, 20, 30, 30, 30, 30]);
    expect(getSortedTrends(grown)).toBe(sorted);
  });

  it('sorts again when the list changed other than at its end', () => {
    const list = [entry(30, 'a'), entry(10, 'b')];
    getSortedTrends(list);
    // The first item is equal in content but a new object, and growth is judged by identity, so
    // the whole list is sorted again.
    const replaced = [entry(30, 'a'), entry(40, 'x'), entry(10, 'b')];
    expect(tags(getSortedTrends(replaced).entries)).toEqual(['b', 'a', 'x']);
  });

  it('puts entries without a readable time before every window', () => {
    const broken = { ...entry(0, 'z'), measuredAt: 'soon' as unknown as number };
    const sorted = getSortedTrends([entry(10, 'a'), broken]);
    expect(tags(sorted.entries)).toEqual(['z', 'a']);
    expect(findWindow(sorted.times, 0, 100)).toEqual([1, 2]);
  });

  it('finds windows with both ends included', () => {
    const sorted = getSortedTrends([10, 20, 20, 30, 40].map((t, i) => entry(t, String(i))));
    expect(findWindow(sorted.times, 20, 30)).toEqual([1, 4]);
    // Both bounds land past the last time, 40, which gives an empty range at the end rather than a
    // negative one.
    expect(findWindow(sorted.times, 41, 50)).toEqual([5, 5]);
    expect(findWindow(sorted.times, 0, 9)).toEqual([0, 0]);
  });

  it("keeps each indicator's explicit values in time order, merging appended entries", () => {
    const a = (time: number, value: number | null): TrendRecord => ({
      createdAt: 0,
      measuredAt: time,
      explicitData: { a: value as number, b: 1 },
      implicitData: { c: 4 },
    });
    const list = [a(30, 3), a(10, 0), a(20, null), entry(30, 'c')];
    expect(column(list, 'a')).toEqual([
      [10, 0],
      [30, 3],
    ]);
    // Asking for the values of a and c before the list grows puts both in the cached view, so the
    // merge has something to extend or to keep.
    const untouched = getIndicatorValues(getSortedTrends(list), 'c');
    const grown = [...list, a(30, 5), a(5, 6)];
    expect(column(grown, 'a')).toEqual([
      [5, 6],
      [10, 0],
      [30, 3],
      [30, 5],
    ]);
    // An indicator the new entries leave alone keeps its values as they were.
    expect(getIndicatorValues(getSortedTrends(grown), 'c')).toBe(untouched);
    // The copy is no longer than the last list, so it is sorted in full; the merged values must
    // match that result.
    expect(column([...grown], 'a')).toEqual(column(grown, 'a'));
  });
});
