/*
 * Measures how long the diary selectors take to follow one store action, at two sizes of diary.
 * Each size builds a state through the root reducer, mounts one set of selectors and keeps both
 * through its timings, so the order counts: adding notes comes first, then the naive baseline on
 * the grown state, then the unrelated action. The selectors' recomputation counters must stand
 * still during that last part; otherwise the suite throws.
 */
import {
  addDays,
  endOfDay,
  isSameDay,
  isSameMonth,
  isSameWeek,
  startOfWeek,
  type Locale,
} from 'date-fns';

import rootReducer, { type RootState } from '../app/store/rootReducer';
import { getUnixTime, toDate } from '../core/helpers/time';
import type { NoteRecord } from '../core/records';
import { actions as settingsActions } from '../core/store/settings';
import * as appointments from '../diary/store/appointments';
import * as audioRecordings from '../diary/store/audioRecordings';
import * as messages from '../diary/store/messages';
import * as notes from '../diary/store/notes';
import * as notifications from '../diary/store/notifications';
import * as photos from '../diary/store/photos';
import { generateDiary } from '../test/generators/diary';
import { time, type Figure, type Suite } from './harness';

// The four diary tabs mounted at once (today, week, month, all), each with
// the selectors it reads for every collection, over a diary of 2,000 and of
// 10,000 records per collection: the work of one "NOTES/ADD", and of an
// action that touches no diary collection.

const slices = { appointments, notes, messages, notifications, photos, audioRecordings };
type Kind = keyof typeof slices;
/**
 * These names serve twice, as keys of the slices here and as keys of the root state in naiveDraw,
 * so the two must agree.
 */
const KINDS = Object.keys(slices) as Kind[];

type Selector = ((state: RootState, ...args: never[]) => unknown) & {
  recomputations(): number;
};

/** What the four tabs read, made once as mounted screens make them; `draw` reads them all. */
function mountDiaryTabs() {
  const made: Selector[] = [];
  const make = <S>(selector: S) => {
    made.push(selector as unknown as Selector);
    return selector;
  };
  const today = KINDS.map((kind) => make(slices[kind].selectors.makeGetByDate()));
  const upcoming = make(appointments.selectors.makeGetUpcoming());
  const week = KINDS.map((kind) => make(slices[kind].selectors.makeGetByWeek()));
  const month = KINDS.map((kind) => make(slices[kind].selectors.makeGetByMonth()));
  // The count selectors belong to the modules and are shared by both sizes, so their counters
  // carry over; figuresFor therefore compares two readings. With them the total is 6 + 1 + 6 + 6 +
  // 6 = 25 selectors.
  const counts = KINDS.map((kind) => slices[kind].selectors.count as unknown as Selector);
  // Fixed at mounting, so the week and month selectors get the same arguments at every draw,
  // unlike today and upcoming.
  const opened = new Date();
  const weekStart = getUnixTime(startOfWeek(opened, { weekStartsOn: 1 }));

  const draw = (state: RootState) => {
    // The today tab takes the day and the upcoming window anew at every render.
    const now = getUnixTime();
    for (const select of today) (select as (s: RootState, d: unknown) => unknown)(state, now);
    upcoming(state, endOfDay(addDays(new Date(), 7)));
    for (const select of week) (select as (s: RootState, d: unknown) => unknown)(state, weekStart);
    for (const select of month) (select as (s: RootState, d: unknown) => unknown)(state, opened);
    for (const select of counts) select(state);
  };
  const recomputations = () =>
    [...made, ...counts].reduce((sum, select) => sum + select.recomputations(), 0);
  return { draw, recomputations, selectors: made.length + counts.length };
}

// The straightforward way, for comparison: every list filters the whole
// collection through date tests and sorts what it keeps.
function naiveDraw(state: RootState) {
  const now = new Date();
  // date-fns starts a week on Sunday by default; Monday has to be set both here and in isSameWeek,
  // or the list would cover other days.
  const weekOptions: { weekStartsOn: 1; locale?: Locale } = { weekStartsOn: 1 };
  const week = startOfWeek(now, weekOptions);
  for (const kind of KINDS) {
    const field = kind === 'appointments' ? 'startDateTime' : 'createdAt';
    const list = Object.values(state[kind] as Record<string, Record<string, unknown>>).filter(
      (record) => kind !== 'notifications' || record.showInMailbox === true,
    );
    // filter makes a new array, so the sort leaves the order of list alone for the next test.
    const keep = (test: (date: Date) => boolean) =>
      list
        .filter((record) => test(toDate(record[field])))
        .sort((a, b) => getUnixTime(a[field]) - getUnixTime(b[field]));
    keep((date) => isSameDay(date, now));
    keep((date) => isSameWeek(date, week, weekOptions));
    keep((date) => isSameMonth(date, now));
  }
}

async function figuresFor(perCollection: number, targetMs: number): Promise<Figure[]> {
  const end = getUnixTime();
  let state = rootReducer(undefined, { type: '@@bench/INIT' });
  state = { ...state, ...generateDiary({ perCollection, end }) };
  const tabs = mountDiaryTabs();
  // Fills the selectors' caches before any timing, so what follows measures an update and not a
  // first drawing.
  tabs.draw(state);

  let added = 0;
  const afterAdd = await time(() => {
    // The id reads added before createdAt raises it: the first note is bench-note-0 at end, the
    // second bench-note-1 at end - 3600. Times repeat after 600 notes, ids do not.
    const note: NoteRecord = {
      id: `bench-note-${added}`,
      createdAt: end - (added++ % 600) * 3600,
      title: 'Feeling better today',
      body: '',
    };
    state = rootReducer(state, notes.actions.add([note]));
    tabs.draw(state);
  });
  const naive = await time(() => naiveDraw(state), { runs: 5, warmup: 1 });

  const before = tabs.recomputations();
  let flip = false;
  const unrelated = await time(() => {
    flip = !flip;
    state = rootReducer(state, settingsActions.generalUpdate({ profileCompleteModalShown: flip }));
    tabs.draw(state);
  });
  const recomputed = tabs.recomputations() - before;
  // The timed draws took the current time anew for the today selectors, so this also fails if a
  // later moment of the same day makes them recompute.
  if (recomputed !== 0) {
    throw new Error(`An action on no diary collection recomputed ${recomputed} diary lists.`);
  }

  const size = perCollection.toLocaleString('en-GB');
  return [
    {
      name: `${size} each, one "NOTES/ADD" (${tabs.selectors} selectors)`,
      ms: afterAdd,
      baselineName: 'filter and sort per list',
      baselineMs: naive,
      targetMs,
    },
    {
      name: `${size} each, an unrelated action (0 recomputed)`,
      ms: unrelated,
      baselineName: 'one "NOTES/ADD"',
      baselineMs: afterAdd,
    },
  ];
}

const suite: Suite = {
  name: 'Diary tabs (today, week, month, all) over six collections',
  async run() {
    return [...(await figuresFor(2_000, 16)), ...(await figuresFor(10_000, 100))];
  },
};

export default suite;
