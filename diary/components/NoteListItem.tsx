import type { NoteRecord } from '../../core/records';
import { Icons } from '../../ui/icons/Icons';
import { DiaryRecordRow, type DiaryRecordRowProps } from './DiaryRecordRow';

export interface NoteListItemProps extends DiaryRecordRowProps {
  note: NoteRecord;
}

/** A note as a list row: its title and its date. */
export function NoteListItem({ note, ...row }: NoteListItemProps) {
  return (
    <DiaryRecordRow
      key={note.id}
      title={note.title}
      date={note.createdAt}
      icon={Icons.ListItemNoteIconLarge}
      testID={`note-row-${note.id}`}
      {...row}
    />
  );
}
