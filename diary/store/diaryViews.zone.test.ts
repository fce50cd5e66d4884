/*
 * Checks which notes and appointments the day, week, month and "all" selectors list, in what
 * order, and when a selector hands back the very list it made before. Small builders make records
 * from local calendar moments and wrap them in bare state objects, which go straight to the
 * selectors; the memory cases run real actions through the root reducer instead, since they are
 * about state changes. Expected lists are compared as ids, and `toBe` is used where the identity
 * of a result matters. One case moves the device between zones and so runs in a child process.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import rootReducer from '../../app/store/rootReducer';
import { EmptyFrozenArray, EmptyFrozenObject } from '../../core/helpers/selectors';
import { getDateTime } from '../../core/helpers/time';
import type { AppointmentRecord, NoteRecord } from '../../core/records';
import { actions as settingsActions } from '../../core/store/settings';
import * as appointments from './appointments';
import { dayWindow, monthWindow, weekWindow } from './diaryViews';
import * as notes from './notes';

// Local wall-clock times, so every case means the same calendar moment in
// whichever zone the tests run.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);
/**
 * Whole Unix seconds, the unit the date windows compare in.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/**
 * Without `at` the `createdAt` key is left out altogether, which makes the record undated rather
 * than unreadable; the cast lets such a note through. `extra` is spread last, so it wins over the
 * defaults.
 */
const note = (id: string, at: Date | undefined, extra: Partial<NoteRecord> = {}): NoteRecord =>
  ({ id, title: id, body: '', ...(at ? { createdAt: seconds(at) } : {}), ...extra }) as NoteRecord;
/**
 * A string is stored as it stands, so a case can pass a text that is no date. `createdAt` is the
 * same for every appointment and cannot explain an order: only the start time or the place in the
 * map can.
 */
const appointment = (id: string, start: Date | string): AppointmentRecord => ({
  id,
  createdAt: 1,
  startDateTime: typeof start === 'string' ? start : getDateTime(start),
  endDateTime: typeof start === 'string' ? start : getDateTime(start),
  userTimezone: 'Europe/London',
  locationTimezone: '',
  location: { title: '' },
  title: id,
  body: '',
});
/**
 * The order of the arguments becomes the order of the map, which decides between equal times. That
 * holds for ids that are not whole numbers, as an object lists integer keys first.
 */
const notesState = (...list: NoteRecord[]) => ({
  notes: Object.fromEntries(list.map((item) => [item.id, item])),
});
const appointmentsState = (...list: AppointmentRecord[]) => ({
  appointments: Object.fromEntries(list.map((item) => [item.id, item])),
});
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

