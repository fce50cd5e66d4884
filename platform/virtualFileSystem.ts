/*
 * Builds a FileSystemLayer on a flat map from paths to entries. A call turns its address into a
 * normalised path with toPath, checks the entry or its parent through the require helpers where it
 * needs one, then reads or writes the backend. Directories are entries of their own, and a tree is
 * found by path prefix. The root directories and their ancestors count as existing without being
 * stored. Network access and object addresses are optional parts handed in by the caller.
 */
import {
  FileSystemError,
  uploadMethodOf,
  type FileInfo,
  type FileSystemLayer,
} from './fileSystem.types';
import { utf8ByteLength, utf8Encode } from './utf8';

// A file system kept in a key-value backend, keyed by normalised path. The
// web build stores it in IndexedDB, Node tests in memory. It behaves as the
// phone's file system does where the app relies on it: writing into a
// missing directory fails, deleting a directory takes its content.

export type VirtualEntry =
  | { kind: 'dir' }
  | {
      kind: 'file';
      data: string | Uint8Array;
      /**
       * Length in UTF-8 bytes, also when `data` is a string: "é" has size 2.
       */
      size: number;
      modifiedAt: number;
      /** The media type a download answered with, or a writer named. */
      contentType?: string;
    };

type FileEntry = Extract<VirtualEntry, { kind: 'file' }>;

export interface VirtualBackend {
  get(path: string): Promise<VirtualEntry | undefined>;
  /** Whether an entry is stored at the path, without reading it (a file may be many megabytes). */
  has(path: string): Promise<boolean>;
  put(path: string, entry: VirtualEntry): Promise<void>;
  delete(paths: readonly string[]): Promise<void>;
  /** Every stored path that starts with the prefix. */
  pathsWithPrefix(prefix: string): Promise<string[]>;
}

const SCHEME = 'file://';

/** "file:///a/b/../c/" → "/a/c"; rejects addresses outside the scheme. */
export function toPath(uri: string): string {
  if (!uri.startsWith(SCHEME)) throw new FileSystemError(`Not a file address: ${uri}`, 'EINVAL');
  let raw = uri.slice(SCHEME.length);
  try {
    raw = decodeURIComponent(raw);
  } catch {
    throw new FileSystemError(`Malformed file address: ${uri}`, 'EINVAL');
  }
  const parts: string[] = [];
  for (const part of raw.split('/')) {
    if (part === '' || part === '.') continue;
    // Popping an empty list does nothing, so surplus ".." segments stop at "/".
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return '/' + parts.join('/');
}

function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  // An index of 0 means a top-level path: "/a" has the parent "/", while "/a/b" has "/a".
  return i <= 0 ? '/' : path.slice(0, i);
}

function bytesOf(entry: FileEntry): Uint8Array {
  return typeof entry.data === 'string' ? utf8Encode(entry.data) : entry.data;
}

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  m4a: 'audio/mp4',
  pdf: 'application/pdf',
};

function contentTypeOf(path: string, entry: FileEntry): string {
  // A stored type wins over the extension. Without one, "/a/B.JPG" gives image/jpeg, and an
  // unknown or missing extension gives the generic binary type.
  if (entry.contentType) return entry.contentType;
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  return EXTENSION_TYPES[extension] ?? 'application/octet-stream';
}

/** How the layer reaches the network: fetch in the browser, Node's http in tests. */
export interface Transport {
  /** The answer to a GET; `body` is read only for a 2xx status. */
  get(
    url: string,
    headers: Record<string, string>,
  ): Promise<{
    status: number;
    contentType?: string;
    /** -1 when the answer does not say. */
    total: number;
    body: AsyncIterable<Uint8Array>;
    discard(): Promise<void>;
  }>;
  send(
    url: string,
    method: string,
    headers: Record<string, string>,
    body: Uint8Array,
  ): Promise<{ status: number; body: string }>;
}

/** Browser: addresses under which an image or audio element finds stored bytes. */
export interface ObjectUrls {
  create(bytes: Uint8Array, contentType: string): string;
  revoke(url: string): void;
}

export interface VirtualFileSystemOptions {
  transport?: Transport;
  objectUrls?: ObjectUrls;
}

const noTransport: Transport = {
  get: () => Promise.reject(new Error('No network in this file system')),
  send: () => Promise.reject(new Error('No network in this file system')),
};

async function collect(
  body: AsyncIterable<Uint8Array>,
  total: number,
  onProgress?: (received: number, total: number) => void,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let received = 0;
  for await (const chunk of body) {
    chunks.push(chunk);
    received += chunk.byteLength;
    onProgress?.(received, total);
  }
  // The buffer is sized by the bytes that arrived, not by `total`, which may be -1; `total` serves
  // progress reports alone.
  const all = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return all;
}

