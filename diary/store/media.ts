import { createDeepEqualSelector, EmptyFrozenArray } from '../../core/helpers/selectors';
import type { AudioRecordingRecord, Collection, PhotoRecord } from '../../core/records';

// What the photos and the recordings share: the download request that their
// watchers serve, and the selectors over the records' file links.

/** A request to have a medium in the local file cache; every callback is optional. */
export interface DownloadRequest {
  /** A permanent address, an older address, or a local file link. */
  url: string;
  /** The cached copy's file-name ending. */
  extension?: string;
  onStart?: () => void;
  onProgress?: (received: number, total: number) => void;
  /** Gets the local file link of the medium. */
  onSuccess?: (uri: string) => void;
  /** Gets the failure, and whether it came for want of an answer (no connection). */
  onError?: (error: unknown, failure: { unanswered: boolean }) => void;
}

type MediaRecord = PhotoRecord | AudioRecordingRecord;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A file handed to the share sheet. */
export interface ShareFile {
  title: string;
  uri: string;
  mimeType: string;
}

/** A request to have a medium's file ready for the share sheet; failures are only logged. */
export interface ShareRequest<T extends MediaRecord> {
  record: T;
  onSuccess?: (file: ShareFile) => void;
}

/** The address a medium is shown, played and shared from: its permanent link, its source, or its file. */
export function mediaLink(record: Partial<MediaRecord>): string {
  if (isText(record.contentPermalink)) return record.contentPermalink;
  if (isText(record.source?.uri)) return record.source.uri;
  return typeof record.uri === 'string' ? record.uri : '';
}

export function createMediaSelectors<T extends MediaRecord, State>(
  getMap: (state: State) => Collection<T>,
) {
  return {
    /**
     * Every file link the records hold: all `uri`s, then all `source.uri`s,
     * in the order of the map, without empty ones, each once at its first place.
     */
    getAllUris: createDeepEqualSelector([getMap], (map): string[] => {
      const records = Object.values(map ?? {}).filter(
        (record): record is T => typeof record === 'object' && record !== null,
      );
      const uris = new Set<string>();
      for (const record of records) if (isText(record.uri)) uris.add(record.uri);
      for (const record of records) if (isText(record.source?.uri)) uris.add(record.source.uri);
      return uris.size === 0 ? EmptyFrozenArray : [...uris];
    }),
    /** The records whose file has not left the device yet (a "file://" link). */
    getAllLocal: createDeepEqualSelector([getMap], (map): T[] => {
      const local = Object.values(map ?? {}).filter(
        (record) =>
          typeof record === 'object' &&
          record !== null &&
          typeof record.uri === 'string' &&
          record.uri.startsWith('file://'),
      );
      return local.length === 0 ? EmptyFrozenArray : local;
    }),
  };
}
