import { uriToPath, pathToUri } from '../../backend/media/fileCache';
import { ownPath } from '../../backend/media/localFiles';
import { log } from '../../core/log';
import type { AudioRecordingRecord } from '../../core/records';
import fileSystem from '../../platform/fileSystem';
import { shareFileAsync } from '../../platform/share';
import { recordingLink } from './AudioRecording';

/**
 * Hands a recording's file, still on the device, to the share sheet as an
 * ".m4a" file (a copy beside it, made once). Only a local file can be
 * shared; failures are logged and never reach the user.
 */
export async function shareAudioRecordingAsync(record: AudioRecordingRecord): Promise<void> {
  try {
    const link = recordingLink(record);
    const path = ownPath(uriToPath(link));
    if (path === null || !(await fileSystem.existsAsync(pathToUri(path) as string))) {
      throw new Error(`URI:${link} does not exist`);
    }
    const shared = path.endsWith('.m4a') ? path : `${path}.m4a`;
    const sharedUri = pathToUri(shared) as string;
    if (shared !== path && !(await fileSystem.existsAsync(sharedUri))) {
      await fileSystem.copyAsync(pathToUri(path) as string, sharedUri);
    }
    await shareFileAsync({ title: record.title ?? '', uri: sharedUri, mimeType: 'audio/x-m4a' });
  } catch (error) {
    log('shareAudioRecordingAsync', String(error));
  }
}
