/*
 * Checks the store of the user's treatments: the collection operations first, then the selectors
 * that sort, cut to a window, rank around a given moment and leave out completed records. States
 * are built by running the real reducer, so the selectors read what an add actually stores.
 * Expected lists are given as ids in order, because the order (latest start first, equal starts by
 * earlier end) is part of what is tested.
 */
import type { TreatmentRecord } from '../../core/records';
import { EmptyFrozenArray, EmptyFrozenObject } from '../../core/helpers/selectors';
import reducer, { actions, selectors } from './treatments';

// Starts and ends are local wall-clock texts that the window selectors read
// as instants of the device's zone, so these cases run under several zones;
// the windows below cross the spring clock change of Europe and of the US.

const at = (text: string) => new Date(text).getTime();

/**
 * The texts carry no zone offset, so they are read as local time. `extra` is spread last and can
 * override any default, such as `completed`.
 */
function treatment(id: string, start: string, end: string, extra: Partial<TreatmentRecord> = {}) {
  return {
    id,
    createdAt: 1,
    treatmentTypeId: 'type',
    treatmentTypeOptionId: '',
    dosage: '',
    treatmentTypeText: '',
    startDateTime: start,
    endDateTime: end,
    duration: { amount: 1, unit: 'days' },
    completed: false,
    ...extra,
  } satisfies TreatmentRecord;
}

const stateOf = (...list: TreatmentRecord[]) => ({
  treatments: reducer(undefined, actions.add(list)),
});
const ids = (list: readonly TreatmentRecord[]) => list.map((record) => record.id);

describe('treatments slice', () => {
  it('stores records by id, a record with a stored id replacing the old one whole', () => {
    const first = treatment('a', '2024-01-01T00:00:00', '2024-01-02T00:00:00', { dosage: 'd1' });
    const { dosage: _dropped, ...withoutDosage } = first;
    let state = reducer(
      undefined,
      actions.add([first, treatment('b', '2024-02-01T00:00:00', '2024-02-02T00:00:00')]),
    );
    // The update leaves out `dosage`; a merge would keep the old "d1", so its absence afterwards
    // shows that the record was replaced whole.
    state = reducer(state, actions.update([{ ...withoutDosage, completed: true }]));
    expect(state.a).toEqual({ ...withoutDosage, completed: true });
    expect('dosage' in state.a).toBe(false);
    // two records with one id in one payload: the later wins
    state = reducer(
      state,
      actions.add([
        { ...first, dosage: 'x' },
        { ...first, dosage: 'y' },
      ]),
    );
    expect(state.a.dosage).toBe('y');
    expect(Object.keys(state)).toEqual(['a', 'b']);
  });

  it('removes the listed ids, ignores unknown ones, and clears', () => {
    const state = reducer(
      undefined,
      actions.add([
        treatment('a', '2024-01-01T00:00:00', '2024-01-02T00:00:00'),
        treatment('b', '2024-02-01T00:00:00', '2024-02-02T00:00:00'),
      ]),
    );
    const removed = reducer(state, actions.remove(['a', 'missing']));
    expect(Object.keys(removed)).toEqual(['b']);
    // Records that were not removed keep their identity, and removing only unknown ids returns the
    // same state object.
    expect(removed.b).toBe(state.b);
    expect(reducer(state, actions.remove(['missing']))).toBe(state);
    expect(reducer(state, actions.clear())).toEqual({});
    expect(reducer(state, { type: 'OTHER/ACTION' })).toBe(state);
  });

  it('reads one record by id, or the shared empty record', () => {
    const state = stateOf(treatment('a', '2024-01-01T00:00:00', '2024-01-02T00:00:00'));
    expect(selectors.getById(state, 'a')).toBe(state.treatments.a);
    expect(selectors.getById(state, 'nope')).toBe(EmptyFrozenObject);
    expect(selectors.count(state)).toBe(1);
  });

  it('lists the latest start first, an equal start ending earlier first, and keeps the list for equal state', () => {
    const state = stateOf(
      treatment('early', '2024-01-01T00:00:00', '2024-01-05T00:00:00'),
      treatment('long', '2024-03-01T00:00:00', '2024-06-01T00:00:00'),
      treatment('short', '2024-03-01T00:00:00', '2024-03-02T00:00:00'),
      treatment('short-too', '2024-03-01T00:00:00', '2024-03-02T00:00:00'),
    );
    const list = selectors.getAll(state);
    expect(ids(list)).toEqual(['short', 'short-too', 'long', 'early']);
    // The spread makes a new map with the same records; the selector compares by value and so
    // returns its earlier list.
    expect(selectors.getAll({ treatments: { ...state.treatments } })).toBe(list);
    expect(selectors.getAll({ treatments: {} })).toBe(EmptyFrozenArray);
  });
});

