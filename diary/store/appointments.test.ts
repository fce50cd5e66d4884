/*
 * Checks the two things the appointments slice adds to a plain collection: the lists of linked ids
 * and the selector for upcoming appointments. The link tests run single actions through the
 * reducer and look at identity as well as content, since an action that changes nothing must
 * return the very same state. The upcoming tests freeze the clock at NOW and place appointments
 * around it.
 */
import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { getDateTime } from '../../core/helpers/time';
import type { AppointmentRecord } from '../../core/records';
import reducer, { actions, selectors } from './appointments';

const NOW = new Date('2024-05-15T10:00:00Z');
/**
 * Minutes become milliseconds; a negative number gives a time before NOW.
 */
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

const appointment = (id: string, extra: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  id,
  createdAt: 1,
  updatedAt: 7,
  startDateTime: getDateTime(NOW),
  endDateTime: getDateTime(NOW),
  userTimezone: 'Europe/London',
  locationTimezone: '',
  location: { title: '', address: 'Clinic' },
  title: id,
  body: '',
  ...extra,
});
const stateOf = (...list: AppointmentRecord[]) =>
  Object.fromEntries(list.map((item) => [item.id, item]));

describe("the appointments' link lists", () => {
  // p1 is stored twice on purpose: adding must reduce it to one, and removing must take out both.
  const withLists = appointment('a', { photoIds: ['p1', 'p2', 'p1'], noteIds: ['n1'] });
  const bare = appointment('b');
  const start = stateOf(withLists, bare);

  it.each([
    [
      'adds the new ids once each after the stored ones',
      actions.addPhotos({ appointmentId: 'a', photoIds: ['p3', 'p2', 'p3', 'p4'] }),
      'a',
      'photoIds',
      ['p1', 'p2', 'p3', 'p4'],
    ],
    [
      'gives a list to an appointment without one',
      actions.addAudioRecordings({ appointmentId: 'b', audioRecordingIds: ['r1', 'r1'] }),
      'b',
      'audioRecordingIds',
      ['r1'],
    ],
    [
      'takes out every occurrence of an id',
      actions.removePhotos({ appointmentId: 'a', photoIds: ['p1', 'x'] }),
      'a',
      'photoIds',
      ['p2'],
    ],
    [
      'leaves an empty list when taking out of a missing one',
      actions.removeAudioRecordings({ appointmentId: 'b', audioRecordingIds: ['r1'] }),
      'b',
      'audioRecordingIds',
      [],
    ],
    [
      'adds notes',
      actions.addNotes({ appointmentId: 'a', noteIds: ['n2', 'n1'] }),
      'a',
      'noteIds',
      ['n1', 'n2'],
    ],
  ])('%s', (_, action, id, field, expected) => {
    const next = reducer(start, action);
    const changed = next[id] as unknown as Record<string, unknown>;
    expect(changed[field]).toEqual(expected);
    // Nothing else changes, and no time is stamped.
    const { [field]: _list, ...rest } = changed;
    // The changed field is taken out of both versions, so the comparison covers all the others.
    const { [field]: _old, ...before } = start[id] as unknown as Record<string, unknown>;
    expect(rest).toEqual(before);
    expect(changed.updatedAt).toBe(7);
    // The appointment that was not addressed must remain the same object, not an equal copy.
    expect(next[id === 'a' ? 'b' : 'a']).toBe(start[id === 'a' ? 'b' : 'a']);
  });

  it.each([
    [
      'an appointment that is not stored',
      actions.addPhotos({ appointmentId: 'gone', photoIds: ['p9'] }),
    ],
    [
      'an id inherited by every object',
      actions.addNotes({ appointmentId: 'toString', noteIds: ['n9'] }),
    ],
    ['ids that are all present already', actions.addNotes({ appointmentId: 'a', noteIds: ['n1'] })],
  ])('leaves the state as it was for %s', (_, action) => {
    // toBe asks for the same reference. "toString" is found on any object through its prototype,
    // so it is refused only because the reducer looks at own keys.
    expect(reducer(start, action)).toBe(start);
  });

  it('leaves an empty appointment record alone', () => {
    // Adding a list here would turn a record without any fields into one that holds nothing but
    // photoIds.
    const state = { empty: {} as AppointmentRecord };
    expect(reducer(state, actions.addPhotos({ appointmentId: 'empty', photoIds: ['p1'] }))).toBe(
      state,
    );
  });
});

describe('upcoming appointments', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Listed out of order, so the expected results also prove the sorting.
  const state = {
    appointments: stateOf(
      appointment('now', { startDateTime: getDateTime(NOW) }),
      appointment('past', { startDateTime: getDateTime(inMinutes(-60)) }),
      appointment('in 3 days', { startDateTime: getDateTime(inMinutes(3 * 24 * 60)) }),
      appointment('in 1 hour', { startDateTime: getDateTime(inMinutes(60)) }),
      appointment('in 7 days', { startDateTime: getDateTime(inMinutes(7 * 24 * 60)) }),
      appointment('in 8 days', { startDateTime: getDateTime(inMinutes(8 * 24 * 60)) }),
      appointment('in 9 days', { startDateTime: getDateTime(inMinutes(9 * 24 * 60)) }),
    ),
  };
  const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

  it('lists those after now without an end, and from now up to the end included with one', () => {
    expect(ids(selectors.makeGetUpcoming()(state))).toEqual([
      'in 1 hour',
      'in 3 days',
      'in 7 days',
      'in 8 days',
      'in 9 days',
    ]);
    // With an end both borders count: "now" and "in 7 days" are in, "in 8 days" is out. Without an
    // end, an appointment starting exactly now is left out.
    expect(ids(selectors.makeGetUpcoming()(state, inMinutes(7 * 24 * 60)))).toEqual([
      'now',
      'in 1 hour',
      'in 3 days',
      'in 7 days',
    ]);
  });

  it('takes the first ones of a limit, and all for a limit of 0', () => {
    expect(ids(selectors.makeGetUpcoming()(state, null, 2))).toEqual(['in 1 hour', 'in 3 days']);
    // Of the seven appointments, "past" and "now" fall away and five remain.
    expect(selectors.makeGetUpcoming()(state, null, 0)).toHaveLength(5);
  });

  it('gives the shared empty list when nothing is ahead', () => {
    const past = {
      appointments: stateOf(appointment('past', { startDateTime: getDateTime(inMinutes(-1)) })),
    };
    // The same frozen array each time, so an empty result does not look like a change to its
    // readers.
    expect(selectors.makeGetUpcoming()(past, null, 2)).toBe(EmptyFrozenArray);
  });

  it('reads the present time only when the list is made', () => {
    const select = selectors.makeGetUpcoming();
    const first = select(state, null, 2);
    jest.setSystemTime(inMinutes(120));
    // The root object is new but its appointments, end and limit are equal, so the remembered list
    // returns, still with "in 1 hour" although two hours have passed.
    expect(select({ ...state }, null, 2)).toBe(first);
    // The limit of 3 forces a new list, which reads the clock again and drops "in 1 hour". The
    // undefined end plays no part, as it counts the same as null.
    expect(ids(select(state, undefined, 3))).toEqual(['in 3 days', 'in 7 days', 'in 8 days']);
  });
});
