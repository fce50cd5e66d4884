import { MEDIA_COLLECTIONS } from '../../core/document';
import { createDeepEqualSelector, EmptyFrozenObject } from '../../core/helpers/selectors';
import type { Collection, PhotoRecord } from '../../core/records';
import { createCollectionSlice, hasOwn } from '../../core/store/collectionSlice';
import { createDiarySelectors } from './diaryViews';
import { createMediaSelectors, type DownloadRequest, type ShareRequest } from './media';

// Photos keyed by id, dated by `createdAt` and listed newest first. The
// import, save, share, cleanup, unlink and download actions change nothing
// here: they ask the photo watcher for file work.
const { actionPrefix, rootKey } = MEDIA_COLLECTIONS.photo;
const slice = createCollectionSlice<PhotoRecord, typeof actionPrefix, typeof rootKey>(
  actionPrefix,
  rootKey,
);

export type PhotosState = Collection<PhotoRecord>;

/** A picture that a picker or the crop left behind: by its link, or by its path for the crop's. */
export interface PhotoImportRequest {
  uri?: string;
  path?: string;
  /** Gets the link of the picture in the photo folder. */
  onSuccess: (uri: string) => void;
  onError: (error: unknown) => void;
}

/** A new photo as its form has it, with what it is attached to. */
export interface NewPhoto {
  createdAt: number;
  title: string;
  width: number;
  height: number;
  /** Its file in the photo folder. */
  uri: string;
  questionnaireId?: string;
  questionnaireQuestionId?: string;
  appointmentId?: string;
  contactId?: string;
}

export const actionTypes = {
  ...slice.actionTypes,
  CLEANUP: 'PHOTOS/CLEANUP',
  UNLINK_URI: 'PHOTOS/UNLINK_URI',
  UNLINK_ALL: 'PHOTOS/UNLINK_ALL',
  DOWNLOAD: 'PHOTOS/DOWNLOAD',
  IMPORT_FILE: 'PHOTOS/IMPORT_FILE',
  SAVE_NEW: 'PHOTOS/SAVE_NEW',
  PREPARE_SHARE: 'PHOTOS/PREPARE_SHARE',
} as const;

export const actions = {
  ...slice.actions,
  /** The photos just removed, as they were stored: their links are taken off and their files deleted. */
  cleanup: (photos: PhotoRecord[]) => ({ type: actionTypes.CLEANUP, payload: photos }),
  /** Deletes the cached or local file of one address. */
  unlinkUri: (uri: string) => ({ type: actionTypes.UNLINK_URI, payload: uri }),
  unlinkAll: () => ({ type: actionTypes.UNLINK_ALL }),
  download: (request: DownloadRequest) => ({ type: actionTypes.DOWNLOAD, payload: request }),
  /** Moves a picked or cropped picture into the photo folder. */
  importFile: (request: PhotoImportRequest) => ({
    type: actionTypes.IMPORT_FILE,
    payload: request,
  }),
  /** Stores a new photo, attaches it to its question, appointment and contact, and asks for its upload. */
  saveNew: (photo: NewPhoto) => ({ type: actionTypes.SAVE_NEW, payload: photo }),
  /** Makes the ".jpg" copy of a photo that the share sheet gets. */
  prepareShare: (request: ShareRequest<PhotoRecord>) => ({
    type: actionTypes.PREPARE_SHARE,
    payload: request,
  }),
};

export default slice.reducer;

type Root = { photos: PhotosState };
const getMap = (state: Root): PhotosState => state.photos;

const views = createDiarySelectors<PhotoRecord, Root>({
  getMap,
  dateField: 'createdAt',
  order: 'newestFirst',
});

/** The photo whose own `id` is the one asked for. */
const makeGetById = () =>
  createDeepEqualSelector(
    [getMap, (_state: Root, id?: string | null) => id],
    (map, id): PhotoRecord | Readonly<Record<string, never>> => {
      if (typeof id !== 'string' || !map) return EmptyFrozenObject;
      if (hasOwn(map, id) && map[id]?.id === id) return map[id];
      return Object.values(map).find((photo) => photo?.id === id) ?? EmptyFrozenObject;
    },
  );

/** The first photo, in the order of the map, taken for the contact; nothing when there is none. */
const makeGetByContactId = () =>
  createDeepEqualSelector(
    [getMap, (_state: Root, contactId?: string | null) => contactId],
    (map, contactId): PhotoRecord | undefined =>
      typeof contactId === 'string' && map
        ? Object.values(map).find((photo) => photo?.contactId === contactId)
        : undefined,
  );

export const selectors = {
  getState: getMap,
  getAll: views.getAll,
  count: views.count,
  makeGetById,
  makeGetByIds: views.makeGetByIds,
  makeGetByContactId,
  makeGetByDate: views.makeGetByDate,
  makeGetByWeek: views.makeGetByWeek,
  makeGetByMonth: views.makeGetByMonth,
  makeGetAllByViewAndDate: views.makeGetAllByViewAndDate,
  ...createMediaSelectors<PhotoRecord, Root>(getMap),
};
