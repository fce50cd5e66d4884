/*
 * Checks the treatment form's state as plain input and output, without rendering anything. A case
 * builds a state through initialFormState, sends actions through the reducer and mostly compares
 * the dates as local text, so the same expected strings hold in each zone. Actions that must
 * change nothing are checked by identity: the reducer has to hand back the very same object. The
 * clock is frozen because a new form and a completed treatment both take the present moment.
 */
import { getDateTime } from '../../core/helpers/time';
import {
  initialFormState,
  reducer,
  TreatmentFormActions as A,
  type TreatmentFormState,
} from './treatmentFormState';

// Start, end and duration move together in local calendar time; the dates
// below cross the spring clock change of Europe (31 March 2024) and of the
// US (10 March 2024), and the cases run under several zones.

const local = (text: string) => new Date(text); // a text without zone is local time
const shown = (state: TreatmentFormState) => ({
  startAt: getDateTime(state.startAt),
  endAt: getDateTime(state.endAt),
  duration: state.duration,
  completed: state.completed,
});

/**
 * Takes the path of a stored record. The duration is not matched to the dates: its default of one
 * day also goes with longer spans.
 */
function formAt(start: string, end: string, duration = { amount: 1, unit: 'days' }) {
  return initialFormState({
    id: 'stored',
    createdAt: 1,
    treatmentTypeId: 'type',
    treatmentTypeOptionId: 'option',
    dosage: 'dose',
    treatmentTypeText: 'own words',
    startDateTime: start,
    endDateTime: end,
    duration,
    completed: false,
  });
}

/**
 * An afternoon time shows whether a value is cut to midnight, like a new form's start, or kept to
 * the minute, like a completed treatment's end.
 */
