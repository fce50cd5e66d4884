/*
 * Implements the file layer on a phone with expo-file-system, making a File or Directory object
 * from the address at the time of the call. The folder addresses are worked out once, when the
 * module loads. Copy, move and delete first look at what an address holds, since files and folders
 * need different objects. A download goes to a part file and replaces the target only after it has
 * succeeded.
 */
import { applicationId } from 'expo-application';
import { Directory, File, Paths, UploadType } from 'expo-file-system';

import { FileSystemError, uploadMethodOf, type FileSystemLayer } from './fileSystem.types';
import { isAndroidDevice } from './os';

export * from './fileSystem.types';

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : uri + '/';
}

function isDirectory(uri: string): boolean {
  return Paths.info(uri).isDirectory === true;
}

function deleteAt(uri: string): void {
  // Returning early for a missing address lets `deleteAsync` accept one, and lets `downloadAsync`
  // clear a part file without knowing whether there is one.
  const info = Paths.info(uri);
  if (!info.exists) return;
  if (info.isDirectory) new Directory(uri).delete();
  else new File(uri).delete();
}

// The download task rejects an answer outside 2xx with a message that
// carries the status ("HTTP 404" on Android, "server returned HTTP 404" or
// "response has status 404" on iOS); that is an answer, not a failure.
function statusOfRefusal(error: unknown): number | null {
  const message = error instanceof Error ? error.message : String(error);
  // "server returned HTTP 404" gives 404, and "status: 503" gives 503. Three digits must stand
  // alone after a space, so "HTTP 4041" gives null and the caller rethrows the error.
  const match = /(?:HTTP|status:?)\s+(\d{3})\b/i.exec(message);
  return match ? Number(match[1]) : null;
}

const documentDirectory = withSlash(Paths.document.uri);
const picturesDirectory = documentDirectory + 'Pictures/';

/**
 * Android keeps an app's external folder at
 * /storage/emulated/<user>/Android/data/<package>; the user is the one whose
 * internal folder (/data/user/<user>/…) holds the documents.
 */
function androidExternalDirectory(): string | null {
  if (!isAndroidDevice || !applicationId) return null;
  // Documents under /data/user/10/ give user 10; a path without that part falls back to user 0.
  const user = /\/data\/user\/(\d+)\//.exec(documentDirectory)?.[1] ?? '0';
  return `file:///storage/emulated/${user}/Android/data/${applicationId}/`;
}

const fileSystem: FileSystemLayer = {
  documentDirectory,
  cacheDirectory: withSlash(Paths.cache.uri),
  picturesDirectory,
  externalDirectory: androidExternalDirectory(),
  async existsAsync(uri) {
    return Paths.info(uri).exists;
  },
  async getSizeAsync(uri) {
    const file = new File(uri);
    if (!file.exists) throw new FileSystemError(`No such file: ${uri}`, 'ENOENT');
    return file.size;
  },
  async makeDirectoryAsync(uri) {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  },
  async readTextAsync(uri) {
    return new File(uri).text();
  },
  async writeTextAsync(uri, text) {
    const file = new File(uri);
    // Checked here so that a missing folder rejects with the layer's own ENOENT code, as the
    // callers of the other backends also see it.
    if (!file.parentDirectory.exists) {
      throw new FileSystemError(`No such directory: ${file.parentDirectory.uri}`, 'ENOENT');
    }
    file.write(text);
  },
  async copyAsync(from, to) {
    if (isDirectory(from)) await new Directory(from).copy(new Directory(to));
    else await new File(from).copy(new File(to));
  },
  async moveAsync(from, to) {
    if (isDirectory(from)) await new Directory(from).move(new Directory(to));
    else await new File(from).move(new File(to));
  },
  async deleteAsync(uri) {
    deleteAt(uri);
  },
  async listAsync(uri) {
    return new Directory(uri).list().map((entry) => entry.name);
  },
  async getInfoAsync(uri) {
    const info = Paths.info(uri);
    if (!info.exists) return { exists: false };
    if (info.isDirectory) return { exists: true, isDirectory: true };
    const file = new File(uri);
    return {
      exists: true,
      isDirectory: false,
      size: file.size,
      modifiedAt: file.modificationTime ?? 0,
    };
  },
  async readBytesAsync(uri) {
    const file = new File(uri);
    if (!file.exists) throw new FileSystemError(`No such file: ${uri}`, 'ENOENT');
    return file.bytes();
  },
  async writeBytesAsync(uri, bytes) {
    const file = new File(uri);
    if (!file.parentDirectory.exists) {
      throw new FileSystemError(`No such directory: ${file.parentDirectory.uri}`, 'ENOENT');
    }
    file.write(bytes);
  },
  async downloadAsync(url, toUri, options = {}) {
    const target = new File(toUri);
    if (!target.parentDirectory.exists) {
      throw new FileSystemError(`No such directory: ${target.parentDirectory.uri}`, 'ENOENT');
    }
    // Into a file beside the target first: a refused or broken download
    // leaves the target as it was, and no half-written file behind.
    const partUri = toUri + '.part';
    // A part file may remain from a download that was cut off before its cleanup ran.
    deleteAt(partUri);
    const task = File.createDownloadTask(url, new File(partUri), {
      headers: options.headers,
      sessionType: 'foreground',
      onProgress: options.onProgress
        ? ({ bytesWritten, totalBytes }) => options.onProgress?.(bytesWritten, totalBytes)
        : undefined,
    });
    try {
      await task.downloadAsync();
    } catch (error) {
      deleteAt(partUri);
      const status = statusOfRefusal(error);
      // Returning or throwing from here still passes through `finally`, so the task is released on
      // every path, and only after the part file is gone.
      if (status !== null) return { status };
      throw error;
    } finally {
      task.release();
    }
    // The old target is deleted only now, when the whole body has arrived; deleting it earlier
    // would lose it on a refused download.
    deleteAt(toUri);
    await new File(partUri).move(target);
    // No status is read from a finished task, so a 201 or 206 is reported as 200 too.
    return { status: 200 };
  },
  async uploadAsync(url, fromUri, options) {
    const file = new File(fromUri);
    if (!file.exists) throw new FileSystemError(`No such file: ${fromUri}`, 'ENOENT');
    // `uploadMethodOf` runs while the options are built, so an unsupported method throws EINVAL
    // before anything is sent.
    const answer = await file.upload(url, {
      httpMethod: uploadMethodOf(options.method),
      uploadType: UploadType.BINARY_CONTENT,
      headers: options.headers,
      sessionType: 'foreground',
    });
    return { status: answer.status, body: answer.body };
  },
  async getDisplayUriAsync(uri) {
    return uri;
  },
};

export default fileSystem;
