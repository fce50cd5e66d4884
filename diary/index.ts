// The diary's front door: its slices and its watchers.
export * as appointments from './store/appointments';
export * as audioRecordings from './store/audioRecordings';
export * as drafts from './store/drafts';
export * as messages from './store/messages';
export * as notes from './store/notes';
export * as notifications from './store/notifications';
export * as photos from './store/photos';

export { watchAudioRecordings } from './sagas/watchAudioRecordings';
export { watchPhotos } from './sagas/watchPhotos';

export type { DiaryView } from './store/diaryViews';
export type { DownloadRequest } from './store/media';

export { formatTimeDuration } from './components/formatTimeDuration';
