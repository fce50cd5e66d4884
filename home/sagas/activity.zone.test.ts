/*
 * Checks the activity rule twice: directly on lists of dated records, and through the running
 * suggestion saga, where it decides whether the rating suggestion is added. Both parts share the
 * fixed TODAY and build record times from it with daysAgo; the second part also sets the fake
 * clock to it, since the saga takes no date from the test.
 */
import { SeedContent } from '../../content';
import type { RootState } from '../../app/store/rootReducer';
import { actions } from '../../core/store/dailySuggestionActions';
import { pastFirstLaunch } from '../../test/dailySuggestions';
import { makeTestStore, stopTestStores } from '../../test/store';
import { isActiveUser } from './activity';
import { watchDailySuggestions } from './watchDailySuggestions';

// Today is Wednesday 1 April 2026, 15:00 local time; the four weeks back
// cross the spring clock changes of both zones these run in.
const TODAY = new Date(2026, 3, 1, 15);
/**
 * Gives unix seconds. The Date constructor rolls days below 1 back into March, so daysAgo(8) asks
 * for 1 April minus 8, day -7, and gets 24 March at noon. Going by calendar fields keeps the local
 * hour across a clock change, which subtracting spans of 86400 seconds would not.
 */
const daysAgo = (days: number, hour = 12) =>
  Math.floor(new Date(2026, 3, 1 - days, hour).getTime() / 1000);
const recordsOn = (days: number[]) => days.map((d) => ({ createdAt: daysAgo(d) }));

describe('the activity test', () => {
  // The numbers are days before today, and dividing by 7 gives the week: 14 is the first day of
  // week 2, 27 the last of week 3, and 28 falls outside. The future record (-1) is dropped, which
  // leaves week 0 with two days.
  it.each([
    ['3 distinct days in each of weeks 0 and 1', [0, 2, 6, 7, 9, 13], true],
    ['a day in each of weeks 0 to 3', [1, 8, 15, 22], true],
    ['2 days in week 0 and 6 in week 1', [0, 1, 7, 8, 9, 10, 11, 12], false],
    ['the same with a day in each of weeks 2 and 3', [0, 1, 7, 8, 9, 10, 11, 12, 14, 27], true],
    ['3 records on 2 days of week 0', [0, 0, 1, 7, 8, 9], false],
    ['no day in week 3', [0, 7, 14, 28], false],
    ['a record dated after today', [-1, 0, 1, 7, 8, 9], false],
    ['nothing', [], false],
  ])('with %s: %s', (_case, days, holds) => {
    expect(isActiveUser(recordsOn(days), TODAY)).toBe(holds);
  });

  it('counts calendar days, and a record by its last change', () => {
    // 23:55 yesterday and 00:05 today are ten minutes apart but count as days 1 and 0. The record
    // created 40 days ago counts as day 0 through its update, so week 0 holds two distinct days,
    // one short.
    const lateYesterday = { createdAt: daysAgo(1, 23) + 55 * 60 };
    const earlyToday = { createdAt: daysAgo(0, 0) + 5 * 60 };
    const changedToday = { createdAt: daysAgo(40), updatedAt: daysAgo(0, 9) };
    const week1 = recordsOn([7, 8, 9]);
    expect(isActiveUser([lateYesterday, earlyToday, changedToday, ...week1], TODAY)).toBe(false);
    // 00:01 two days ago adds day 2, the third distinct day of week 0.
    const dayBefore = { createdAt: daysAgo(2, 0) + 60 };
    expect(isActiveUser([lateYesterday, earlyToday, dayBefore, ...week1], TODAY)).toBe(true);
    expect(isActiveUser([{ createdAt: Number.NaN }, { updatedAt: 'soon' }], TODAY)).toBe(false);
  });
});

describe('the rating suggestion', () => {
  const rating = SeedContent.suggestions.find((row) => row.trigger === 'reviewRating')!.id;

  beforeEach(() => {
    jest.useFakeTimers({ now: TODAY });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    stopTestStores();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const record = (id: string, days: number) => ({ id, createdAt: daysAgo(days) });

  it.each([
    ['records of four kinds in four weeks', true],
    ['no records', false],
  ])('is offered with %s', (_case, active) => {
    // Days 0, 8, 15 and 22 fall in weeks 0 to 3, one record per collection. Leaving out any of the
    // four collections would empty a week and fail the rule.
    const state = (initial: RootState): RootState =>
      active
        ? {
            ...initial,
            notes: { n: { ...record('n', 0), title: 'Note', body: '' } },
            trends: [{ ...record('t', 8), measuredAt: daysAgo(8) } as RootState['trends'][number]],
            questionnaires: { q: { ...record('q', 15), title: 'Visit' } },
            profileQuestionAnswers: {
              a: { ...record('a', 22) } as RootState['profileQuestionAnswers'][string],
            },
          }
        : initial;
    const app = makeTestStore({
      state: (initial) => pastFirstLaunch(state(initial)),
      sagas: [watchDailySuggestions],
    });
    app.dispatch(actions.check(true));
    expect(app.state().dailySuggestions[rating] !== undefined).toBe(active);
  });
});
