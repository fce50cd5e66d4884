import { logError } from '../../core/log';
import { excludeFromBackupAsync } from '../../platform/backupExclusion';
import fileSystem from '../../platform/fileSystem';
import { getDeviceIdAsync } from '../../platform/device';

// Local links ("file://" and a URI-encoded absolute path) and the folders
// of the app's own where the media code may read, copy or delete. A link
// that points anywhere else (another device's document carries its own
// paths) is never touched.

const SCHEME = 'file://';

/** The decoded path of a "file://" link. */
export function uriToPath(uri: string): string {
  if (typeof uri !== 'string' || !uri.startsWith(SCHEME)) {
    throw new Error(`URI ${String(uri)} is not a file:// uri`);
  }
  return decodeURIComponent(uri.slice(SCHEME.length));
}

/** The "file://" link of an absolute path; null for an empty path. */
export function pathToUri(path: string): string | null {
  if (!path) return null;
  if (path.startsWith(SCHEME)) return path;
  if (!path.startsWith('/')) throw new Error(`Path ${path} is not absolute`);
  return SCHEME + path.split('/').map(encodeURIComponent).join('/');
}

/** "/a/./b/../c//d" → "/a/c/d": what the file system will reach. */
export function normalisePath(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return '/' + parts.join('/');
}

function folderPath(uri: string): string {
  return normalisePath(uriToPath(uri));
}

/** The file cache: "cache" in the document folder. */
export const cacheFolderPath = (): string =>
  normalisePath(uriToPath(fileSystem.documentDirectory) + '/cache');

/** Saved recordings: "recordings" in the document folder, out of the purgeable cache. */
export const recordingsFolderPath = (): string =>
  normalisePath(uriToPath(fileSystem.documentDirectory) + '/recordings');

/** Downloaded reports: "reports" in the document folder. */
export const reportsFolderPath = (): string =>
  normalisePath(uriToPath(fileSystem.documentDirectory) + '/reports');

/**
 * Makes one of the app's media folders (photos, recordings, reports, the
 * file cache) and keeps it out of the device's backups, since its files lie
 * there in the clear. A folder that cannot be kept out is still made.
 */
export async function makeMediaFolderAsync(uri: string): Promise<void> {
  await fileSystem.makeDirectoryAsync(uri);
  await excludeFromBackupAsync(uri).catch((error: unknown) =>
    logError('makeMediaFolderAsync', 'the folder may go into backups', error),
  );
}

/** Android: the pictures that image tools leave in the app's external folder; null elsewhere. */
export function externalPicturesFolderPath(): string | null {
  const external = fileSystem.externalDirectory;
  return external ? normalisePath(uriToPath(external) + '/files/Pictures') : null;
}

/**
 * Where the app keeps media of its own: the file cache, the report folder,
 * the photo folder of the document folder, the picture folders and the
 * platform's cache folder (the camera, the photo picker and the recorder
 * write there).
 */
export function ownFolderPaths(): string[] {
  const documents = folderPath(fileSystem.documentDirectory);
  const externalPictures = externalPicturesFolderPath();
  return [
    cacheFolderPath(),
    reportsFolderPath(),
    recordingsFolderPath(),
    normalisePath(documents + '/photos'),
    folderPath(fileSystem.picturesDirectory),
    ...(externalPictures ? [externalPictures] : []),
    folderPath(fileSystem.cacheDirectory),
  ];
}

/** The normalised path, when it lies in one of the app's own folders; else null. */
export function ownPath(path: string): string | null {
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  const normal = normalisePath(path);
  const inside = ownFolderPaths().some(
    (folder) => normal === folder || normal.startsWith(folder + '/'),
  );
  return inside ? normal : null;
}

/** The normalised path of a local link in the app's own folders; null for any other link. */
export function ownPathOfUri(uri: unknown): string | null {
  if (typeof uri !== 'string' || !uri.startsWith(SCHEME)) return null;
  try {
    return ownPath(uriToPath(uri));
  } catch {
    return null; // a malformed escape is nobody's file
  }
}

export class ForeignPathError extends Error {
  constructor(path: string) {
    super(`Path ${path} is outside the app's folders`);
    this.name = 'ForeignPathError';
  }
}

/** The normalised own path, or a failure that names the path. */
export function requireOwnPath(path: string): string {
  const own = ownPath(path);
  if (own === null) throw new ForeignPathError(path);
  return own;
}

/**
 * The link fields of a record whose file this device has just written: the
 * link and this installation's id, so that other devices leave the file to it.
 */
export async function ownLocalLinkAsync(uri: string): Promise<{ uri: string; deviceId: string }> {
  return { uri, deviceId: await getDeviceIdAsync() };
}
