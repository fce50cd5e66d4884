import type { UnknownAction } from 'redux';

import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { getUnixTime, toDate } from '../../core/helpers/time';
import type { AppointmentRecord, Collection } from '../../core/records';
import { createCollectionSlice, hasOwn, setOwn } from '../../core/store/collectionSlice';
import { ascendingRange, createDiarySelector, createDiarySelectors } from './diaryViews';

// Appointments keyed by id, dated by their start (local wall-clock text) and
// listed earliest first. Besides the collection operations, the slice keeps
// the lists of photos, recordings and notes attached to each appointment;
// attaching or detaching is not an edit of the appointment and stamps no time.

const slice = createCollectionSlice<AppointmentRecord, 'APPOINTMENTS', 'appointments'>(
  'APPOINTMENTS',
  'appointments',
);

export type AppointmentsState = Collection<AppointmentRecord>;

export const actionTypes = {
  ...slice.actionTypes,
  ADD_PHOTOS: 'APPOINTMENTS/ADD_PHOTOS',
  REMOVE_PHOTOS: 'APPOINTMENTS/REMOVE_PHOTOS',
  ADD_AUDIO_RECORDINGS: 'APPOINTMENTS/ADD_AUDIO_RECORDINGS',
  REMOVE_AUDIO_RECORDINGS: 'APPOINTMENTS/REMOVE_AUDIO_RECORDINGS',
  ADD_NOTES: 'APPOINTMENTS/ADD_NOTES',
} as const;

export const actions = {
  ...slice.actions,
  addPhotos: (payload: { appointmentId: string; photoIds: string[] }) => ({
    type: actionTypes.ADD_PHOTOS,
    payload,
  }),
  removePhotos: (payload: { appointmentId: string; photoIds: string[] }) => ({
    type: actionTypes.REMOVE_PHOTOS,
    payload,
  }),
  addAudioRecordings: (payload: { appointmentId: string; audioRecordingIds: string[] }) => ({
    type: actionTypes.ADD_AUDIO_RECORDINGS,
    payload,
  }),
  removeAudioRecordings: (payload: { appointmentId: string; audioRecordingIds: string[] }) => ({
    type: actionTypes.REMOVE_AUDIO_RECORDINGS,
    payload,
  }),
  addNotes: (payload: { appointmentId: string; noteIds: string[] }) => ({
    type: actionTypes.ADD_NOTES,
    payload,
  }),
};

type LinkField = 'photoIds' | 'audioRecordingIds' | 'noteIds';

const links: Record<string, { field: LinkField; adding: boolean }> = {
  [actionTypes.ADD_PHOTOS]: { field: 'photoIds', adding: true },
  [actionTypes.REMOVE_PHOTOS]: { field: 'photoIds', adding: false },
  [actionTypes.ADD_AUDIO_RECORDINGS]: { field: 'audioRecordingIds', adding: true },
  [actionTypes.REMOVE_AUDIO_RECORDINGS]: { field: 'audioRecordingIds', adding: false },
  [actionTypes.ADD_NOTES]: { field: 'noteIds', adding: true },
};

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The stored ids once each in their order, then the new ones once each in theirs. */
function union(stored: readonly string[], added: readonly string[]): string[] {
  return [...new Set([...stored, ...added])];
}

function changeLinks(
  state: AppointmentsState,
  payload: unknown,
  field: LinkField,
  adding: boolean,
): AppointmentsState {
  if (typeof payload !== 'object' || payload === null) return state;
  const { appointmentId, [field]: given } = payload as Record<string, unknown>;
  if (typeof appointmentId !== 'string' || !hasOwn(state, appointmentId)) return state;
  const appointment = state[appointmentId];
  if (typeof appointment !== 'object' || appointment === null) return state;
  if (Object.keys(appointment).length === 0) return state;
  const ids = Array.isArray(given)
    ? given.filter((id): id is string => typeof id === 'string')
    : [];
  const stored = Array.isArray(appointment[field]) ? (appointment[field] as string[]) : undefined;
  const next = adding ? union(stored ?? [], ids) : (stored ?? []).filter((id) => !ids.includes(id));
  if (stored && sameList(stored, next)) return state;
  const changed = { ...state };
  setOwn(changed, appointmentId, { ...appointment, [field]: next });
  return changed;
}

export default function reducer(
  state: AppointmentsState = {},
  action: UnknownAction,
): AppointmentsState {
  const link = hasOwn(links, action.type) ? links[action.type] : undefined;
  if (link) return changeLinks(state, action.payload, link.field, link.adding);
  return slice.reducer(state, action);
}

type Root = { appointments: AppointmentsState };

const views = createDiarySelectors<AppointmentRecord, Root>({
  getMap: (state) => state.appointments,
  dateField: 'startDateTime',
  order: 'earliestFirst',
});

/**
 * The appointments that start after the present time (without an end), or
 * from the present time up to `end` (both included), earliest first; the
 * first `limit` of them when a limit other than 0 is given. The present time
 * is read when the list is made: while the collection, end and limit stay
 * equal, an appointment whose start passes stays in the list.
 */
const makeGetUpcoming = () =>
  createDiarySelector(
    [
      views.getTimeline,
      (_state: Root, end?: unknown) => (end === undefined || end === null ? undefined : end),
      (_state: Root, _end?: unknown, limit?: number | null) => limit,
    ],
    (timeline, end, limit): AppointmentRecord[] => {
      const now = getUnixTime();
      const until = end === undefined ? undefined : toDate(end).getTime() / 1000;
      if (Number.isNaN(until)) return EmptyFrozenArray;
      const upcoming =
        until === undefined
          ? ascendingRange(timeline, now, false)
          : ascendingRange(timeline, now, true, until);
      if (upcoming.length === 0) return EmptyFrozenArray;
      return typeof limit === 'number' && limit > 0 ? upcoming.slice(0, limit) : upcoming;
    },
  );

export const selectors = {
  getState: (state: Root): AppointmentsState => state.appointments,
  getAll: views.getAll,
  count: views.count,
  makeGetById: views.makeGetById,
  makeGetByDate: views.makeGetByDate,
  makeGetByWeek: views.makeGetByWeek,
  makeGetByMonth: views.makeGetByMonth,
  makeGetAllByViewAndDate: views.makeGetAllByViewAndDate,
  makeGetUpcoming,
};
