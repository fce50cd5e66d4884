import type { Collection, TreatmentRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';
import { createDeepEqualSelector, EmptyFrozenArray } from '../../core/helpers/selectors';
import { getUnixTime } from '../../core/helpers/time';

// The user's treatments, keyed by id, with the shared collection operations
// (an add or update replaces a stored record whole). Starts and ends are
// local wall-clock texts; the window selectors compare them as instants.

const slice = createCollectionSlice<TreatmentRecord, 'TREATMENTS', 'treatments'>(
  'TREATMENTS',
  'treatments',
);

export type TreatmentsState = Collection<TreatmentRecord>;
export const { actionTypes, actions } = slice;
export default slice.reducer;

type Root = { treatments: TreatmentsState };

/** A window bound: a date, or epoch milliseconds. */
export type WindowBound = Date | number;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Treatment order: by start in the given direction; equal starts by end
 * ascending whichever the direction; records equal in both keep their
 * order. Stored texts compare character by character, which for the
 * stored form is their chronological order.
 */
export function sortTreatments(
  list: readonly TreatmentRecord[],
  direction: 'ascending' | 'descending' = 'descending',
): TreatmentRecord[] {
  const sign = direction === 'ascending' ? 1 : -1;
  const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return [...list].sort(
    (a, b) =>
      sign * compare(text(a.startDateTime), text(b.startDateTime)) ||
      compare(text(a.endDateTime), text(b.endDateTime)),
  );
}

const startMs = (treatment: TreatmentRecord) => getUnixTime(text(treatment.startDateTime), true);
const endMs = (treatment: TreatmentRecord) => getUnixTime(text(treatment.endDateTime), true);

const toMs = (bound: WindowBound) => (bound instanceof Date ? bound.getTime() : Number(bound));

const limited = <T>(list: T[], limit?: number): T[] => {
  const shown = limit ? list.slice(0, limit) : list;
  return shown.length === 0 ? EmptyFrozenArray : shown;
};

/**
 * The records that overlap [start, end], both bounds inclusive. A record
 * whose texts do not read as times lies in no window.
 */
function withinInterval(
  list: readonly TreatmentRecord[],
  start: number,
  end: number,
): TreatmentRecord[] {
  return list.filter((treatment) => {
    const from = startMs(treatment);
    const to = endMs(treatment);
    if (Number.isNaN(from) || Number.isNaN(to)) return false;
    return !(to < start) && !(from > end);
  });
}

const getState = (state: Root): TreatmentsState => state.treatments;

const getAll = createDeepEqualSelector([getState], (records): TreatmentRecord[] => {
  const list = Object.values(records);
  return list.length === 0 ? EmptyFrozenArray : sortTreatments(list);
});

const getById = (state: Root, id: string): TreatmentRecord | Readonly<Record<string, never>> =>
  slice.selectors.getById(state, id);

const count = (state: Root): number => Object.keys(getState(state)).length;

/** The records not marked completed whose end is now or later, latest start first. */
function makeGetUncompleted() {
  return createDeepEqualSelector(
    [getAll, (_state: Root, limit?: number) => limit],
    (list, limit) => {
      const now = getUnixTime();
      return limited(
        list.filter(
          (treatment) =>
            treatment.completed !== true && getUnixTime(text(treatment.endDateTime)) >= now,
        ),
        limit,
      );
    },
  );
}

/** The records that overlap the window, in the order of `getAll`; at most `limit` of them (0: all). */
function makeGetWithinInterval(start: WindowBound, end: WindowBound, limit?: number) {
  const from = toMs(start);
  const to = toMs(end);
  return createDeepEqualSelector([getAll], (list) =>
    limited(withinInterval(list, from, to), limit),
  );
}

/**
 * Up to `limit` records of the window, taking those running at `now`
 * first, then the next ones to begin, then the most recent past ones; the
 * chosen records come back latest start first.
 */
function makeGetMostRelevant(start: WindowBound, end: WindowBound, now: number, limit: number) {
  const from = toMs(start);
  const to = toMs(end);
  return createDeepEqualSelector([getAll], (list) => {
    const candidates = withinInterval(list, from, to);
    const current = candidates.filter(
      (treatment) => startMs(treatment) <= now && now <= endMs(treatment),
    );
    const upcoming = sortTreatments(
      candidates.filter((treatment) => startMs(treatment) > now),
      'ascending',
    );
    const past = candidates.filter((treatment) => endMs(treatment) < now);
    const chosen = [...current, ...upcoming, ...past].slice(0, limit);
    return chosen.length === 0 ? EmptyFrozenArray : sortTreatments(chosen);
  });
}

export const selectors = {
  getState,
  getById,
  getAll,
  count,
  makeGetUncompleted,
  makeGetWithinInterval,
  makeGetMostRelevant,
};