describe('treatments in a window', () => {
  // The example of a window from 1 January to 1 May with today on 1 March.
  const A = treatment('A', '2024-02-01T00:00:00', '2024-04-01T00:00:00');
  const B = treatment('B', '2024-03-10T00:00:00', '2024-03-20T00:00:00');
  const C = treatment('C', '2024-04-01T00:00:00', '2024-04-05T00:00:00');
  const D = treatment('D', '2024-01-05T00:00:00', '2024-01-10T00:00:00');
  const E = treatment('E', '2024-02-01T00:00:00', '2024-02-20T00:00:00');
  const state = stateOf(A, B, C, D, E);
  const start = new Date(2024, 0, 1);
  const end = new Date(2024, 4, 1);

  // On 1 March only A is running, B and C follow by start, and E and D are past. The limit of 3
  // picks A, B, C, which are then sorted again by latest start into C, B, A.
  it('picks the running treatment, then the next ones, and returns them latest first', () => {
    const mostRelevant = selectors.makeGetMostRelevant(start, end, at('2024-03-01T00:00:00'), 3);
    expect(ids(mostRelevant(state))).toEqual(['C', 'B', 'A']);
  });

  it('counts a treatment that begins or ends exactly now as running', () => {
    // B begins on 10 March and ends on 20 March; A runs then too but starts earlier
    const beginsNow = selectors.makeGetMostRelevant(start, end, at('2024-03-10T00:00:00'), 1);
    // Both bounds count as running, so B and A are current and B leads with its later start. Were
    // either comparison strict, B would drop out at that moment and A would be picked.
    expect(ids(beginsNow(state))).toEqual(['B']);
    const endsNow = selectors.makeGetMostRelevant(start, end, at('2024-03-20T00:00:00'), 1);
    expect(ids(endsNow(state))).toEqual(['B']);
  });

  // By 30 April nothing is running or upcoming, so the past records fill the result in list order,
  // by latest start: C (1 April), then B (10 March).
  it('falls back to the most recent past treatments', () => {
    const mostRelevant = selectors.makeGetMostRelevant(start, end, at('2024-04-30T00:00:00'), 2);
    expect(ids(mostRelevant(state))).toEqual(['C', 'B']);
    const none = selectors.makeGetMostRelevant(start, end, at('2024-04-30T00:00:00'), 2);
    expect(none({ treatments: {} })).toBe(EmptyFrozenArray);
  });

  // B ends exactly at the window's start, and C begins exactly at its end. Moving each bound
  // inwards by one second drops both and leaves A, which spans the whole window.
  it('keeps treatments that touch either bound, in list order', () => {
    const touching = selectors.makeGetWithinInterval(
      at('2024-03-20T00:00:00'),
      at('2024-04-01T00:00:00'),
    );
    expect(ids(touching(state))).toEqual(['C', 'B', 'A']);
    const justAfter = selectors.makeGetWithinInterval(
      at('2024-03-20T00:00:01'),
      at('2024-03-31T23:59:59'),
    );
    expect(ids(justAfter(state))).toEqual(['A']);
  });

  // A limit of 0 means no limit, the same as leaving it out. E stands before A because both start
  // on 1 February and E ends earlier.
  it.each([
    [0, ['C', 'B', 'E', 'A', 'D']],
    [undefined, ['C', 'B', 'E', 'A', 'D']],
    [2, ['C', 'B']],
  ])('limit %s', (limit, expected) => {
    expect(ids(selectors.makeGetWithinInterval(start, end, limit)(state))).toEqual(expected);
  });

  // Unreadable texts give NaN, and every comparison with NaN is false. Without the explicit NaN
  // check the record would count as neither before nor after the window and would be kept.
  it('places no record whose times do not read, without failing', () => {
    const broken = stateOf(A, treatment('bad', 'soon', 'later'));
    expect(ids(selectors.makeGetWithinInterval(start, end)(broken))).toEqual(['A']);
    expect(
      ids(selectors.makeGetMostRelevant(start, end, at('2024-03-01T00:00:00'), 3)(broken)),
    ).toEqual(['A']);
  });
});

describe('uncompleted treatments', () => {
  beforeEach(() => {
    // The selector reads the clock itself, so the time is fixed here; being local, it matches the
    // records' texts in whatever zone the tests run.
    jest.useFakeTimers({ now: new Date('2024-03-31T12:00:00') });
  });
  // Real timers come back after each case so that the fixed clock does not reach other tests.
  afterEach(() => jest.useRealTimers());

  it('keeps those not completed that end in this second or later', () => {
    const state = stateOf(
      treatment('ends-now', '2024-03-01T00:00:00', '2024-03-31T12:00:00'),
      treatment('ended', '2024-03-01T00:00:00', '2024-03-31T11:59:59'),
      treatment('completed', '2024-03-02T00:00:00', '2024-05-01T00:00:00', { completed: true }),
      treatment('later', '2024-04-02T00:00:00', '2024-05-01T00:00:00'),
    );
    const uncompleted = selectors.makeGetUncompleted();
    // The end is compared with "at or after now": 12:00:00 stays and 11:59:59 goes. The completed
    // record is dropped although it ends in May.
    expect(ids(uncompleted(state))).toEqual(['later', 'ends-now']);
    // This selector takes its limit on each call, not when it is made, and the limit cuts the list
    // after filtering and sorting.
    expect(ids(uncompleted(state, 1))).toEqual(['later']);
    expect(ids(uncompleted(state, 0))).toEqual(['later', 'ends-now']);
  });
});
