// The diary's front door: its slices, its watchers, the tab's navigator,
// the screens it lends to other stacks, the list rows that show diary
// records elsewhere, and the recording-time format.
export * as appointments from './store/appointments';
export * as audioRecordings from './store/audioRecordings';
export * as drafts from './store/drafts';
export * as messages from './store/messages';
export * as notes from './store/notes';
export * as notifications from './store/notifications';
export * as photos from './store/photos';

export { watchAudioRecordings } from './sagas/watchAudioRecordings';
export { watchPhotos } from './sagas/watchPhotos';

export { DiaryTab } from './screens/diaryTab';
export {
  diaryDrugModuleScreens,
  diaryModalScreens,
  diaryMoreScreens,
  diaryStackScreens,
} from './screens/diaryStackScreens';

export {
  ActionSheetDiaryItemAdd,
  useDiaryItemAddActions,
} from './components/ActionSheetDiaryItemAdd';
export { AppointmentListItem } from './components/AppointmentListItem';
export { AudioRecordingListItem } from './components/AudioRecordingListItem';
export { DiaryListItem, type DiaryItem } from './components/DiaryListItem';
export { MessageListItem } from './components/message/MessageListItem';
export { NoteListItem } from './components/NoteListItem';
export { PhotoListItem } from './components/PhotoListItem';
export type { DiaryView } from './store/diaryViews';
export type { DownloadRequest } from './store/media';

export { formatTimeDuration } from './components/formatTimeDuration';
export { AudioRecorder } from './audio/AudioRecorder';
