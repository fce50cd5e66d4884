/*
 * Covers the note form's pure functions and the text notes are shared as, without rendering a
 * screen. Form states are made by running the reducer over initialNoteForm, as the form does, and
 * the one stored note serves both groups.
 */
import type { NoteRecord } from '../../../core/records';
import { notesShareText } from './shareNotes';
import {
  canSaveNote,
  initialNoteForm,
  NoteFormActions as actions,
  noteFormReducer as reduce,
  noteToSave,
} from './noteForm';

/**
 * Months count from 0, so 4 is May.
 */
const may14 = new Date(2024, 4, 14, 9, 30);
const stored: NoteRecord = {
  id: 'n1',
  createdAt: Math.floor(may14.getTime() / 1000),
  title: 'Sleep',
  body: 'Since the second cycle',
  appointmentId: 'a1',
};

describe('the note form', () => {
  it('offers saving only for a changed form with a title that is not blank', () => {
    // The 45 seconds are dropped: 09:30:45 opens the form at 09:30:00, equal to may14.
    const fresh = initialNoteForm(undefined, new Date(2024, 4, 14, 9, 30, 45));
    expect(fresh.createdAt).toEqual(may14);
    expect(canSaveNote(fresh, fresh)).toBe(false);
    expect(canSaveNote(reduce(fresh, actions.updateTitle('  ')), fresh)).toBe(false);
    expect(canSaveNote(reduce(fresh, actions.updateTitle('Sleep')), fresh)).toBe(true);
    const initial = initialNoteForm(stored);
    const moved = reduce(initial, actions.updateCreatedAt(new Date(2024, 4, 1)));
    expect(canSaveNote(moved, initial)).toBe(true);
    // toBe asks for the very same object: a null date must return the state itself, not a copy.
    expect(reduce(initial, actions.updateCreatedAt(null))).toBe(initial);
  });

  it('saves a new note for an appointment, and a stored one with its links kept', () => {
    // The spaces around the title are kept on save; they matter only to the blank check.
    const form = reduce(initialNoteForm(undefined, may14), actions.updateTitle(' Ask '));
    expect(noteToSave(form, undefined, () => 'new', 'a2')).toEqual({
      id: 'new',
      createdAt: stored.createdAt,
      title: ' Ask ',
      body: '',
      appointmentId: 'a2',
    });
    // The key must be missing altogether, not present with the value undefined.
    expect(noteToSave(form, undefined, () => 'new')).not.toHaveProperty('appointmentId');
    const edited = noteToSave(
      reduce(initialNoteForm(stored), actions.updateBody('x')),
      stored,
      () => '',
    );
    // The id maker above returns an empty string, so an id of n1 shows the stored one was kept.
    expect(edited).toMatchObject({ id: 'n1', appointmentId: 'a1', body: 'x', title: 'Sleep' });
    expect(typeof edited.updatedAt).toBe('number');
  });
});

describe('the share text of notes', () => {
  const second: NoteRecord = {
    id: 'n2',
    createdAt: stored.createdAt - 86400,
    title: 'Pain',
    body: '',
  };

  it('gives one note as three lines and parts two notes by dashes', () => {
    expect(notesShareText('en-GB', [stored])).toBe(
      '@ Sleep\nSince the second cycle\nTuesday, 14 May 2024 09:30',
    );
    // An empty body still takes its line, hence the two line breaks after Pain.
    expect(notesShareText('en-GB', [stored, second])).toBe(
      '@ Sleep\nSince the second cycle\nTuesday, 14 May 2024 09:30' +
        '\n\n---\n\n' +
        '@ Pain\n\nMonday, 13 May 2024 09:30',
    );
    expect(notesShareText('nl-NL', [second])).toBe('@ Pain\n\nmaandag 13 mei 2024 09:30');
  });
});
