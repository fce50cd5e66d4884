/*
 * Keeps the diary's notes by joining two shared builders: the collection slice supplies the action
 * types, actions and reducer, and the diary views supply the selectors. Nothing is added to
 * either.
 */
import type { Collection, NoteRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';
import { createDiarySelectors } from './diaryViews';

// Notes keyed by id, dated by `createdAt` and listed newest first.
const slice = createCollectionSlice<NoteRecord, 'NOTES', 'notes'>('NOTES', 'notes');

export type NotesState = Collection<NoteRecord>;
export const { actionTypes, actions } = slice;
export default slice.reducer;

type Root = { notes: NotesState };

/**
 * The selectors read `state.notes`, so the reducer has to be mounted under that root key.
 */
const views = createDiarySelectors<NoteRecord, Root>({
  getMap: (state) => state.notes,
  dateField: 'createdAt',
  order: 'newestFirst',
});

export const selectors = {
  getState: (state: Root): NotesState => state.notes,
  getAll: views.getAll,
  count: views.count,
  makeGetById: views.makeGetById,
  makeGetByIds: views.makeGetByIds,
  makeGetByDate: views.makeGetByDate,
  makeGetByWeek: views.makeGetByWeek,
  makeGetByMonth: views.makeGetByMonth,
  makeGetAllByViewAndDate: views.makeGetAllByViewAndDate,
};
