import { ownPathOfUri, pathToUri } from '../../backend/media/localFiles';
import { generateCachedPathAsync, unlinkAsync } from '../../backend/media/fileCache';
import fileSystem, { joinUri } from '../../platform/fileSystem';
import { select } from '../../platform/os';
import { randomUUID } from '../../platform/random';

// A picked or cropped picture is moved into the app's photo folder (the
// one log-out empties), so that it outlives the picker's cache until the
// upload takes it into the file cache.

/** The photo folder: "photos" in the documents on iOS and web, in the pictures on Android. */
export function photoFolderUri(): string {
  const { documentDirectory, picturesDirectory } = fileSystem;
  return joinUri(select({ ios: documentDirectory, android: picturesDirectory }), 'photos') + '/';
}

const extensionOf = (uri: string) => /\.[A-Za-z0-9]{1,5}$/.exec(uri)?.[0]?.toLowerCase() ?? '.jpg';

/** Moves a file that a picker or the crop left in the app's folders into the photo folder. */
export async function importPhotoFileAsync(uri: string): Promise<string> {
  const source = ownPathOfUri(uri);
  if (source === null) throw new Error('The picked file is not one of the app');
  const folder = photoFolderUri();
  await fileSystem.makeDirectoryAsync(folder);
  const target = joinUri(folder, `${randomUUID()}${extensionOf(uri)}`);
  await fileSystem.copyAsync(pathToUri(source) as string, target);
  await unlinkAsync(source);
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
