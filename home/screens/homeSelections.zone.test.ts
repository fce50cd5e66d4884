/*
 * Pins the home screen's selection rules: the chart's time window, the choice of chart button and
 * the choice of blog teasers. homeTimes is given its clock and the expected values are built in
 * local time as well, so the results depend neither on the day of the run nor on one time zone.
 */
import type { BlogRecord } from '../../content';
import { homeTimes, selectHomeBlogs, treatmentChart } from './homeSelections';

/**
 * Counts months from 1, unlike the Date constructor: local(2026, 3, 31) is the day that new
 * Date(2026, 2, 31) gives.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();

describe('the window of the home chart', () => {
  it('reaches two months either side of the start of today and ten months beyond', () => {
    // The time 15:20 drops out first, then 31 March less two months is 31 January and plus two is
    // 31 May. Ten months further out lie 31 March 2025 and 31 March 2027.
    expect(homeTimes(new Date(2026, 2, 31, 15, 20))).toEqual({
      today: local(2026, 3, 31),
      windowStart: local(2026, 1, 31),
      // 31 May
      windowEnd: local(2026, 5, 31),
      lookBackStart: local(2025, 3, 31),
      lookAheadEnd: local(2027, 3, 31),
    });
  });
});

describe('which chart the home screen shows', () => {
  // Only the lengths of the lists count, so one empty object is enough for a filled list.
  const one = [{}];
  it.each([
    ['nothing at all', [], [], [], one, { showChart: false, showPast: false, showFuture: false }],
    [
      'treatments in the window',
      one,
      one,
      one,
      one,
      { showChart: true, showPast: false, showFuture: false },
    ],
    [
      'treatments in the window but no type for the user',
      one,
      [],
      [],
      [],
      { showChart: false, showPast: false, showFuture: false },
    ],
    [
      'only earlier treatments',
      [],
      one,
      [],
      one,
      { showChart: true, showPast: true, showFuture: false },
    ],
    [
      'only later treatments',
      [],
      [],
      one,
      one,
      { showChart: true, showPast: false, showFuture: true },
    ],
    [
      'earlier and later, none in the window',
      [],
      one,
      one,
      one,
      { showChart: true, showPast: true, showFuture: false },
    ],
  ])('%s', (_case, mostRelevant, before, after, types, expected) => {
    expect(treatmentChart(mostRelevant, before, after, types)).toEqual(expected);
  });
});

describe('the blog teasers of the home screen', () => {
  const blog = (id: string, tags: string[][]): BlogRecord =>
    ({ id, createdAt: 0, title: {}, excerpt: {}, imageUrl: {}, url: {}, tags }) as BlogRecord;
  const general = blog('general', [['locale:en-GB']]);
  const forVintrelo = blog('vintrelo', [['drugModule:vintrelo', 'locale:en-GB']]);
  // The module's tag sits in the second group, and selectHomeBlogs looks only into the first, so
  // this blog is not found for "quendal".
  const secondTagged = blog('late-tag', [['locale:en-GB'], ['drugModule:quendal']]);
  // The selection takes the first match without sorting, so this order is what makes a blog the
  // newest.
  const newestFirst = [general, forVintrelo, secondTagged];

  it.each([
    ['no module: the newest', [], ['general']],
    ['one module: its newest', ['vintrelo'], ['vintrelo']],
    ['two modules, one without a blog of its own', ['quendal', 'vintrelo'], ['vintrelo']],
    ['a module with none', ['quendal'], []],
  ])('%s', (_case, modules, expected) => {
    expect(selectHomeBlogs(newestFirst, modules).map((b) => b.id)).toEqual(expected);
  });

  it('shows nothing when no blog fits', () => {
    expect(selectHomeBlogs([], [])).toEqual([]);
  });
});
