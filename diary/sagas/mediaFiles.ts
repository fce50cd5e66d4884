import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, take } from 'redux-saga/effects';

import { log } from '../../core/log';
import {
  cacheRemoteFileAsync,
  generateCachedPathAsync,
  isUnansweredDownload,
  removeFromCacheAsync,
  unlinkAsync,
  uriToPath,
} from '../../backend/media/fileCache';
import { normalisePath, ownPathOfUri, pathToUri } from '../../backend/media/localFiles';
import { isRemoteAddress } from '../../backend/media/remoteAddress';
import fileSystem from '../../platform/fileSystem';
import type { DownloadRequest } from '../store/media';

// The file work that the photo and recording watchers share: fetching a
// medium into the file cache for its viewer, and deleting every file the
// app made of a medium. Deletion goes through `unlinkAsync`, which leaves
// anything outside the app's own media, cache and picture folders alone.

const doNothing = () => undefined;

function callback<A extends unknown[]>(value: unknown): (...args: A) => void {
  return typeof value === 'function' ? (value as (...args: A) => void) : doNothing;
}

export interface MediaKind {
  /** The log label's prefix: "photos" or "audioRecordings". */
  label: string;
  /** Link schemes that name a file already on the device. */
  localSchemes: readonly string[];
  /**
   * The endings of the copies the app may have made of a file besides the
   * file itself: the cached download's and the share sheet's.
   */
  copyExtensions: readonly string[];
}

/** Answers a download request: a local link at once, a remote one through the file cache. */
export function* download(kind: MediaKind, action: UnknownAction): SagaIterator {
  const request = (action.payload ?? {}) as Partial<Record<keyof DownloadRequest, unknown>>;
  const onStart = callback<[]>(request.onStart);
  const onProgress = callback<[number, number]>(request.onProgress);
  const onSuccess = callback<[string]>(request.onSuccess);
  const onError = callback<[unknown, { unanswered: boolean }]>(request.onError);
  const url = request.url;
  const operation = `${kind.label}.download`;
  if (typeof url === 'string' && kind.localSchemes.some((scheme) => url.startsWith(scheme))) {
    log(operation, 'Skipping local file', url);
    onSuccess(url);
    return;
  }
  try {
    onStart();
    const extension = typeof request.extension === 'string' ? request.extension : undefined;
    const local: string = yield call(
      cacheRemoteFileAsync,
      url as string,
      extension,
      (received: number, total: number) => onProgress(received, total),
    );
    onSuccess(local);
  } catch (error) {
    log(operation, 'catch', error);
    onError(error, { unanswered: isUnansweredDownload(error) });
  }
}

/** The downloads of one kind, one at a time in arrival order. */
export function* serveDownloads(kind: MediaKind, type: string): SagaIterator {
  const channel = yield actionChannel(type);
  for (;;) {
    const action: UnknownAction = yield take(channel);
    yield call(download, kind, action);
  }
}

/**
 * Deletes the file a link names and the copies made of it: for a remote
 * address its cached copies, for a local file the file and the copies
 * beside it.
 */
export async function removeMediaFilesAsync(kind: MediaKind, link: string): Promise<void> {
  const base = isRemoteAddress(link) ? await generateCachedPathAsync(link) : uriToPath(link);
  await removeFromCacheAsync(link);
  for (const extension of kind.copyExtensions) await unlinkAsync(base + extension);
}

export function* unlinkUri(kind: MediaKind, action: UnknownAction): SagaIterator {
  const link = action.payload;
  const operation = `${kind.label}.unlinkUri`;
  if (typeof link !== 'string' || link === '') {
    log(operation, 'No uri');
    return;
  }
  try {
    yield call(removeMediaFilesAsync, kind, link);
  } catch (error) {
    log(operation, 'catch', error);
  }
}

/** Deletes the files of every link of a slice (its `getAllUris`); the first failure ends it. */
export function* unlinkAll(kind: MediaKind, links: readonly string[]): SagaIterator {
  try {
    for (const link of links) yield call(removeMediaFilesAsync, kind, link);
  } catch (error) {
    log(`${kind.label}.unlinkAll`, 'catch', error);
  }
}

/** An entry of a clean-up or migration list that is not a record: skipped, the rest go on. */
export const isEmptyEntry = (record: unknown): boolean =>
  typeof record !== 'object' || record === null || Object.keys(record).length === 0;

/**
 * The links a removed record leaves files under, each once: its own link
 * first (also when empty, which the unlink reports), then the addresses it
 * was shown from, whose cached copies go too.
 */
export function mediaLinks(record: {
  uri?: unknown;
  contentPermalink?: unknown;
  source?: { uri?: unknown };
}): string[] {
  const own = typeof record.uri === 'string' ? record.uri : '';
  const others = [record.contentPermalink, record.source?.uri].filter(
    (link): link is string => typeof link === 'string' && link !== '' && link !== own,
  );
  return [own, ...new Set(others)];
}

/**
 * A link into the documents folder of an earlier installation, moved into
 * today's documents folder; null for any other link. iOS gives the app a
 * container of its own at each installation and update, so the links that
 * records hold into the old one name files that now live in the new one.
 */
export function rebasedDocumentsLink(link: unknown): string | null {
  if (typeof link !== 'string' || !link.startsWith('file://') || ownPathOfUri(link) !== null) {
    return null;
  }
  let path: string;
  let documents: string;
  try {
    path = normalisePath(uriToPath(link));
    documents = normalisePath(uriToPath(fileSystem.documentDirectory));
  } catch {
    return null;
  }
  // ".../Application/<container>/Documents": the folder of every container, and the documents' name.
  const container = documents.slice(0, documents.lastIndexOf('/'));
  const containers = container.slice(0, container.lastIndexOf('/')) + '/';
  const name = documents.slice(documents.lastIndexOf('/') + 1);
  if (!path.startsWith(containers)) return null;
  const [earlier, folder, ...rest] = path.slice(containers.length).split('/');
  if (!earlier || folder !== name || rest.length === 0) return null;
  const rebased = pathToUri(`${documents}/${rest.join('/')}`);
  return rebased !== null && ownPathOfUri(rebased) !== null ? rebased : null;
}

/**
 * Gives each record whose link points into an earlier installation's
 * documents the same file in today's documents, when it is there; a record
 * whose file is not there keeps its link.
 */
export function* rebaseLocalLinks(
  records: readonly unknown[],
  update: (moved: never[]) => Action,
): SagaIterator {
  const moved: Record<string, unknown>[] = [];
  for (const record of records) {
    if (isEmptyEntry(record)) continue;
    const rebased = rebasedDocumentsLink((record as { uri?: unknown }).uri);
    if (rebased === null) continue;
    try {
      const exists: boolean = yield call([fileSystem, fileSystem.existsAsync], rebased);
      if (exists) moved.push({ ...(record as Record<string, unknown>), uri: rebased });
    } catch (error) {
      log('rebaseLocalLinks', 'catch', error);
    }
  }
  if (moved.length > 0) yield put(update(moved as never[]));
}
