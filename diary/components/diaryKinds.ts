/*
 * Gathers what the views need to show each kind of diary record in one table: its item type,
 * texts, route and icon. A view can walk the table instead of branching by kind.
 */
import type { ReactNode } from 'react';

import { Icons } from '../../ui/icons/Icons';
import type { DiaryItem } from './DiaryListItem';

export type DiaryKind = 'appointments' | 'notes' | 'messages' | 'photos' | 'recordings';

/** The five kinds of diary record, in the order the diary's views show them. */
export const diaryKinds: readonly {
  /**
   * Not to be derived from `type` or `route`: the kind "recordings" has the type "audioRecording"
   * and the route "AudioRecordings".
   */
  kind: DiaryKind;
  /** The type of the kind's diary items. */
  type: DiaryItem['type'];
  title: string;
  countKey: string;
  route: string;
  /**
   * A finished node, to be placed as a child and not rendered as a component.
   */
  icon: ReactNode;
}[] = [
  {
    kind: 'appointments',
    type: 'appointment',
    title: 'appointments',
    countKey: 'you-have-appointments-count',
    route: 'Appointments',
    icon: Icons.ListItemAppointmentIconLarge,
  },
  {
    kind: 'notes',
    type: 'note',
    title: 'notes',
    countKey: 'you-have-notes-count',
    route: 'Notes',
    icon: Icons.ListItemNoteIconLarge,
  },
  {
    kind: 'messages',
    type: 'message',
    title: 'messages',
    countKey: 'you-have-messages-count',
    route: 'Messages',
    icon: Icons.ListItemMessageIconLarge,
  },
  {
    kind: 'photos',
    type: 'photo',
    title: 'photos',
    countKey: 'you-have-photos-count',
    route: 'Photos',
    icon: Icons.ListItemPhotoIconLarge,
  },
  {
    kind: 'recordings',
    type: 'audioRecording',
    title: 'recordings',
    countKey: 'you-have-recordings-count',
    route: 'AudioRecordings',
    icon: Icons.ListItemAudioRecordingIconLarge,
  },
];
