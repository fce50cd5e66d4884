/*
 * Keeps file entries in one IndexedDB object store, with the path as a key outside the entry. The
 * methods share one connection, opened by the first call that needs it, and each call runs in a
 * transaction of its own. Reads resolve with their request, while writes wait for the whole
 * transaction, since a request can succeed and its transaction still abort.
 */
import type { VirtualBackend, VirtualEntry } from './virtualFileSystem';

// IndexedDB store of the web build's files: one object store keyed by path.
export const FILES_STORE = 'files';
const STORE = FILES_STORE;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    // A transaction can abort without an error event, for instance when the quota runs out at
    // commit; without this the write would never settle.
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export function createIndexedDbBackend(
  databaseName: string,
  factory: IDBFactory = globalThis.indexedDB,
): VirtualBackend {
  // Holds the promise, not the database, so calls arriving during the opening share it. A failed
  // opening clears it, and the next call tries again.
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    if (!opened) {
      const open = factory.open(databaseName, 1);
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains(STORE)) open.result.createObjectStore(STORE);
      };
      opened = request(open);
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  };

  return {
    async get(path) {
      const tx = (await database()).transaction(STORE, 'readonly');
      return (await request(tx.objectStore(STORE).get(path))) as VirtualEntry | undefined;
    },
    async has(path) {
      const tx = (await database()).transaction(STORE, 'readonly');
      return (await request(tx.objectStore(STORE).count(path))) > 0;
    },
    async put(path, entry) {
      const tx = (await database()).transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(entry, path);
      await transactionDone(tx);
    },
    async delete(paths) {
      if (paths.length === 0) return;
      const tx = (await database()).transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      // One transaction covers all the paths: either all of them go or none does.
      for (const path of paths) store.delete(path);
      await transactionDone(tx);
    },
    async pathsWithPrefix(prefix) {
      const tx = (await database()).transaction(STORE, 'readonly');
      // every key that starts with the prefix sorts between it and prefix + U+FFFF
      const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
      return ((await request(tx.objectStore(STORE).getAllKeys(range))) as IDBValidKey[]).map(
        String,
      );
    },
  };
}
