/*
 * Declares which diary screens each navigator offers, as plain lists of route name, component and
 * title key. The main list is the source for two others, which pick entries from it by name and so
 * share its component objects; the modal list is written out separately, with its own route names
 * and presentation options. Each component is given as an import callback plus the name of the
 * export to take from that module, so the two must agree. The export name is a plain string, and a
 * renamed screen component has to be renamed there as well.
 */
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { closableModal, modal, type StackScreen } from '../../ui/navigation/stackScreens';

/** The records' lists, records and add screens, in the diary's stack and the home stack. */
export const diaryStackScreens: readonly StackScreen[] = [
  {
    name: 'Appointments',
    component: lazyScreen(() => import('./AppointmentsScreen'), 'AppointmentsScreen'),
    titleKey: 'appointments',
  },
  {
    name: 'Appointment',
    component: lazyScreen(() => import('./AppointmentScreen'), 'AppointmentScreen'),
    titleKey: 'appointment',
  },
  {
    name: 'AppointmentAdd',
    component: lazyScreen(() => import('./AppointmentAddScreen'), 'AppointmentAddScreen'),
    titleKey: 'add-appointment',
  },
  {
    name: 'Notes',
    component: lazyScreen(() => import('./NotesScreen'), 'NotesScreen'),
    titleKey: 'notes',
  },
  {
    name: 'Note',
    component: lazyScreen(() => import('./NoteScreen'), 'NoteScreen'),
    titleKey: 'note',
  },
  {
    name: 'NoteAdd',
    component: lazyScreen(() => import('./NoteAddScreen'), 'NoteAddScreen'),
    titleKey: 'add-note',
  },
  {
    name: 'Messages',
    component: lazyScreen(() => import('./MessagesScreen'), 'MessagesScreen'),
    titleKey: 'messages',
  },
  {
    name: 'Message',
    component: lazyScreen(() => import('./MessageScreen'), 'MessageScreen'),
    titleKey: 'message',
  },
  {
    name: 'Photos',
    component: lazyScreen(() => import('./PhotosScreen'), 'PhotosScreen'),
    titleKey: 'photos',
  },
  {
    name: 'Photo',
    component: lazyScreen(() => import('./PhotoScreen'), 'PhotoScreen'),
    titleKey: 'photo',
  },
  {
    name: 'PhotoAdd',
    component: lazyScreen(() => import('./PhotoAddScreen'), 'PhotoAddScreen'),
    titleKey: 'add-photo',
  },
  {
    name: 'AudioRecordings',
    component: lazyScreen(() => import('./AudioRecordingsScreen'), 'AudioRecordingsScreen'),
    titleKey: 'recordings',
  },
  {
    name: 'AudioRecording',
    component: lazyScreen(() => import('./AudioRecordingScreen'), 'AudioRecordingScreen'),
    titleKey: 'audio',
  },
  {
    name: 'AudioRecordingAdd',
    component: lazyScreen(() => import('./AudioRecordingAddScreen'), 'AudioRecordingAddScreen'),
    titleKey: 'add-recording',
  },
];

/**
 * In the More stack: a photo or a recording opened from a question, and
 * the check of the recordings' files.
 */
const lentToMore = ['Photo', 'PhotoAdd', 'AudioRecording', 'AudioRecordingAdd'];

/**
 * The filter keeps the order of diaryStackScreens, not that of the names above, and gives Photo,
 * PhotoAdd, AudioRecording and AudioRecordingAdd; with the entry below that makes five screens. A
 * name that matches no entry is dropped without an error, so renaming a route in the main list
 * would silently remove it from here. "More/AudioRecordings" is a route of its own: it opens the
 * file check, whereas "AudioRecordings" in the main list opens the ordinary list of recordings and
 * is not lent to this stack.
 */
export const diaryMoreScreens: readonly StackScreen[] = [
  ...diaryStackScreens.filter(({ name }) => lentToMore.includes(name)),
  {
    name: 'More/AudioRecordings',
    component: lazyScreen(() => import('./RecordingFilesCheckScreen'), 'RecordingFilesCheckScreen'),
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
    component: lazyScreen(() => import('./AppointmentScreen'), 'AppointmentScreen'),
    titleKey: 'appointment',
    options: closableModal,
  },
  {
    name: 'AppointmentAddModal',
    component: lazyScreen(() => import('./AppointmentAddScreen'), 'AppointmentAddScreen'),
    titleKey: 'add-appointment',
    options: closableModal,
  },
  {
    name: 'NoteModal',
    component: lazyScreen(() => import('./NoteScreen'), 'NoteScreen'),
    titleKey: 'note',
    options: closableModal,
  },
  {
    name: 'NoteAddModal',
    component: lazyScreen(() => import('./NoteAddScreen'), 'NoteAddScreen'),
    titleKey: 'add-note',
    options: closableModal,
  },
  {
    name: 'PhotoModal',
    component: lazyScreen(() => import('./PhotoScreen'), 'PhotoScreen'),
    titleKey: 'photo',
    options: modal,
  },
  {
    name: 'AudioRecordingModal',
    component: lazyScreen(() => import('./AudioRecordingScreen'), 'AudioRecordingScreen'),
    titleKey: 'audio',
    options: modal,
    initialParams: { isModal: true },
  },
  {
    name: 'AudioRecordingsSingleFlowModal',
    component: lazyScreen(() => import('./AudioRecordingsScreen'), 'AudioRecordingsScreen'),
    titleKey: 'add-recording',
    options: closableModal,
  },
  {
    name: 'PhotoAddModal',
    component: lazyScreen(() => import('./PhotoAddScreen'), 'PhotoAddScreen'),
    titleKey: 'add-photo',
    options: modal,
  },
  {
    name: 'MessageModal',
    component: lazyScreen(() => import('./MessageScreen'), 'MessageScreen'),
    titleKey: 'message',
    options: closableModal,
  },
];
