import { DataApiClient, isDataServiceAddressAsync } from '../../backend/api/dataApi';
import { unlinkAsync } from '../../backend/media/fileCache';
import {
  makeMediaFolderAsync,
  ownPath,
  ownPathOfUri,
  pathToUri,
  recordingsFolderPath,
  uriToPath,
} from '../../backend/media/localFiles';
import { isRemoteAddress } from '../../backend/media/remoteAddress';
import type { AudioRecordingRecord } from '../../core/records';
import fileSystem from '../../platform/fileSystem';
import type { RecordingCheck } from '../store/audioRecordings';
import { mediaLink, type ShareFile } from '../store/media';

// The files behind the recordings: the move out of the recorder's cache,
// the share sheet's copy and the check of where a file lives.

/**
 * Moves a recording out of the recorder's cache folder, which the system
 * may empty, into the app's documents; the moved file's link.
 */
export async function keepRecordingFileAsync(uri: string, id: string): Promise<string> {
  const source = ownPathOfUri(uri);
  if (source === null) throw new Error('The recording is not a file of the app');
  const folder = recordingsFolderPath();
  if (source.startsWith(folder + '/')) return uri;
  await makeMediaFolderAsync(pathToUri(folder) as string);
  const target = pathToUri(`${folder}/${id}.m4a`) as string;
  await fileSystem.copyAsync(pathToUri(source) as string, target);
  await unlinkAsync(source);
  return target;
}

/**
 * A recording's file, still on the device, as the share sheet gets it: an
 * ".m4a" file (a copy beside it, made once). Only a local file can be
 * shared; for any other this fails.
 */
export async function recordingShareFileAsync(record: AudioRecordingRecord): Promise<ShareFile> {
  const link = mediaLink(record);
  const path = ownPath(uriToPath(link));
  if (path === null || !(await fileSystem.existsAsync(pathToUri(path) as string))) {
    throw new Error(`URI:${link} does not exist`);
  }
  const shared = path.endsWith('.m4a') ? path : `${path}.m4a`;
  const sharedUri = pathToUri(shared) as string;
  if (shared !== path && !(await fileSystem.existsAsync(sharedUri))) {
    await fileSystem.copyAsync(pathToUri(path) as string, sharedUri);
  }
  return { title: record.title ?? '', uri: sharedUri, mimeType: 'audio/x-m4a' };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Where a recording's file is and whether it can be reached: the check's
 * text, and for a file on the services the status of their answer.
 */
export async function checkRecordingAsync(uri: string): Promise<RecordingCheck> {
  if (isRemoteAddress(uri) || (await isDataServiceAddressAsync(uri))) {
    try {
      // The data service's client sends its token to the data service only.
      const { status } = await DataApiClient.head(uri);
      return { result: 'remote:ok', status };
    } catch (error) {
      return { result: `remote:error ${messageOf(error)}` };
    }
  }
  try {
    const exists = await fileSystem.existsAsync(pathToUri(uriToPath(uri)) as string);
    return { result: exists ? 'local:ok' : 'local:error File does not exist' };
  } catch (error) {
    return { result: `local:error ${messageOf(error)}` };
  }
}
