/*
 * Fills the shared diary row with a recording's title, creation date and icon, and passes the
 * remaining row props through.
 */
import type { AudioRecordingRecord } from '../../core/records';
import { Icons } from '../../ui/icons/Icons';
import { DiaryRecordRow, type DiaryRecordRowProps } from './DiaryRecordRow';

export interface AudioRecordingListItemProps extends DiaryRecordRowProps {
  audioRecording: AudioRecordingRecord;
}

/** A recording as a list row: its title and its date. */
export function AudioRecordingListItem({ audioRecording, ...row }: AudioRecordingListItemProps) {
  // The row props come last, so a testID from the caller replaces the id-based one.
  return (
    <DiaryRecordRow
      key={audioRecording.id}
      title={audioRecording.title}
      date={audioRecording.createdAt}
      icon={Icons.ListItemAudioRecordingIconLarge}
      testID={`audioRecording-row-${audioRecording.id}`}
      {...row}
    />
  );
}