export function createVirtualFileSystem(
  backend: VirtualBackend,
  roots: { documentDirectory: string; cacheDirectory: string; picturesDirectory: string },
  options: VirtualFileSystemOptions = {},
): FileSystemLayer {
  const transport = options.transport ?? noTransport;
  const rootPaths = new Set(
    [roots.documentDirectory, roots.cacheDirectory, roots.picturesDirectory].map(toPath),
  );
  // Ancestors of a root count as directories too: with a root at "/data/docs", "/data" is one. The
  // added slash keeps "/da" from matching.
  const isRoot = (path: string) =>
    path === '/' || rootPaths.has(path) || [...rootPaths].some((r) => r.startsWith(path + '/'));

  async function entryAt(path: string): Promise<VirtualEntry | undefined> {
    if (isRoot(path)) return { kind: 'dir' };
    return backend.get(path);
  }

  async function requireDirectory(path: string): Promise<void> {
    const entry = await entryAt(path);
    if (!entry) throw new FileSystemError(`No such directory: ${path}`, 'ENOENT');
    if (entry.kind !== 'dir') throw new FileSystemError(`Not a directory: ${path}`, 'ENOTDIR');
  }

  async function requireFile(path: string): Promise<FileEntry> {
    const entry = await entryAt(path);
    if (!entry) throw new FileSystemError(`No such file: ${path}`, 'ENOENT');
    if (entry.kind !== 'file') throw new FileSystemError(`Is a directory: ${path}`, 'EISDIR');
    return entry;
  }

  // Text, byte and download writes end here. The new entry replaces the old one whole, so a
  // content type that is not given again is lost; a directory at the path is refused.
  async function writeFile(path: string, entry: Omit<FileEntry, 'kind' | 'modifiedAt'>) {
    await requireDirectory(parentOf(path));
    const existing = await backend.get(path);
    if (existing?.kind === 'dir') throw new FileSystemError(`Is a directory: ${path}`, 'EISDIR');
    await backend.put(path, { kind: 'file', ...entry, modifiedAt: Date.now() });
  }

  // One object address per stored version of a file; an older one is
  // revoked when the file changes, so the page does not keep stale copies.
  const objectUrls = new Map<string, { version: string; url: string }>();

  async function subtree(path: string): Promise<string[]> {
    // The slash keeps siblings out: the subtree of "/a/b" includes neither "/a/bc" nor "/a/b"
    // itself.
    return backend.pathsWithPrefix(path + '/');
  }

  async function copyTree(from: string, to: string): Promise<void> {
    const entry = await entryAt(from);
    if (!entry) throw new FileSystemError(`No such file: ${from}`, 'ENOENT');
    await requireDirectory(parentOf(to));
    if (entry.kind === 'file') {
      await backend.put(to, { ...entry, modifiedAt: Date.now() });
      return;
    }
    await backend.put(to, { kind: 'dir' });
    // Sorting puts a directory before its content, so parents are written first. Copying "/a" to
    // "/b" puts "/a/x/y" at "/b" + "/x/y". Nested files keep their modification time, while a file
    // copied by itself gets the current one. Entries already under the target stay unless
    // overwritten.
    for (const path of (await subtree(from)).sort()) {
      const child = await backend.get(path);
      if (child) await backend.put(to + path.slice(from.length), child);
    }
  }

  return {
    ...roots,
    externalDirectory: null,
    async existsAsync(uri) {
      const path = toPath(uri);
      return isRoot(path) || backend.has(path);
    },
    async getSizeAsync(uri) {
      return (await requireFile(toPath(uri))).size;
    },
    async makeDirectoryAsync(uri) {
      const path = toPath(uri);
      const missing: string[] = [];
      // Walks up to the nearest existing directory and collects what is missing: for "/docs/x/y"
      // under the root "/docs" that is ["/docs/x/y", "/docs/x"]. A file in the way throws before
      // anything is written.
      for (let p = path; !isRoot(p); p = parentOf(p)) {
        const entry = await backend.get(p);
        if (entry?.kind === 'dir') break;
        if (entry) throw new FileSystemError(`Not a directory: ${p}`, 'ENOTDIR');
        missing.push(p);
      }
      // Reversed, so that each parent exists before its child.
      for (const p of missing.reverse()) await backend.put(p, { kind: 'dir' });
    },
    async readTextAsync(uri) {
      const entry = await requireFile(toPath(uri));
      // This decoder is not strict: malformed bytes become U+FFFD, whereas utf8Decode throws on
      // them.
      return typeof entry.data === 'string' ? entry.data : new TextDecoder().decode(entry.data);
    },
    async writeTextAsync(uri, text) {
      await writeFile(toPath(uri), { data: text, size: utf8ByteLength(text) });
    },
    async getInfoAsync(uri): Promise<FileInfo> {
      const entry = await entryAt(toPath(uri));
      if (!entry) return { exists: false };
      if (entry.kind === 'dir') return { exists: true, isDirectory: true };
      return { exists: true, isDirectory: false, size: entry.size, modifiedAt: entry.modifiedAt };
    },
    async readBytesAsync(uri) {
      // The copy keeps a caller's changes out of the stored array, which a backend may hand out by
      // reference, as the memory one does.
      return bytesOf(await requireFile(toPath(uri))).slice();
    },
    async writeBytesAsync(uri, bytes, writeOptions) {
      await writeFile(toPath(uri), {
        data: bytes.slice(),
        size: bytes.byteLength,
        contentType: writeOptions?.contentType,
      });
    },
    async downloadAsync(url, toUri, downloadOptions = {}) {
      const path = toPath(toUri);
      // A missing parent fails here, before any request goes out; writeFile checks again, since
      // the directory may have gone during the transfer.
      await requireDirectory(parentOf(path));
      const answer = await transport.get(url, downloadOptions.headers ?? {});
      if (answer.status < 200 || answer.status > 299) {
        // A status outside 2xx is not thrown: the body is dropped, the target stays untouched and
        // the caller gets the status.
        await answer.discard();
        return { status: answer.status };
      }
      // Written only once the whole body is in, so no partial file remains.
      const body = await collect(answer.body, answer.total, downloadOptions.onProgress);
      await writeFile(path, { data: body, size: body.byteLength, contentType: answer.contentType });
      return { status: answer.status };
    },
    async uploadAsync(url, fromUri, uploadOptions) {
      const method = uploadMethodOf(uploadOptions.method);
      const bytes = bytesOf(await requireFile(toPath(fromUri)));
      return transport.send(url, method, uploadOptions.headers ?? {}, bytes);
    },
    async getDisplayUriAsync(uri) {
      const urls = options.objectUrls;
      if (!urls) return uri;
      const path = toPath(uri);
      const entry = await requireFile(path);
      // Time and size stand for the content, so an unchanged file gets its earlier address again
      // instead of a new one on each call.
      const version = `${entry.modifiedAt}:${entry.size}`;
      const known = objectUrls.get(path);
      if (known && known.version === version) return known.url;
      if (known) urls.revoke(known.url);
      const url = urls.create(bytesOf(entry), contentTypeOf(path, entry));
      objectUrls.set(path, { version, url });
      return url;
    },
    async copyAsync(from, to) {
      await copyTree(toPath(from), toPath(to));
    },
    async moveAsync(from, to) {
      const source = toPath(from);
      const target = toPath(to);
      // Without this exit, a move onto itself would copy the entry and then delete it.
      if (source === target) return;
      await copyTree(source, target);
      // Deletion comes last, so a failed copy leaves the source complete.
      await backend.delete([source, ...(await subtree(source))]);
    },
    async deleteAsync(uri) {
      const path = toPath(uri);
      // A root directory itself is not deleted. Any other path goes together with its subtree, and
      // this method raises no error of its own when nothing is stored there.
      if (isRoot(path)) {
        await backend.delete(await subtree(path));
        return;
      }
      await backend.delete([path, ...(await subtree(path))]);
    },
    async listAsync(uri) {
      const path = toPath(uri);
      await requireDirectory(path);
      const prefix = path === '/' ? '/' : path + '/';
      const names = new Set<string>();
      for (const p of await backend.pathsWithPrefix(prefix)) {
        const rest = p.slice(prefix.length);
        // Direct children only: when "/a" is listed, the path "/a/b" gives "b", and "/a/b/c" is
        // left out.
        if (rest && !rest.includes('/')) names.add(rest);
      }
      // Roots need no stored entry, so they are added by name: with a root at "/data/docs",
      // listing "/" shows "data". The set drops duplicates.
      for (const root of rootPaths) {
        if (root.startsWith(prefix)) {
          const rest = root.slice(prefix.length).split('/')[0];
          if (rest) names.add(rest);
        }
      }
      return [...names].sort();
    },
  };
}

/**
 * Entries are kept and returned by reference, so their byte arrays are shared with the caller. A
 * prefix query returns a fresh array, which does not change while entries are put or deleted.
 */
export function createMemoryBackend(): VirtualBackend & { clear(): void } {
  const entries = new Map<string, VirtualEntry>();
  return {
    async get(path) {
      return entries.get(path);
    },
    async has(path) {
      return entries.has(path);
    },
    async put(path, entry) {
      entries.set(path, entry);
    },
    async delete(paths) {
      for (const p of paths) entries.delete(p);
    },
    async pathsWithPrefix(prefix) {
      return [...entries.keys()].filter((p) => p.startsWith(prefix));
    },
    clear() {
      entries.clear();
    },
  };
}
