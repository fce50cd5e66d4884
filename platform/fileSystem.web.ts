import { browserObjectUrls, createFetchTransport } from './fetchTransport';
import type { FileSystemLayer } from './fileSystem.types';
import { createIndexedDbBackend } from './indexedDbBackend';
import { createVirtualFileSystem } from './virtualFileSystem';

export * from './fileSystem.types';

/** The IndexedDB database that holds the files. */
export const FILES_DATABASE = 'tellura-files';

const fileSystem: FileSystemLayer = createVirtualFileSystem(
  createIndexedDbBackend(FILES_DATABASE),
  {
    documentDirectory: 'file:///web/documents/',
    cacheDirectory: 'file:///web/cache/',
    picturesDirectory: 'file:///web/pictures/',
  },
  // Files keep their bytes in IndexedDB; images and audio show them through
  // object addresses, and uploads send them with fetch.
  { transport: createFetchTransport(), objectUrls: browserObjectUrls },
);

export default fileSystem;
