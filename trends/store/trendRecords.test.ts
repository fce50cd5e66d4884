import type { TrendRecord } from '../../app/content/records';
import { findWindow, getSortedTrends, toTrendRecord } from './trendRecords';

const entry = (measuredAt: number, tag: string): TrendRecord => ({
  createdAt: 0,
  measuredAt,
  explicitData: { [tag]: 1 },
  implicitData: {},
});
const tags = (entries: readonly TrendRecord[]) =>
  entries.map((e) => Object.keys(e.explicitData!)[0]);

describe('sorted trends', () => {
  it('sorts by time with equal times in list order, also when entries are appended', () => {
    const list = [entry(30, 'a'), entry(10, 'b'), entry(30, 'c'), entry(20, 'd')];
    expect(tags(getSortedTrends(list).entries)).toEqual(['b', 'd', 'a', 'c']);
    const grown = [...list, entry(30, 'e'), entry(5, 'f'), entry(30, 'g')];
    const sorted = getSortedTrends(grown);
    expect(tags(sorted.entries)).toEqual(['f', 'b', 'd', 'a', 'c', 'e', 'g']);
    expect(Array.from(sorted.times)).toEqual([5, 10, 20, 30, 30, 30, 30]);
    expect(getSortedTrends(grown)).toBe(sorted);
  });

  it('sorts again when the list changed other than at its end', () => {
    const list = [entry(30, 'a'), entry(10, 'b')];
    getSortedTrends(list);
    const replaced = [entry(30, 'a'), entry(40, 'x'), entry(10, 'b')];
    expect(tags(getSortedTrends(replaced).entries)).toEqual(['b', 'a', 'x']);
  });

  it('puts entries without a readable time before every window', () => {
    const broken = { ...entry(0, 'z'), measuredAt: 'soon' as unknown as number };
    const sorted = getSortedTrends([entry(10, 'a'), broken]);
    expect(tags(sorted.entries)).toEqual(['z', 'a']);
    expect(findWindow(sorted, 0, 100)).toEqual([1, 2]);
  });

  it('finds windows with both ends included', () => {
    const sorted = getSortedTrends([10, 20, 20, 30, 40].map((t, i) => entry(t, String(i))));
    expect(findWindow(sorted, 20, 30)).toEqual([1, 4]);
    expect(findWindow(sorted, 41, 50)).toEqual([5, 5]);
    expect(findWindow(sorted, 0, 9)).toEqual([0, 0]);
  });
});

it('turns measurements into an entry: changed ones explicit, the others implicit', () => {
  expect(
    toTrendRecord(
      { a: { value: 3, changed: true }, b: { value: 7, changed: false } },
      1_700_000_000,
      1_700_000_100,
    ),
  ).toEqual({
    createdAt: 1_700_000_100,
    measuredAt: 1_700_000_000,
    explicitData: { a: 3 },
    implicitData: { b: 7 },
  });
});