// Restored after each case, even a failed one, so a frozen clock does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('the diary date views', () => {
  // Two Sundays on which clocks change in one of the zones the tests run in.
  it.each([
    ['a Sunday that starts summer time in Europe', local(2024, 3, 31, 23, 30), local(2024, 3, 25)],
    ['a Sunday that starts summer time in America', local(2024, 3, 10, 23, 30), local(2024, 3, 4)],
  ])('an entry on %s at 23:30 belongs to the week of the Monday before', (_, sunday, monday) => {
    // Built from calendar fields, where the day may overflow: 25 March plus 7 is day 32, which
    // reads as 1 April 00:00. Adding 168 hours instead would land on 01:00 where the week loses an
    // hour.
    const nextMonday = local(monday.getFullYear(), monday.getMonth() + 1, monday.getDate() + 7);
    const dayBefore = local(
      monday.getFullYear(),
      monday.getMonth() + 1,
      monday.getDate() - 1,
      23,
      59,
      59,
    );
    const state = {
      ...notesState(note('sunday', sunday), note('opens', nextMonday), note('before', dayBefore)),
      ...appointmentsState(
        appointment('sunday', sunday),
        appointment('opens', nextMonday),
        appointment('before', dayBefore),
      ),
    };
    const wednesday = local(monday.getFullYear(), monday.getMonth() + 1, monday.getDate() + 2, 12);
    // The date asked about may be a Date, a wall-clock text or Unix seconds, and any moment of the
    // week must give the same window. "opens" sits exactly on the excluded end and "before" one
    // second ahead of the start, so a bound that is off by an hour lists one of them too.
    for (const date of [monday, wednesday, sunday, getDateTime(wednesday), seconds(sunday)]) {
      expect(ids(notes.selectors.makeGetByWeek()(state, date))).toEqual(['sunday']);
      expect(ids(appointments.selectors.makeGetByWeek()(state, date))).toEqual(['sunday']);
    }
    expect(ids(notes.selectors.makeGetByWeek()(state, nextMonday))).toEqual(['opens']);
    expect(ids(appointments.selectors.makeGetByWeek()(state, dayBefore))).toEqual(['before']);
  });

  // In Santiago the clocks go from 24:00 to 01:00 on the first Sunday of
  // September: that day starts at 01:00, and the next still at 00:00.
  it.each([
    ['day', dayWindow, (d: Date) => local(d.getFullYear(), d.getMonth() + 1, d.getDate() + 1)],
    ['week', weekWindow, (d: Date) => local(d.getFullYear(), d.getMonth() + 1, d.getDate() + 7)],
    ['month', monthWindow, (d: Date) => local(d.getFullYear(), d.getMonth() + 2, 1)],
  ])(
    'ends each %s where the next one starts, through two years of zone changes',
    (_, windowOf, next) => {
      // Collects the dates that break the rule, so a failure names them instead of stopping at the
      // first.
      const seams: string[] = [];
      // 5 January 2026 is a Monday, so steps of seven days stay on Mondays; the month steps move
      // to the 1st after the first round.
      for (let date = local(2026, 1, 5); date.getFullYear() < 2028; date = next(date)) {
        const { end } = windowOf(date);
        const following = windowOf(next(date));
        // The end is excluded and the start included, so equal values mean neither a gap nor an
        // overlap between neighbours.
        if (end !== following.start) seams.push(date.toDateString());
      }
      expect(seams).toEqual([]);
    },
  );

  it('lists an entry at 00:30 after a day that started at 01:00 on its own day only', () => {
    // The day in Santiago whose midnight is skipped, and the one after it.
    const skipped = local(2026, 9, 6, 12);
    // In Santiago, one day added to 01:00 on the 6th gives 01:00 on the 7th. Were that the
    // window's end, this 00:30 entry would be listed on both days.
    const state = appointmentsState(appointment('monday', '2026-09-07T00:30:00'));
    expect(ids(appointments.selectors.makeGetByDate()(state, skipped))).toEqual([]);
    expect(ids(appointments.selectors.makeGetByDate()(state, local(2026, 9, 7)))).toEqual([
      'monday',
    ]);
  });

  // 00:30 on 15 May in London is 19:30 on 14 May in New York. The same map and selectors are read
  // in both zones, so an instant or list remembered from London would move the appointment to 14
  // May.
  it('lists an appointment on its own day after the device moves to another zone', () => {
    // Node reads a changed TZ at once, which the test sandbox cannot do: the
    // move is made in a process of its own.
    const script = `
      const { createDiarySelectors } = require(${JSON.stringify(path.join(__dirname, 'diaryViews'))});
      const map = { a: { id: 'a', startDateTime: '2026-05-15T00:30:00' } };
      const selectors = createDiarySelectors({ getMap: (s) => s, dateField: 'startDateTime', order: 'earliestFirst' });
      const byDay = selectors.makeGetByDate();
      const byMonth = selectors.makeGetByMonth();
      const read = () => ({
        may15: byDay(map, new Date(2026, 4, 15, 12)).map((r) => r.id),
        may14: byDay(map, new Date(2026, 4, 14, 12)).map((r) => r.id),
        may: byMonth(map, new Date(2026, 4, 1)).map((r) => r.id),
        all: selectors.getAll(map).map((r) => r.id),
      });
      process.env.TZ = 'Europe/London';
      const london = read();
      process.env.TZ = 'America/New_York';
      console.log(JSON.stringify([london, read()]));
    `;
    const tsx = path.join(__dirname, '../../node_modules/.bin/tsx');
    // A script that exits with an error makes this call throw, which fails the case.
    const out = execFileSync(tsx, ['-e', script], { encoding: 'utf8' });
    const listed = { may15: ['a'], may14: [], may: ['a'], all: ['a'] };
    // Only the last line is parsed, so other output printed before it does no harm; the trim keeps
    // the final line break from leaving an empty last line.
    expect(JSON.parse(out.trim().split('\n').pop()!)).toEqual([listed, listed]);
  });

  it('keeps a month to its calendar month of its year, and a day to its calendar day', () => {
    const state = notesState(
      note('31 Jan', local(2024, 1, 31, 23, 59, 59)),
      note('1 Feb', local(2024, 2, 1)),
      note('29 Feb', local(2024, 2, 29, 23, 59, 59)),
      note('1 Feb last year', local(2023, 2, 1, 12)),
      note('1 Mar', local(2024, 3, 1)),
    );
    expect(ids(notes.selectors.makeGetByMonth()(state, local(2024, 2, 1)))).toEqual([
      '29 Feb',
      '1 Feb',
    ]);
    // A date in mid-month finds the last second of that month, while 1 Feb 00:00 stays out.
    expect(ids(notes.selectors.makeGetByMonth()(state, '2024-01-15'))).toEqual(['31 Jan']);
    expect(ids(notes.selectors.makeGetByDate()(state, local(2024, 2, 29, 8)))).toEqual(['29 Feb']);
    // An empty view gives the one shared frozen array, so its identity holds between calls.
    expect(notes.selectors.makeGetByDate()(state, local(2024, 2, 2))).toBe(EmptyFrozenArray);
  });

  it('answers the four views, taking anything else for "all" and a missing date for today', () => {
    // The clock is fixed because an undated record is placed at the present time, and a missing
    // date means today. At 10:00 the undated note comes before the one of 08:00 in a newest-first
    // list.
    jest.useFakeTimers({ now: local(2024, 5, 15, 10) });
    const state = notesState(
      note('today', local(2024, 5, 15, 8)),
      note('monday', local(2024, 5, 13, 8)),
      note('may', local(2024, 5, 2, 8)),
      note('april', local(2024, 4, 30, 8)),
      note('undated', undefined),
    );
    const select = notes.selectors.makeGetAllByViewAndDate();
    const date = local(2024, 5, 15);
    expect(ids(select(state, 'day', date))).toEqual(['undated', 'today']);
    expect(ids(select(state, 'day'))).toEqual(['undated', 'today']);
    expect(ids(select(state, 'week', date))).toEqual(['undated', 'today', 'monday']);
    expect(ids(select(state, 'month', date))).toEqual(['undated', 'today', 'monday', 'may']);
    for (const view of ['all', undefined, 'year']) {
      expect(ids(select(state, view, date))).toEqual([
        'undated',
        'today',
        'monday',
        'may',
        'april',
      ]);
    }
    // An undated record is not in the lists of other days.
    expect(ids(select(state, 'day', local(2024, 5, 2)))).toEqual(['may']);
  });

  it('sorts on one key and keeps the order of the map for equal keys', () => {
    const at = local(2024, 5, 15, 9);
    // "b" goes in before "a", and "late" before the earlier appointments, so neither sorting by id
    // nor leaving the map unsorted would pass.
    const state = {
      ...notesState(note('b', at), note('newer', local(2024, 5, 15, 10)), note('a', at)),
      ...appointmentsState(
        appointment('late', local(2024, 5, 15, 16)),
        appointment('first', at),
        appointment('second', at),
        appointment('unreadable', 'soon'),
      ),
    };
    expect(ids(notes.selectors.getAll(state))).toEqual(['newer', 'b', 'a']);
    // "soon" gives no time: the record closes the full list and is missing from the week and day
    // lists below.
    expect(ids(appointments.selectors.getAll(state))).toEqual([
      'first',
      'second',
      'late',
      'unreadable',
    ]);
    const week = appointments.selectors.makeGetByWeek();
    expect(ids(week(state, at))).toEqual(['first', 'second', 'late']);
    // Latest first is not the plain reverse, which would give late, second, first: equal times
    // keep the order of the map in both directions.
    expect(ids(week(state, at, true))).toEqual(['late', 'first', 'second']);
    const view = appointments.selectors.makeGetAllByViewAndDate();
    expect(ids(view(state, 'day', at, true))).toEqual(['late', 'first', 'second']);
    expect(ids(appointments.selectors.makeGetByDate()(state, at))).toEqual([
      'first',
      'second',
      'late',
    ]);
  });

  it('finds records by id and by a list of ids, in the order of the collection', () => {
    const state = notesState(
      note('old', local(2024, 1, 1)),
      note('new', local(2024, 3, 1)),
      note('middle', local(2024, 2, 1)),
    );
    const byId = notes.selectors.makeGetById();
    expect(byId(state, 'middle')).toBe(state.notes.middle);
    expect(byId(state, 'gone')).toBe(EmptyFrozenObject);
    expect(byId(state, undefined)).toBe(EmptyFrozenObject);
    // A plain lookup of this key would find the object's prototype; only the map's own keys count
    // as ids.
    expect(byId(state, '__proto__')).toBe(EmptyFrozenObject);
    const byIds = notes.selectors.makeGetByIds();
    // The ids are asked for oldest first but come back newest first, and an id without a record is
    // skipped.
    expect(ids(byIds(state, ['old', 'deleted', 'new']))).toEqual(['new', 'old']);
    expect(byIds(state, [])).toBe(EmptyFrozenArray);
  });
});

