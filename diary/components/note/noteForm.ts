import { isDeepEqual } from '../../../core/helpers/deepEqual';
import { getUnixTime, toDate } from '../../../core/helpers/time';
import type { NoteRecord } from '../../../core/records';
import { date, text } from '../../../core/validation/rules';
import { formValidation } from '../../../core/validation/formValidation';
import { roundFormTime } from '../formTime';

// The note form's values while they are edited: screen-local, changed by
// local actions, and written to the notes store only on save.

export interface NoteFormState {
  createdAt: Date;
  title: string;
  body: string;
}

export const NoteFormActionTypes = {
  UPDATE_CREATED_AT: 'UPDATE_CREATED_AT',
  UPDATE_TITLE: 'UPDATE_TITLE',
  UPDATE_BODY: 'UPDATE_BODY',
} as const;

export type NoteFormAction =
  | { type: typeof NoteFormActionTypes.UPDATE_CREATED_AT; payload: Date | null | undefined }
  | { type: typeof NoteFormActionTypes.UPDATE_TITLE; payload: string }
  | { type: typeof NoteFormActionTypes.UPDATE_BODY; payload: string };

export const NoteFormActions = {
  updateCreatedAt: (payload: Date | null | undefined): NoteFormAction => ({
    type: NoteFormActionTypes.UPDATE_CREATED_AT,
    payload,
  }),
  updateTitle: (payload: string): NoteFormAction => ({
    type: NoteFormActionTypes.UPDATE_TITLE,
    payload,
  }),
  updateBody: (payload: string): NoteFormAction => ({
    type: NoteFormActionTypes.UPDATE_BODY,
    payload,
  }),
};

export function noteFormReducer(state: NoteFormState, action: NoteFormAction): NoteFormState {
  switch (action.type) {
    case NoteFormActionTypes.UPDATE_CREATED_AT:
      return action.payload ? { ...state, createdAt: action.payload } : state;
    case NoteFormActionTypes.UPDATE_TITLE:
      return { ...state, title: action.payload };
    case NoteFormActionTypes.UPDATE_BODY:
      return { ...state, body: action.payload };
    default:
      return state;
  }
}

/** The values the form opens with: the stored note's, or a new note's at the present minute. */
export function initialNoteForm(note?: Partial<NoteRecord>, now: Date = new Date()): NoteFormState {
  if (note?.id) {
    return { createdAt: toDate(note.createdAt), title: note.title ?? '', body: note.body ?? '' };
  }
  return { createdAt: roundFormTime(now), title: '', body: '' };
}

const rules = { createdAt: date(true), title: text(true), body: text(false) };
const ignoreErrors = () => undefined;

/** Save is offered once the values differ from the opening ones and a title is given. */
export function canSaveNote(state: NoteFormState, initial: NoteFormState): boolean {
  if (isDeepEqual(state, initial)) return false;
  return formValidation(rules, { ...state }, ignoreErrors);
}

/** The record a save stores: a new note, or the stored one with the form's values over it. */
export function noteToSave(
  state: NoteFormState,
  stored: NoteRecord | undefined,
  newId: () => string,
  appointmentId?: string,
): NoteRecord {
  const fields = { createdAt: getUnixTime(state.createdAt), title: state.title, body: state.body };
  if (stored) return { ...stored, ...fields, updatedAt: getUnixTime() };
  return { id: newId(), ...fields, ...(appointmentId ? { appointmentId } : {}) };
}
