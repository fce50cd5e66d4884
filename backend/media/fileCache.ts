import { log } from '../../core/log';
import { sha256Hex } from '../../platform/crypto';
import fileSystem, { FileSystemError } from '../../platform/fileSystem';
import {
  cacheFolderPath,
  makeMediaFolderAsync,
  ownPath,
  pathToUri,
  requireOwnPath,
  uriToPath,
} from './localFiles';
import { isRemoteAddress } from './remoteAddress';

// The file operations that media upload, the photo and recording views,
// the report download and log-out share. A remote file is kept in the
// cache folder under the SHA-256 of its address, so that every task that
// fetches one address with one extension writes the same file.

export { pathToUri, uriToPath };

/** An empty cache file younger than this is being written; an older one is a leftover. */
export const STALE_EMPTY_FILE_MS = 900000;
export const PROGRESS_INTERVAL_MS = 100;

const noProgress = () => undefined;

function uriOf(path: string): string {
  return pathToUri(path) as string;
}

/** Whether a failure of the file layer says that the file is not there. */
export function isMissingFileError(error: unknown): boolean {
  if (error instanceof FileSystemError) return error.code === 'ENOENT';
  const message = error instanceof Error ? error.message : String(error);
  return message.includes('it does not exist or it is not a folder');
}

const REFUSED_DOWNLOAD = 'Invalid response status';

/**
 * Whether a download failed for want of an answer (no network, the server
 * out of reach) rather than by the server's refusal or a fault of the
 * device's own files.
 */
export function isUnansweredDownload(error: unknown): boolean {
  if (error instanceof FileSystemError) return false;
  return !(error instanceof Error && error.message === REFUSED_DOWNLOAD);
}

export async function generateHashAsync(text: string): Promise<string> {
  return sha256Hex(text);
}

export async function generateCachedPathAsync(address: string, extension = ''): Promise<string> {
  return `${cacheFolderPath()}/${await generateHashAsync(address)}${extension}`;
}

/** Deletes a file or a folder with its contents; never fails, and leaves foreign paths alone. */
export async function unlinkAsync(path: string): Promise<void> {
  try {
    const own = ownPath(path);
    if (own === null) {
      log('unlinkAsync', 'Left a path outside the app folders alone');
      return;
    }
    await fileSystem.deleteAsync(uriOf(own));
  } catch {
    // nothing to report: the file is gone or was never there
  }
}

/** A local link unchanged; for a remote address, the plain path of its cache file without extension. */
export async function getCachedPathUriAsync(link: string): Promise<string> {
  if (typeof link === 'string' && link.startsWith('file://')) return link;
  if (isRemoteAddress(link)) return generateCachedPathAsync(link);
  throw new Error(`${String(link)} is not a file:// or https:// uri`);
}

export async function getFileUriSizeAsync(uri: string): Promise<number> {
  try {
    return await fileSystem.getSizeAsync(uriOf(uriToPath(uri)));
  } catch (error) {
    log('getFileUriSizeAsync', 'Stat error ', uri);
    throw error;
  }
}

/** Sends a local file's bytes; true when the answer was 200 or 204. */
export async function uploadFileUriAsync(
  uploadUrl: string,
  method: string,
  contentType: string,
  uri: string,
): Promise<boolean> {
  const path = requireOwnPath(uriToPath(uri));
  const answer = await fileSystem.uploadAsync(uploadUrl, uriOf(path), {
    method,
    headers: { 'Content-Type': contentType },
  });
  if (answer.status === 200 || answer.status === 204) return true;
  log('uploadFileUriAsync', 'Upload failed', answer.status);
  return false;
}

/** Moves a local file into the cache under the name of its remote address. */
export async function cacheLocalUriAsync(
  uri: string,
  remoteAddress: string,
  extension = '',
): Promise<string> {
  const path = requireOwnPath(uriToPath(uri));
  const cachePath = await generateCachedPathAsync(remoteAddress, extension);
  await makeMediaFolderAsync(uriOf(cacheFolderPath()));
  await fileSystem.copyAsync(uriOf(path), uriOf(cachePath));
  await unlinkAsync(path);
  return uriOf(cachePath);
}

/** Reports progress at most once per interval. */
export function throttleProgress(
  onProgress: (received: number, total: number) => void,
  intervalMs = PROGRESS_INTERVAL_MS,
): (received: number, total: number) => void {
  let last = -Infinity;
  return (received, total) => {
    const now = Date.now();
    if (now - last < intervalMs) return;
    last = now;
    onProgress(received, total);
  };
}

/**
 * The local link of a remote file's cache copy, downloaded when there is
 * none yet. A non-empty copy is used as it is, without asking the network.
 */
export async function cacheRemoteFileAsync(
  remoteAddress: string,
  extension = '.png',
  onProgress: (received: number, total: number) => void = noProgress,
): Promise<string> {
  if (typeof onProgress !== 'function') throw new Error('onProgress is not a function');
  const cachePath = await generateCachedPathAsync(remoteAddress, extension);
  const cacheUri = uriOf(cachePath);
  const info = await fileSystem.getInfoAsync(cacheUri);
  if (info.exists && !info.isDirectory) {
    if (info.size > 0) return cacheUri;
    if (Date.now() - info.modifiedAt > STALE_EMPTY_FILE_MS) await unlinkAsync(cachePath);
  }
  try {
    await makeMediaFolderAsync(uriOf(cacheFolderPath()));
    const { status } = await fileSystem.downloadAsync(remoteAddress, cacheUri, {
      onProgress: throttleProgress(onProgress),
    });
    if (status !== 200) throw new Error(REFUSED_DOWNLOAD);
  } catch (error) {
    await unlinkAsync(cachePath);
    throw error;
  }
  return cacheUri;
}

/** Deletes the cache file of a remote address (the one an upload leaves), or a local file. */
export async function removeFromCacheAsync(link: string): Promise<void> {
  if (isRemoteAddress(link)) {
    await unlinkAsync(await generateCachedPathAsync(link));
    return;
  }
  await unlinkAsync(uriToPath(link));
}

export async function destroyCacheAsync(): Promise<void> {
  await unlinkAsync(cacheFolderPath());
}

/** The module of file operations as the diary, the reports and log-out use it. */
export const FileCache = {
  unlinkAsync,
  uriToPath,
  pathToUri,
  getCachedPathUriAsync,
  getFileUriSizeAsync,
  uploadFileUriAsync,
  cacheLocalUriAsync,
  cacheRemoteFileAsync,
  removeFromCacheAsync,
  destroyCacheAsync,
  generateHashAsync,
  generateCachedPathAsync,
};
