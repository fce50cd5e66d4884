/*
 * Pins the split of measurements by their `changed` flag, and the argument order of
 * `toTrendRecord`: measured time first, created time second.
 */
import { toTrendRecord } from './trendRecords';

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
