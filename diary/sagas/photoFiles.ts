import {
  generateCachedPathAsync,
  getCachedPathUriAsync,
  unlinkAsync,
  uriToPath,
} from '../../backend/media/fileCache';
import {
  cacheFolderPath,
  makeMediaFolderAsync,
  ownPath,
  ownPathOfUri,
  pathToUri,
} from '../../backend/media/localFiles';
import type { PhotoRecord } from '../../core/records';
import fileSystem, { joinUri } from '../../platform/fileSystem';
import { select } from '../../platform/os';
import { randomUUID } from '../../platform/random';
import { mediaLink, type ShareFile } from '../store/media';

// A picked or cropped picture is moved into the app's photo folder (the
// one log-out empties), so that it outlives the picker's cache until the
// upload takes it into the file cache.

/** The photo folder: "photos" in the documents on iOS and web, in the pictures on Android. */
export function photoFolderUri(): string {
  const { documentDirectory, picturesDirectory } = fileSystem;
  return joinUri(select({ ios: documentDirectory, android: picturesDirectory }), 'photos') + '/';
}

const extensionOf = (uri: string) => /\.[A-Za-z0-9]{1,5}$/.exec(uri)?.[0]?.toLowerCase() ?? '.jpg';

/**
 * Moves a file that a picker or the crop left in the app's folders into the
 * photo folder. A move that fails leaves no copy there: the form never names
 * it, so nothing would ever delete it.
 */
export async function importPhotoFileAsync(uri: string): Promise<string> {
  const source = ownPathOfUri(uri);
  if (source === null) throw new Error('The picked file is not one of the app');
  const folder = photoFolderUri();
  await makeMediaFolderAsync(folder);
  const target = joinUri(folder, `${randomUUID()}${extensionOf(uri)}`);
  try {
    await fileSystem.copyAsync(pathToUri(source) as string, target);
    await unlinkAsync(source);
  } catch (error) {
    await unlinkAsync(uriToPath(target));
    throw error;
  }
  return target;
}

/**
 * The share sheet's ".jpg" copy of a photo that is not uploaded yet. It lives
 * in the file cache under a name made from the photo's id, not beside the
 * photo's file: the upload moves that file away, and the photo's delete must
 * still find the copy.
 */
export function localShareCopyPathAsync(photoId: string): Promise<string> {
  return generateCachedPathAsync(`photo-share:${photoId}`, '.jpg');
}

/**
 * A photo's image as the share sheet gets it: a ".jpg" copy, made on the
 * first share and kept for the next, beside the cached file of an uploaded
 * photo, in the cache under the photo's id for one still local. Fails for a
 * photo without a file.
 */
export async function photoShareFileAsync(photo: PhotoRecord): Promise<ShareFile> {
  const title = typeof photo.title === 'string' ? photo.title : '';
  const link = mediaLink(photo);
  // A local file is its own copy; a remote one is kept under the digest of its address.
  const cachedPath = link.startsWith('file://')
    ? uriToPath(link)
    : await getCachedPathUriAsync(link);
  const own = ownPath(cachedPath);
  if (own === null) throw new Error('The photo file is outside the app folders');
  const cached = pathToUri(own) as string;
  const local = link.startsWith('file://') && typeof photo.id === 'string' && photo.id !== '';
  const shared = pathToUri(
    local ? await localShareCopyPathAsync(photo.id) : `${own}.jpg`,
  ) as string;
  if (local) await makeMediaFolderAsync(pathToUri(cacheFolderPath()) as string);
  if (!(await fileSystem.existsAsync(shared))) {
    if (!(await fileSystem.existsAsync(cached))) throw new Error('The photo file is missing');
    await fileSystem.copyAsync(cached, shared);
  }
  return { title, uri: shared, mimeType: 'image/jpeg' };
}
