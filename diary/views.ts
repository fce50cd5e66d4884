// What the diary draws for the rest of the app: the tab's navigator, the
// screens it lends to other stacks, its add sheet and the list rows that
// show diary records elsewhere.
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

// The one recording of the app; only screens start, stop and ask about it.
export { AudioRecorder } from './audio/AudioRecorder';
