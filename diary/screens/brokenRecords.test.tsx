/*
 * Hands describeBrokenRecords a table that gives, for each kind of record, the screens to try with
 * it. An entry holds a route name, a component and, for screens that show one record, the route
 * params with its id.
 */
import { describeBrokenRecords } from '../../test/brokenRecords';
import { AppointmentScreen } from './AppointmentScreen';
import { AppointmentsScreen } from './AppointmentsScreen';
import { AudioRecordingScreen } from './AudioRecordingScreen';
import { RecordingFilesCheckScreen } from './RecordingFilesCheckScreen';
import { DiaryAllScreen } from './DiaryAllScreen';
import { DiaryTodayScreen } from './DiaryTodayScreen';
import { MessageScreen } from './MessageScreen';
import { MessagesScreen } from './MessagesScreen';
import { NoteScreen } from './NoteScreen';
import { NotesScreen } from './NotesScreen';
import { PhotoScreen } from './PhotoScreen';
import { PhotosScreen } from './PhotosScreen';

/**
 * Both views are spread into every kind except notification, which is tried in the mailbox alone.
 */
const days = [
  ['DiaryAll', DiaryAllScreen],
  ['DiaryToday', DiaryTodayScreen],
] as const;

describeBrokenRecords({
  appointment: [
    ['Appointment', AppointmentScreen, { appointmentId: 'a1' }],
    ['Appointments', AppointmentsScreen],
    ...days,
  ],
  note: [['Note', NoteScreen, { noteId: 'n1' }], ['Notes', NotesScreen], ...days],
  photo: [['Photo', PhotoScreen, { photoId: 'p1' }], ['Photos', PhotosScreen], ...days],
  audioRecording: [
    ['AudioRecording', AudioRecordingScreen, { audioRecordingId: 'r1' }],
    ['More/AudioRecordings', RecordingFilesCheckScreen],
    ...days,
  ],
  message: [['Message', MessageScreen, { messageId: 'm1' }], ['Messages', MessagesScreen], ...days],
  notification: [['Messages', MessagesScreen]],
});
