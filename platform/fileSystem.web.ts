import type { FileSystemLayer } from './fileSystem.types';
import { createIndexedDbBackend } from './indexedDbBackend';
import { createVirtualFileSystem } from './virtualFileSystem';

export * from './fileSystem.types';

const fileSystem: FileSystemLayer = createVirtualFileSystem(
  createIndexedDbBackend('tellura-files'),
  {
    documentDirectory: 'file:///web/documents/',
    cacheDirectory: 'file:///web/cache/',
    picturesDirectory: 'file:///web/pictures/',
  },
);

export default fileSystem;
