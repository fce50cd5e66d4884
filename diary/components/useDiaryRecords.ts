import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import * as appointments from '../store/appointments';
import * as audioRecordings from '../store/audioRecordings';
import * as messages from '../store/messages';
import * as notes from '../store/notes';
import * as notifications from '../store/notifications';
import * as photos from '../store/photos';
import type { DiaryRecords } from './diaryItems';

/** The store's part that the diary's views read. */
export type DiaryState = Parameters<typeof appointments.selectors.getAll>[0] &
  Parameters<typeof notes.selectors.getAll>[0] &
  Parameters<typeof messages.selectors.getAll>[0] &
  Parameters<typeof notifications.selectors.getAll>[0] &
  Parameters<typeof photos.selectors.getAll>[0] &
  Parameters<typeof audioRecordings.selectors.getAll>[0];

type Period = 'makeGetByDate' | 'makeGetByWeek' | 'makeGetByMonth';

/**
 * Every kind's records of the day, week or month of `date`: one selector per
 * kind, made when the screen mounts and kept while it lives. The
 * notifications are those of the mailbox; appointments come earliest first,
 * the other kinds newest first.
 */
export function useDiaryRecords(period: Period, date: unknown): DiaryRecords {
  const select = useMemo(
    () => ({
      appointments: appointments.selectors[period](),
      notes: notes.selectors[period](),
      messages: messages.selectors[period](),
      notifications: notifications.selectors[period](),
      photos: photos.selectors[period](),
      audioRecordings: audioRecordings.selectors[period](),
    }),
    [period],
  );
  const appointmentList = useSelector((state: DiaryState) => select.appointments(state, date));
  const noteList = useSelector((state: DiaryState) => select.notes(state, date));
  const messageList = useSelector((state: DiaryState) => select.messages(state, date));
  const notificationList = useSelector((state: DiaryState) => select.notifications(state, date));
  const photoList = useSelector((state: DiaryState) => select.photos(state, date));
  const recordingList = useSelector((state: DiaryState) => select.audioRecordings(state, date));
  return useMemo(
    () => ({
      appointments: appointmentList,
      notes: noteList,
      messages: messageList,
      notifications: notificationList,
      photos: photoList,
      audioRecordings: recordingList,
    }),
    [appointmentList, noteList, messageList, notificationList, photoList, recordingList],
  );
}