describe('the memory of the diary selectors', () => {
  it('hands back the same list while the inputs stay equal, and a new one when the collection changes', () => {
    jest.useFakeTimers({ now: local(2024, 5, 15, 10) });
    let state = rootReducer(undefined, notes.actions.add([note('a', local(2024, 5, 15, 8))]));
    const week = notes.selectors.makeGetByWeek();
    const all = notes.selectors.makeGetAllByViewAndDate();
    const first = week(state, local(2024, 5, 15, 10));
    const firstAll = all(state, 'all');

    // The same week asked by another moment of it, an unrelated action, an equal copy.
    expect(week(state, local(2024, 5, 13))).toBe(first);
    state = rootReducer(state, settingsActions.generalUpdate({ showIntro: false }));
    // Sunday 19 May at 23:00 is still in the week from Monday 13 May, so the window has the same
    // two numbers and the remembered list is returned.
    expect(week(state, seconds(local(2024, 5, 19, 23)))).toBe(first);
    // The copy shares no reference with the old notes, so only a comparison by content can keep
    // the list.
    state = { ...state, notes: structuredClone(state.notes) };
    expect(week(state, local(2024, 5, 15))).toBe(first);
    expect(all(state, 'all')).toBe(firstAll);
    expect(week.recomputations()).toBe(1);

    // Note "b" lies outside the week, yet adding or removing it changes the collection and so
    // remakes the list. Note "a" stays in the week throughout; were the lists empty, they would be
    // the same shared array and the identity check would fail.
    const changes = [
      notes.actions.add([note('b', local(2023, 1, 1))]),
      notes.actions.update([note('a', local(2024, 5, 15, 8), { title: 'changed' })]),
      notes.actions.remove(['b']),
    ];
    let previous = first;
    for (const change of changes) {
      state = rootReducer(state, change);
      const next = week(state, local(2024, 5, 15));
      expect(next).not.toBe(previous);
      previous = next;
    }
    // One run for the first list and one for each of the three changes.
    expect(week.recomputations()).toBe(4);
  });

  it('keeps one memory per selector made, so two screens on two dates do not displace each other', () => {
    const state = notesState(note('may', local(2024, 5, 15)), note('june', local(2024, 6, 15)));
    const [mayScreen, juneScreen] = [
      notes.selectors.makeGetByMonth(),
      notes.selectors.makeGetByMonth(),
    ];
    const may = mayScreen(state, local(2024, 5, 1));
    const june = juneScreen(state, local(2024, 6, 1));
    expect([ids(may), ids(june)]).toEqual([['may'], ['june']]);
    // Each selector remembers one result only. With a single shared one, the June list would have
    // pushed out the May list, and this call would build a new array.
    expect(mayScreen(state, local(2024, 5, 2))).toBe(may);
    expect(juneScreen(state, local(2024, 6, 2))).toBe(june);
  });
});
