import { KEY_LENGTH, NONCE_LENGTH, TAG_LENGTH } from './crypto.types';
import { FILES_DATABASE } from './fileSystem.web';
import { FILES_STORE } from './indexedDbBackend';
import type { SealedFileLayer, SealedFileRead } from './sealedFile.types';
import { toPath } from './virtualFileSystem';
import { askWorkerOnce, startWorker, type WorkerLike } from './worker.web';

export * from './sealedFile.types';

// A heavy user's stored state is tens of megabytes of sealed text. Read on
// the page, the text is copied out of IndexedDB and then into the worker
// that opens it, both on the main thread, before the first screen can show.
// Here the worker reads the file from IndexedDB itself, opens it, and hands
// back only the opened text (or, for a short file, the file as it is).

/** Files shorter than this come back whole: opening them on the page costs less than a copy. */
export const SEALED_MIN_LENGTH = 1 << 20;

const READ_AND_OPEN = `
const request = (req) => new Promise((resolve, reject) => {
  req.onsuccess = () => resolve(req.result);
  req.onerror = () => reject(req.error);
});
self.onmessage = async (event) => {
  const { database, store, path, header, key, minLength, keyLength, nonceLength, tagLength } = event.data;
  let found = null;
  try {
    const db = await request(indexedDB.open(database));
    let entry;
    try {
      entry = await request(db.transaction(store, 'readonly').objectStore(store).get(path));
    } finally {
      db.close();
    }
    if (!entry || entry.kind !== 'file') throw new Error('no such file');
    const text = typeof entry.data === 'string' ? entry.data : new TextDecoder().decode(entry.data);
    found = text.length < minLength ? null : new RegExp(header.source, header.flags).exec(text);
    if (!found) {
      self.postMessage({ whole: text });
      return;
    }
    const fromBase64 = Uint8Array.fromBase64;
    if (typeof fromBase64 !== 'function') throw new Error('no built-in base64');
    const raw = fromBase64(key);
    if (raw.length !== keyLength) throw new Error('a key of the wrong length');
    const bytes = fromBase64(text.slice(found[0].length));
    if (bytes.length < nonceLength + tagLength) throw new Error('too short');
    const params = {
      name: 'AES-GCM',
      iv: bytes.subarray(0, nonceLength),
      tagLength: tagLength * 8,
      additionalData: fromBase64(btoa(found[0])),
    };
    const cryptoKey = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
    const opened = await crypto.subtle.decrypt(params, cryptoKey, bytes.subarray(nonceLength));
    const plain = new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(opened));
    self.postMessage({ header: [...found], opened: plain });
  } catch {
    self.postMessage(found ? { header: [...found], opened: null } : { failed: true });
  }
};
`;

function isRead(answer: unknown): answer is SealedFileRead {
  if (typeof answer !== 'object' || answer === null) return false;
  const read = answer as { whole?: unknown; header?: unknown; opened?: unknown };
  if (typeof read.whole === 'string') return true;
  return (
    Array.isArray(read.header) &&
    read.header.every((part) => typeof part === 'string') &&
    (read.opened === null || typeof read.opened === 'string')
  );
}

/** The same, with the worker to start given (tests hand in one of their own). */
export function readSealedFileWith(
  start: (source: string) => WorkerLike | null,
  uri: string,
  header: RegExp,
  keyBase64: string,
): Promise<SealedFileRead | null> {
  return askWorkerOnce(
    start,
    READ_AND_OPEN,
    {
      database: FILES_DATABASE,
      store: FILES_STORE,
      path: toPath(uri),
      header: { source: header.source, flags: header.flags },
      key: keyBase64,
      minLength: SEALED_MIN_LENGTH,
      keyLength: KEY_LENGTH,
      nonceLength: NONCE_LENGTH,
      tagLength: TAG_LENGTH,
    },
    (answer) => (isRead(answer) ? answer : null),
  );
}

export const readSealedFileAsync: SealedFileLayer['readSealedFileAsync'] = (uri, header, key) =>
  readSealedFileWith(startWorker, uri, header, key);
