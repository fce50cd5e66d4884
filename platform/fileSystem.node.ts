/*
 * Builds a file system held in memory whose transfers use the Node transport; the backend is kept
 * at module level so that resetting empties the same store the exported layer works on.
 */
import type { FileSystemLayer } from './fileSystem.types';
import { nodeTransport } from './nodeTransport';
import { createMemoryBackend, createVirtualFileSystem } from './virtualFileSystem';

export * from './fileSystem.types';

const backend = createMemoryBackend();

const fileSystem: FileSystemLayer = createVirtualFileSystem(
  backend,
  {
    documentDirectory: 'file:///node/documents/',
    cacheDirectory: 'file:///node/cache/',
    picturesDirectory: 'file:///node/pictures/',
  },
  { transport: nodeTransport },
);

/** Test helper: empties every folder. */
export function resetFileSystem(): void {
  backend.clear();
}

export default fileSystem;
