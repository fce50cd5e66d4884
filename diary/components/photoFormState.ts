import { isValid } from 'date-fns/isValid';

import { isDeepEqual } from '../../core/helpers/deepEqual';
import { toDate } from '../../core/helpers/time';
import { earliestDate } from '../../core/validation/rules';
import type { PhotoRecord } from '../../core/records';

// The photo screen's own form: what the user sees and edits before a save.

export interface PhotoFormState {
  createdAt: Date;
  title: string;
  width: number;
  height: number;
  /** The photo's link; absent until a new photo has its image. */
  uri?: string;
}

export const PhotoFormActionTypes = { UPDATE: 'UPDATE' } as const;

export interface PhotoFormAction {
  type: string;
  payload?: Partial<PhotoFormState>;
}

export const PhotoFormActions = {
  update: (payload: Partial<PhotoFormState>): PhotoFormAction => ({
    type: PhotoFormActionTypes.UPDATE,
    payload,
  }),
};

export function photoFormReducer(state: PhotoFormState, action: PhotoFormAction): PhotoFormState {
  if (action.type !== PhotoFormActionTypes.UPDATE || !action.payload) return state;
  return { ...state, ...action.payload };
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address a photo is shown and shared from: its permanent link, its source, or its file. */
export function photoLink(photo: Partial<PhotoRecord>): string {
  if (text(photo.contentPermalink)) return photo.contentPermalink;
  if (text(photo.source?.uri)) return photo.source.uri;
  return typeof photo.uri === 'string' ? photo.uri : '';
}

/** The form's date: the same day and time of day, to the minute the field shows. */
export function normalizePhotoDate(value: Date): Date {
  const date = new Date(value.getTime());
  date.setSeconds(0, 0);
  return date;
}

const positive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;

/** The form of a stored photo, or of a new one taken now. */
export function initialPhotoForm(photo: Partial<PhotoRecord> | undefined, now = new Date()) {
  if (photo && text(photo.id)) {
    const uri = photoLink(photo);
    return {
      createdAt: toDate(photo.createdAt),
      title: typeof photo.title === 'string' ? photo.title : '',
      width: positive(photo.width),
      height: positive(photo.height),
      ...(uri ? { uri } : {}),
    };
  }
  return { createdAt: normalizePhotoDate(now), title: '', width: 1, height: 1 };
}

export const isFormUnchanged = (form: PhotoFormState, initial: PhotoFormState) =>
  isDeepEqual(form, initial);

/** A date not before 1900, a title with more than spaces, and an image. */
export function isPhotoFormValid(form: PhotoFormState): boolean {
  return (
    form.createdAt instanceof Date &&
    isValid(form.createdAt) &&
    form.createdAt.getTime() >= earliestDate().getTime() &&
    form.title.trim() !== '' &&
    text(form.uri)
  );
}
