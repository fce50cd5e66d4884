/*
 * One selection drives the whole screen: the rows, the ids given to the header's share button and
 * the choice of the empty state. Deleting a note changes the store, which yields a new list and
 * with it a new share button. Opening and adding notes happen in other routes, reached by
 * navigation.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { NoteRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { NoteListItem } from '../components/NoteListItem';
import { EmptyStateNotes } from '../components/EmptyStates';
import { NotesShareButton } from '../components/note/NotesShareButton';
import { SwipeDeleteList } from '../components/SwipeDeleteList';
import * as notes from '../store/notes';

type State = Parameters<typeof notes.selectors.getAll>[0];

/** The notes of a diary view and date, newest first, with a share icon for exactly those. */
export function NotesScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { view, date } = (route.params ?? {}) as { view?: string; date?: unknown };
  const select = useMemo(() => notes.selectors.makeGetAllByViewAndDate(), []);
  const list = useSelector((state: State) => select(state, view, date));
  // Memoised because the header effect depends on it; a new array at every render would set the
  // header options every time.
  const noteIds = useMemo(() => list.map((note) => note.id), [list]);

  // It runs for an empty list too, so the header button is then given no ids instead of keeping
  // those of deleted notes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <NotesShareButton noteIds={noteIds} /> });
  }, [navigation, noteIds]);

  // Only the id is passed on, so the opened screen reads the note from the store itself.
  const renderRow = useCallback(
    (note: NoteRecord, first: boolean) => (
      <NoteListItem
        note={note}
        dividerTop={first}
        onPress={() => navigation.navigate('NoteModal', { noteId: note.id })}
      />
    ),
    [navigation],
  );
  // Swiping a row away dispatches at once, without a question in this screen.
  const onDelete = useCallback(
    (note: NoteRecord) => dispatch(notes.actions.remove([note.id])),
    [dispatch],
  );

  if (list.length === 0) return <EmptyStateNotes />;
  return (
    <SwipeDeleteList
      data={list}
      renderRow={renderRow}
      onDelete={onDelete}
      add={{
        labelText: t('add-note'),
        // The empty parameters name no appointment, so the new note is not tied to one.
        onPress: () => navigation.navigate('NoteAddModal', {}),
        testID: 'notes-add',
      }}
      testID="notes-list"
    />
  );
}
