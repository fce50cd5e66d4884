/*
 * The route's id is looked up in the note store, and the result decides between the form and the
 * empty state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isOfType } from '../../core/helpers/collections';
import type { NoteRecord } from '../../core/records';
import { EmptyStateNote } from '../components/EmptyStates';
import { Note } from '../components/note/Note';
import * as notes from '../store/notes';

type State = Parameters<typeof notes.selectors.getAll>[0];

/** One stored note in its form, or "Note not found". */
export function NoteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { noteId } = (route.params ?? {}) as { noteId?: string };
  // One selector per mount, kept across renders.
  const select = useMemo(() => notes.selectors.makeGetById(), []);
  const note = useSelector((state: State) => select(state, noteId));
  // A missing id in the route and an id without a note both end here, so the form below always
  // gets a record.
  if (!isOfType(note, 'id')) return <EmptyStateNote />;
  return <Note note={note as NoteRecord} />;
}
