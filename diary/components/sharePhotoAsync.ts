import { getCachedPathUriAsync, pathToUri, uriToPath } from '../../backend/media/fileCache';
import { cacheFolderPath, ownPath } from '../../backend/media/localFiles';
import { log } from '../../core/log';
import type { PhotoRecord } from '../../core/records';
import fileSystem from '../../platform/fileSystem';
import { shareFileAsync } from '../../platform/share';
import { localShareCopyPathAsync } from '../sagas/photoFiles';
import { photoLink } from './photoFormState';

/**
 * Hands a photo's image to the share sheet as a ".jpg" copy, made on the
 * first share and kept for the next: beside the cached file of an uploaded
 * photo, in the cache under the photo's id for one still local. Never fails
 * towards the caller: a photo without a file shares nothing.
 */
export async function sharePhotoAsync(photo: PhotoRecord): Promise<void> {
  try {
    const title = typeof photo.title === 'string' ? photo.title : '';
    const link = photoLink(photo);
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
    if (local) await fileSystem.makeDirectoryAsync(pathToUri(cacheFolderPath()) as string);
    if (!(await fileSystem.existsAsync(shared))) {
      if (!(await fileSystem.existsAsync(cached))) throw new Error('The photo file is missing');
      await fileSystem.copyAsync(cached, shared);
    }
    await shareFileAsync({ title, uri: shared, mimeType: 'image/jpeg' });
  } catch (error) {
    log('sharePhotoAsync', String(error));
  }
}
