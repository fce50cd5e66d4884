// File addresses are "file://" URIs throughout the app, on every platform.
// Directory addresses end in "/".
export interface FileSystemLayer {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  readonly picturesDirectory: string;
  existsAsync(uri: string): Promise<boolean>;
  /** Size in bytes of a file; rejects when it does not exist. */
  getSizeAsync(uri: string): Promise<number>;
  /** Creates a directory and any missing parents; an existing one is left alone. */
  makeDirectoryAsync(uri: string): Promise<void>;
  /** Rejects when the file does not exist. */
  readTextAsync(uri: string): Promise<string>;
  /** Replaces the file's content; rejects when its directory does not exist. */
  writeTextAsync(uri: string, text: string): Promise<void>;
  copyAsync(from: string, to: string): Promise<void>;
  moveAsync(from: string, to: string): Promise<void>;
  /** Deletes a file or a directory with its content; a missing one is no error. */
  deleteAsync(uri: string): Promise<void>;
  /** Names of a directory's entries; rejects when it does not exist. */
  listAsync(uri: string): Promise<string[]>;
}

export class FileSystemError extends Error {
  constructor(
    message: string,
    readonly code: 'ENOENT' | 'ENOTDIR' | 'EISDIR' | 'EINVAL',
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

/** Joins a directory address and names with single slashes. */
export function joinUri(directory: string, ...names: string[]): string {
  let out = directory;
  for (const name of names) {
    if (!name) continue;
    out = out.replace(/\/+$/, '') + '/' + name.replace(/^\/+/, '');
  }
  return out;
}
