import { FileSystemError, type FileSystemLayer } from './fileSystem.types';

// A file system kept in a key-value backend, keyed by normalised path. The
// web build stores it in IndexedDB, Node tests in memory. It behaves as the
// phone's file system does where the app relies on it: writing into a
// missing directory fails, deleting a directory takes its content.

export type VirtualEntry =
  { kind: 'dir' } | { kind: 'file'; data: string | Uint8Array; size: number; modifiedAt: number };

export interface VirtualBackend {
  get(path: string): Promise<VirtualEntry | undefined>;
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
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return '/' + parts.join('/');
}

function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

function byteLength(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

export function createVirtualFileSystem(
  backend: VirtualBackend,
  roots: { documentDirectory: string; cacheDirectory: string; picturesDirectory: string },
): FileSystemLayer {
  const rootPaths = new Set(
    [roots.documentDirectory, roots.cacheDirectory, roots.picturesDirectory].map(toPath),
  );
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

  async function requireFile(path: string) {
    const entry = await entryAt(path);
    if (!entry) throw new FileSystemError(`No such file: ${path}`, 'ENOENT');
    if (entry.kind !== 'file') throw new FileSystemError(`Is a directory: ${path}`, 'EISDIR');
    return entry;
  }

  async function subtree(path: string): Promise<string[]> {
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
    for (const path of (await subtree(from)).sort()) {
      const child = await backend.get(path);
      if (child) await backend.put(to + path.slice(from.length), child);
    }
  }

  return {
    ...roots,
    async existsAsync(uri) {
      return (await entryAt(toPath(uri))) !== undefined;
    },
    async getSizeAsync(uri) {
      return (await requireFile(toPath(uri))).size;
    },
    async makeDirectoryAsync(uri) {
      const path = toPath(uri);
      const missing: string[] = [];
      for (let p = path; !isRoot(p); p = parentOf(p)) {
        const entry = await backend.get(p);
        if (entry?.kind === 'dir') break;
        if (entry) throw new FileSystemError(`Not a directory: ${p}`, 'ENOTDIR');
        missing.push(p);
      }
      for (const p of missing.reverse()) await backend.put(p, { kind: 'dir' });
    },
    async readTextAsync(uri) {
      const entry = await requireFile(toPath(uri));
      return typeof entry.data === 'string' ? entry.data : new TextDecoder().decode(entry.data);
    },
    async writeTextAsync(uri, text) {
      const path = toPath(uri);
      await requireDirectory(parentOf(path));
      const existing = await backend.get(path);
      if (existing?.kind === 'dir') throw new FileSystemError(`Is a directory: ${path}`, 'EISDIR');
      await backend.put(path, {
        kind: 'file',
        data: text,
        size: byteLength(text),
        modifiedAt: Date.now(),
      });
    },
    async copyAsync(from, to) {
      await copyTree(toPath(from), toPath(to));
    },
    async moveAsync(from, to) {
      const source = toPath(from);
      const target = toPath(to);
      if (source === target) return;
      await copyTree(source, target);
      await backend.delete([source, ...(await subtree(source))]);
    },
    async deleteAsync(uri) {
      const path = toPath(uri);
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
        if (rest && !rest.includes('/')) names.add(rest);
      }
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

export function createMemoryBackend(): VirtualBackend & { clear(): void } {
  const entries = new Map<string, VirtualEntry>();
  return {
    async get(path) {
      return entries.get(path);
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
