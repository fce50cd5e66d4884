// File addresses are "file://" URIs throughout the app, on every platform.
// Directory addresses end in "/".
export interface FileSystemLayer {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  readonly picturesDirectory: string;
  /**
   * Android: the app's folder on the shared external storage (where image
   * tools may leave pictures under "files/Pictures"); null elsewhere.
   */
  readonly externalDirectory: string | null;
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
  /** Whether something is there, and for a file its size and last change. */
  getInfoAsync(uri: string): Promise<FileInfo>;
  /** Rejects when the file does not exist. */
  readBytesAsync(uri: string): Promise<Uint8Array>;
  /** Replaces the file's content; rejects when its directory does not exist. */
  writeBytesAsync(
    uri: string,
    bytes: Uint8Array,
    options?: { contentType?: string },
  ): Promise<void>;
  /**
   * GET of an address straight into a file; rejects only when no answer
   * came (transport failure, time-out). The file holds the body when the
   * answer's status is 2xx; any other status leaves the target as it was.
   * `onProgress` gets (bytes received, total bytes or -1) as data arrives.
   */
  downloadAsync(url: string, toUri: string, options?: DownloadOptions): Promise<TransferResult>;
  /**
   * Sends a file's bytes as the whole request body; rejects when the file
   * does not exist or no answer came. Any status is an answer.
   */
  uploadAsync(url: string, fromUri: string, options: UploadOptions): Promise<UploadResult>;
  /**
   * An address that an image or audio element can show: the file address
   * itself on a phone, a short-lived object address in the browser.
   */
  getDisplayUriAsync(uri: string): Promise<string>;
}

export type FileInfo =
  | { exists: false }
  | { exists: true; isDirectory: true }
  | {
      exists: true;
      isDirectory: false;
      size: number;
      /** Milliseconds since the epoch. */
      modifiedAt: number;
    };

export interface DownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (received: number, total: number) => void;
}

export interface TransferResult {
  status: number;
}

export interface UploadOptions {
  /** "PUT", "POST" or "PATCH". */
  method: string;
  headers?: Record<string, string>;
}

export interface UploadResult extends TransferResult {
  body: string;
}

export const UPLOAD_METHODS = ['PUT', 'POST', 'PATCH'] as const;
export type UploadMethod = (typeof UPLOAD_METHODS)[number];

/** The method in upper case when it is one a file body can be sent with. */
export function uploadMethodOf(method: string): UploadMethod {
  const upper = typeof method === 'string' ? method.toUpperCase() : '';
  const known = UPLOAD_METHODS.find((m) => m === upper);
  if (!known) throw new FileSystemError(`Unsupported upload method: ${method}`, 'EINVAL');
  return known;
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
