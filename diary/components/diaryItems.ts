import type {
  AppointmentRecord,
  AudioRecordingRecord,
  MessageRecord,
  NoteRecord,
  NotificationRecord,
  PhotoRecord,
} from '../../core/records';
import type { DiaryItem } from './DiaryListItem';
import { mailboxList } from './message/mailboxList';

/** The records of one stretch of time that the diary's views show, kind by kind, each in its order. */
export interface DiaryRecords {
  appointments: readonly AppointmentRecord[];
  notes: readonly NoteRecord[];
  messages: readonly MessageRecord[];
  notifications: readonly NotificationRecord[];
  photos: readonly PhotoRecord[];
  audioRecordings: readonly AudioRecordingRecord[];
}

export const noDiaryRecords: DiaryRecords = Object.freeze({
  appointments: [],
  notes: [],
  messages: [],
  notifications: [],
  photos: [],
  audioRecordings: [],
});

const tagged = <R extends object, T extends DiaryItem['type']>(records: readonly R[], type: T) =>
  records.map((record) => ({ ...record, type }) as unknown as DiaryItem);

/**
 * The records as diary items: the appointments, then the notes, the messages
 * (the notifications and the messages together, newest first), the photos and
 * the recordings; each kind keeps its own order.
 */
export function diaryItems(records: DiaryRecords): DiaryItem[] {
  return [
    ...tagged(records.appointments, 'appointment'),
    ...tagged(records.notes, 'note'),
    ...tagged(mailboxList(records.notifications, records.messages), 'message'),
    ...tagged(records.photos, 'photo'),
    ...tagged(records.audioRecordings, 'audioRecording'),
  ];
}

/** The item's time as the diary groups it: an appointment's start, else its creation. */
export const itemTime = (item: DiaryItem): unknown =>
  item.type === 'appointment' ? item.startDateTime : item.createdAt;
