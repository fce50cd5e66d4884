/*
 * Keeps files in a map from uri to text and folders in a set of uris, and offers them through the
 * platform's file system interface. Synchronous helpers do the work; native turns them into async
 * methods whose time is left out, so an error they throw reaches the caller as a rejected promise.
 * Byte access and transfers always reject.
 */
import { FileSystemError, type FileSystemLayer } from '../../../platform/fileSystem.types';
import { asNative } from './host';

export * from '../../../platform/fileSystem.types';

// The phones' file system for the bench: the files in memory, every call
// native work (its time counts for no figure). The layer over it on a phone
// passes texts through unchanged, so nothing of the app's JavaScript is
// missing here.

const files = new Map<string, string>();
const folders = new Set<string>();

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : uri + '/');
const parentOf = (uri: string) => uri.replace(/\/?[^/]*\/?$/, '/');

function read(uri: string): string {
  const text = files.get(uri);
  if (text === undefined) throw new FileSystemError(`No such file: ${uri}`, 'ENOENT');
  return text;
}

function write(uri: string, text: string): void {
  // The set starts empty, so even the document directory must be made before the first write.
  if (!folders.has(parentOf(uri))) throw new FileSystemError(`No folder for ${uri}`, 'ENOENT');
  files.set(uri, text);
}

const unsupported = async (): Promise<never> => {
  throw new Error('Not on the bench');
};

const native =
  <A extends unknown[], T>(work: (...args: A) => T) =>
  async (...args: A): Promise<T> =>
    asNative(() => work(...args));

const fileSystem: FileSystemLayer = {
  documentDirectory: 'file:///bench/documents/',
  cacheDirectory: 'file:///bench/cache/',
  picturesDirectory: 'file:///bench/documents/Pictures/',
  externalDirectory: null,
  existsAsync: native((uri: string) => files.has(uri) || folders.has(withSlash(uri))),
  getSizeAsync: native((uri: string) => read(uri).length),
  makeDirectoryAsync: native((uri: string) => {
    const parts = withSlash(uri).split('/');
    for (let i = 4; i <= parts.length; i++) folders.add(parts.slice(0, i).join('/') + '/');
  }),
  readTextAsync: native(read),
  writeTextAsync: native(write),
  copyAsync: native((from: string, to: string) => write(to, read(from))),
  moveAsync: native((from: string, to: string) => {
    // The write comes first: if the target's folder is missing it throws, and the source is still
    // there.
    write(to, read(from));
    files.delete(from);
  }),
  deleteAsync: native((uri: string) => {
    files.delete(uri);
  }),
  listAsync: native((uri: string) => {
    const folder = withSlash(uri);
    return [...files.keys()]
      .filter((name) => name.startsWith(folder) && !name.slice(folder.length).includes('/'))
      .map((name) => name.slice(folder.length));
  }),
  getInfoAsync: native((uri: string) =>
    files.has(uri)
      ? {
          exists: true as const,
          isDirectory: false as const,
          size: read(uri).length,
          modificationTime: 0,
          uri,
        }
      : { exists: false as const, isDirectory: false as const, uri },
  ) as FileSystemLayer['getInfoAsync'],
  readBytesAsync: unsupported,
  writeBytesAsync: unsupported,
  downloadAsync: unsupported,
  uploadAsync: unsupported,
  getDisplayUriAsync: async (uri) => uri,
};

export default fileSystem;
