import { MEDIA_COLLECTIONS } from '../../core/document';
import { createDeepEqualSelector, EmptyFrozenObject } from '../../core/helpers/selectors';
import type { Collection, PhotoRecord } from '../../core/records';
import { createCollectionSlice, hasOwn } from '../../core/store/collectionSlice';
import { createDiarySelectors } from './diaryViews';
import { createMediaSelectors, type DownloadRequest } from './media';

// Photos keyed by id, dated by `createdAt` and listed newest first. The
// cleanup, unlink and download actions change nothing here: they ask the
// photo watcher for file work.
const { actionPrefix, rootKey } = MEDIA_COLLECTIONS.photo;
const slice = createCollectionSlice<PhotoRecord, typeof actionPrefix, typeof rootKey>(
  actionPrefix,
  rootKey,
);

export type PhotosState = Collection<PhotoRecord>;

export const actionTypes = {
  ...slice.actionTypes,
  CLEANUP: 'PHOTOS/CLEANUP',
  UNLINK_URI: 'PHOTOS/UNLINK_URI',
  UNLINK_ALL: 'PHOTOS/UNLINK_ALL',
  DOWNLOAD: 'PHOTOS/DOWNLOAD',
} as const;

export const actions = {
  ...slice.actions,
  /** The photos just removed, as they were stored: their links are taken off and their files deleted. */
  cleanup: (photos: PhotoRecord[]) => ({ type: actionTypes.CLEANUP, payload: photos }),
  /** Deletes the cached or local file of one address. */
  unlinkUri: (uri: string) => ({ type: actionTypes.UNLINK_URI, payload: uri }),
  unlinkAll: () => ({ type: actionTypes.UNLINK_ALL }),
  download: (request: DownloadRequest) => ({ type: actionTypes.DOWNLOAD, payload: request }),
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
