/*
 * Runs the worker source of sealedFile.web against files written through the page's own file
 * system. Both sides open the database named by FILES_DATABASE, which fake-indexeddb keeps in
 * memory, so what `store` writes is what the worker finds. Each test seals or makes up a text,
 * stores it at FILE, then checks which of the answers comes back: opened, whole, header only, or
 * null.
 */
import 'fake-indexeddb/auto';

import { base64ToBytes } from './cryptoCommon';
import { FILES_DATABASE } from './fileSystem.web';
import { createIndexedDbBackend } from './indexedDbBackend';
import { createVirtualFileSystem } from './virtualFileSystem';
import type { WorkerLike } from './worker.web';

const web = jest.requireActual<typeof import('./crypto.web')>('./crypto.web');
const { readSealedFileWith, SEALED_MIN_LENGTH } =
  jest.requireActual<typeof import('./sealedFile.web')>('./sealedFile.web');

// The stored state's file read and opened in a worker, here one that runs
// in this process over the same IndexedDB as the page's file system.

const KEY = 'q83vEjRWeJq83vEjRWeJq83vEjRWeJq83vEjRWeJq80=';
const OTHER = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
const HEADER = /^TS(\d+)\.([A-Za-z0-9_-]{16})\./;
const header = 'TS2.abcdefghijklmnop.';
const FILE = 'file:///web/documents/persistStore/persist-root';
const files = createVirtualFileSystem(createIndexedDbBackend(FILES_DATABASE), {
  documentDirectory: 'file:///web/documents/',
  cacheDirectory: 'file:///web/cache/',
  picturesDirectory: 'file:///web/pictures/',
});

type Base64Class = { fromBase64?: (text: string) => Uint8Array };
const own = Uint8Array as unknown as Base64Class;
beforeEach(() => {
  // browsers have it, and the worker needs it; Node does not yet
  own.fromBase64 = (text: string) => base64ToBytes(text);
});
afterEach(() => {
  delete own.fromBase64;
});

/** A worker that runs the source in this process, as a page's worker would. */
function inProcess(made: { terminated: number }) {
  return (source: string): WorkerLike => {
    const scope: { onmessage?: (event: { data: unknown }) => void; postMessage?: unknown } = {};
    const worker: WorkerLike = {
      onmessage: null,
      onerror: null,
      postMessage: (data) => void scope.onmessage?.({ data: structuredClone(data) }),
      terminate: () => {
        made.terminated += 1;
      },
    };
    // The answer is cloned and arrives in a later task, as from a real worker; `onmessage` is
    // looked up only then, so the caller may set it after posting.
    scope.postMessage = (data: unknown) =>
      setTimeout(() => worker.onmessage?.({ data: structuredClone(data) }));
    // Running the source assigns its handler to `scope.onmessage` before the worker is returned.
    // Only `self` is replaced: indexedDB, crypto and Uint8Array are this process's globals.
    new Function('self', source)(scope);
    return worker;
  };
}

const long = JSON.stringify({ entries: 'x'.repeat(SEALED_MIN_LENGTH) });

async function store(text: string) {
  await files.makeDirectoryAsync('file:///web/documents/persistStore/');
  await files.writeTextAsync(FILE, text);
}

describe('a sealed file read beside the page', () => {
  it('comes back opened, with its header, and the worker ends', async () => {
    // The header is bound to the sealed text as associated data, so it must equal what HEADER
    // matches, or the worker cannot open the text.
    await store(header + (await web.sealTextAsync(long, KEY, btoa(header))));
    const made = { terminated: 0 };
    const read = await readSealedFileWith(inProcess(made), FILE, HEADER, KEY);
    expect(read).toEqual({ header: [header, '2', 'abcdefghijklmnop'], opened: long });
    expect(made.terminated).toBe(1);
  });

  // The first text is far below the minimum, so its valid header is never looked at; the second is
  // one character over it and fails on the header match.
  it.each`
    case                               | text
    ${'a short file'}                  | ${async () => header + (await web.sealTextAsync('{}', KEY, btoa(header)))}
    ${'a long one without the header'} | ${async () => 'x'.repeat(SEALED_MIN_LENGTH + 1)}
  `('gives $case back whole, for the page to judge', async ({ text }) => {
    const whole = await (text as () => Promise<string>)();
    await store(whole);
    expect(await readSealedFileWith(inProcess({ terminated: 0 }), FILE, HEADER, KEY)).toEqual({
      whole,
    });
  });

  // Decryption fails after the header was matched, so the worker still reports the header.
  it('gives the header without a text where the text does not open with the key', async () => {
    await store(header + (await web.sealTextAsync(long, OTHER, btoa(header))));
    expect(await readSealedFileWith(inProcess({ terminated: 0 }), FILE, HEADER, KEY)).toEqual({
      header: [header, '2', 'abcdefghijklmnop'],
      opened: null,
    });
  });

  // A missing file fails before any header is found; the worker then posts `failed`, which
  // readSealedFileWith turns into null.
  it.each`
    case               | start
    ${'no worker'}     | ${() => null}
    ${'no file there'} | ${inProcess({ terminated: 0 })}
  `('leaves the file to the page with $case', async ({ start }) => {
    await files.deleteAsync(FILE);
    expect(await readSealedFileWith(start, FILE, HEADER, KEY)).toBeNull();
  });
});