const NOW = local('2024-03-29T15:20:00');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('treatment form state', () => {
  it('opens a new treatment today, for one day', () => {
    expect(initialFormState(undefined)).toEqual({
      treatmentTypeId: '',
      treatmentTypeOptionId: '',
      treatmentTypeText: '',
      dosage: '',
      startAt: local('2024-03-29T00:00:00'),
      endAt: local('2024-03-30T00:00:00'),
      duration: { amount: 1, unit: 'days' },
      completed: false,
    });
  });

  it('opens a stored treatment with its own values, defaults for what it lacks', () => {
    // The cast lets a record through that lacks required fields. Its missing duration becomes 1
    // day although the dates lie 4 days apart, so the default is not derived from them.
    const state = initialFormState({
      id: 'x',
      createdAt: 1,
      startDateTime: '2024-03-01T00:00:00',
      endDateTime: '2024-03-05T00:00:00',
    } as never);
    expect(state).toMatchObject({ treatmentTypeId: '', dosage: '', completed: false });
    expect(shown(state)).toMatchObject({
      startAt: '2024-03-01T00:00:00',
      endAt: '2024-03-05T00:00:00',
      duration: { amount: 1, unit: 'days' },
    });
  });

  it('clears the option on another type and keeps the dosage and the text', () => {
    const state = reducer(
      formAt('2024-03-01T00:00:00', '2024-03-02T00:00:00'),
      A.updateTreatmentTypeId('other'),
    );
    expect(state).toMatchObject({
      treatmentTypeId: 'other',
      treatmentTypeOptionId: '',
      dosage: 'dose',
      treatmentTypeText: 'own words',
    });
  });

  it('moves the end with the start by the duration, across the clock change', () => {
    const state = formAt('2024-03-22T00:00:00', '2024-04-05T00:00:00', {
      amount: 2,
      unit: 'weeks',
    });
    // Two calendar weeks from 25 March end on 8 April at midnight. Adding 14 times 24 hours would
    // land at 01:00 where the clocks go forward on 31 March.
    const moved = reducer(state, A.updateStartAt(local('2024-03-25T00:00:00')));
    expect(shown(moved)).toMatchObject({
      startAt: '2024-03-25T00:00:00',
      endAt: '2024-04-08T00:00:00',
      duration: { amount: 2, unit: 'weeks' },
    });
    expect(reducer(state, A.updateStartAt(undefined))).toBe(state);
  });

  it.each([
    ['ten days later, over the clock change', '2024-04-07T00:00:00', '2024-04-07T00:00:00', 10],
    ['later the same day', '2024-03-28T18:00:00', '2024-03-28T18:00:00', 1],
  ])('an end %s recounts the duration in days', (_case, end, expectedEnd, days) => {
    // The 5 weeks must give way to a count of days. From 28 March to 7 April are 10 calendar days,
    // though only 239 hours pass where an hour is skipped; 18 hours within one day still count as
    // 1.
    const state = formAt('2024-03-28T00:00:00', '2024-04-02T00:00:00', {
      amount: 5,
      unit: 'weeks',
    });
    const next = reducer(state, A.updateEndAt(local(end)));
    expect(shown(next)).toMatchObject({
      endAt: expectedEnd,
      duration: { amount: days, unit: 'days' },
    });
  });

  it('ignores an end before the start or no end at all', () => {
    const state = formAt('2024-03-28T00:00:00', '2024-04-02T00:00:00');
    expect(reducer(state, A.updateEndAt(local('2024-03-27T23:59:59')))).toBe(state);
    expect(reducer(state, A.updateEndAt(undefined))).toBe(state);
  });

  it('takes the given parts of a duration and moves the end by it', () => {
    const state = formAt('2024-01-31T00:00:00', '2024-02-03T00:00:00', { amount: 3, unit: 'days' });
    // Only the unit is sent, so the amount stays 3: 31 January plus 3 months is 30 April, as April
    // has no 31st.
    const next = reducer(state, A.updateDuration({ unit: 'months' }));
    expect(shown(next)).toMatchObject({
      endAt: '2024-04-30T00:00:00',
      duration: { amount: 3, unit: 'months' },
    });
    // The end is counted from the start again, giving 31 March; one month back from the shortened
    // 30 April would give 30 March.
    expect(shown(reducer(next, A.updateDuration({ amount: 2 })))).toMatchObject({
      endAt: '2024-03-31T00:00:00',
      duration: { amount: 2, unit: 'months' },
    });
  });

  describe('completed', () => {
    it('ends a running treatment now, counting its days', () => {
      const openingEnd = local('2024-04-08T00:00:00');
      const state = formAt('2024-03-24T00:00:00', '2024-04-08T00:00:00');
      // The end moves from 8 April to now, 5 days and 15:20 hours after the start; the unfinished
      // day is not counted.
      const done = reducer(state, A.updateCompleted({ completed: true, endAt: openingEnd }));
      expect(shown(done)).toEqual({
        startAt: '2024-03-24T00:00:00',
        endAt: '2024-03-29T15:20:00',
        duration: { amount: 5, unit: 'days' },
        completed: true,
      });
      // switched off again: back to the opening end, counted in days
      const undone = reducer(done, A.updateCompleted({ completed: false, endAt: openingEnd }));
      expect(shown(undone)).toMatchObject({
        endAt: '2024-04-08T00:00:00',
        duration: { amount: 15, unit: 'days' },
        completed: false,
      });
    });

    it('only marks a treatment that began today', () => {
      const state = formAt('2024-03-29T00:00:00', '2024-04-03T00:00:00', {
        amount: 5,
        unit: 'days',
      });
      // The start is today's midnight, so not one whole day has passed, and the planned end of 3
      // April stays.
      const done = reducer(state, A.updateCompleted({ completed: true, endAt: state.endAt }));
      expect(shown(done)).toEqual({ ...shown(state), completed: true });
    });

    it('only marks a treatment whose opening end has passed', () => {
      const state = formAt('2024-03-20T00:00:00', '2024-03-28T00:00:00', {
        amount: 8,
        unit: 'days',
      });
      // The end of 28 March already lies behind the frozen 29 March, and completing must not
      // stretch it to now.
      const done = reducer(state, A.updateCompleted({ completed: true, endAt: state.endAt }));
      expect(shown(done)).toEqual({ ...shown(state), completed: true });
    });
  });

  it('returns the same state for an action of another type', () => {
    const state = formAt('2024-03-01T00:00:00', '2024-03-02T00:00:00');
    expect(reducer(state, { type: 'NOTES/ADD', payload: [] })).toBe(state);
  });
});
