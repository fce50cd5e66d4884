import { closableModal, modal, type StackScreen } from '../../ui/navigation/stackScreens';
import { AppointmentAddScreen } from './AppointmentAddScreen';
import { AppointmentScreen } from './AppointmentScreen';
import { AppointmentsScreen } from './AppointmentsScreen';
import { AudioRecordingAddScreen } from './AudioRecordingAddScreen';
import { AudioRecordingScreen } from './AudioRecordingScreen';
import { AudioRecordings } from './AudioRecordings';
import { AudioRecordingsScreen } from './AudioRecordingsScreen';
import { MessageScreen } from './MessageScreen';
import { MessagesScreen } from './MessagesScreen';
import { NoteAddScreen } from './NoteAddScreen';
import { NotesScreen } from './NotesScreen';
import { NoteScreen } from './NoteScreen';
import { PhotoAddScreen } from './PhotoAddScreen';
import { PhotoScreen } from './PhotoScreen';
import { PhotosScreen } from './PhotosScreen';

/** The records' lists, records and add screens, in the diary's stack and the home stack. */
export const diaryStackScreens: readonly StackScreen[] = [
  { name: 'Appointments', component: AppointmentsScreen, titleKey: 'appointments' },
  { name: 'Appointment', component: AppointmentScreen, titleKey: 'appointment' },
  { name: 'AppointmentAdd', component: AppointmentAddScreen, titleKey: 'add-appointment' },
  { name: 'Notes', component: NotesScreen, titleKey: 'notes' },
  { name: 'Note', component: NoteScreen, titleKey: 'note' },
  { name: 'NoteAdd', component: NoteAddScreen, titleKey: 'add-note' },
  { name: 'Messages', component: MessagesScreen, titleKey: 'messages' },
  { name: 'Message', component: MessageScreen, titleKey: 'message' },
  { name: 'Photos', component: PhotosScreen, titleKey: 'photos' },
  { name: 'Photo', component: PhotoScreen, titleKey: 'photo' },
  { name: 'PhotoAdd', component: PhotoAddScreen, titleKey: 'add-photo' },
  { name: 'AudioRecordings', component: AudioRecordings, titleKey: 'recordings' },
  { name: 'AudioRecording', component: AudioRecordingScreen, titleKey: 'audio' },
  { name: 'AudioRecordingAdd', component: AudioRecordingAddScreen, titleKey: 'add-recording' },
];

/**
 * In the More stack: a photo or a recording opened from a question, and
 * the check of the recordings' files.
 */
const lentToMore = ['Photo', 'PhotoAdd', 'AudioRecording', 'AudioRecordingAdd'];

export const diaryMoreScreens: readonly StackScreen[] = [
  ...diaryStackScreens.filter(({ name }) => lentToMore.includes(name)),
  {
    name: 'More/AudioRecordings',
    component: AudioRecordingsScreen,
    titleKey: 'my-audio-recordings',
  },
];

/** The mailbox in a drug module's own stack, opened from its header. */
export const diaryDrugModuleScreens: readonly StackScreen[] = diaryStackScreens.filter(
  ({ name }) => name === 'Messages',
);

/** The records' screens over the tabs. */
export const diaryModalScreens: readonly StackScreen[] = [
  {
    name: 'AppointmentModal',
    component: AppointmentScreen,
    titleKey: 'appointment',
    options: closableModal,
  },
  {
    name: 'AppointmentAddModal',
    component: AppointmentAddScreen,
    titleKey: 'add-appointment',
    options: closableModal,
  },
  { name: 'NoteModal', component: NoteScreen, titleKey: 'note', options: closableModal },
  { name: 'NoteAddModal', component: NoteAddScreen, titleKey: 'add-note', options: closableModal },
  { name: 'PhotoModal', component: PhotoScreen, titleKey: 'photo', options: modal },
  {
    name: 'AudioRecordingModal',
    component: AudioRecordingScreen,
    titleKey: 'audio',
    options: modal,
    initialParams: { isModal: true },
  },
  {
    name: 'AudioRecordingsSingleFlowModal',
    component: AudioRecordings,
    titleKey: 'add-recording',
    options: closableModal,
  },
  { name: 'PhotoAddModal', component: PhotoAddScreen, titleKey: 'add-photo', options: modal },
  { name: 'MessageModal', component: MessageScreen, titleKey: 'message', options: closableModal },
];
