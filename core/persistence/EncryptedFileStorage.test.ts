/*
 * Exercises the encrypted file storage against the node file system, with the clock faked so that
 * the pauses between writes can be stepped through. The tests cover the file format and keys, the
 * coalescing of writes, the copies kept aside before an unloaded file is replaced, and recovery
 * from damaged files, interrupted writes and failed reads. A new storage instance over the same
 * folder plays a new process: it shares the files but none of the earlier instance's memory. What
 * a storage may do on its first write depends on what happened to its read before, so the order of
 * getItem, markRestored and setItem matters in nearly every test.
 */
import { bytesToBase64 } from '../../platform/base64';
import fileSystem from '../../platform/fileSystem';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { legacyEncryptText } from '../../platform/legacyCipher';
import {
  EncryptedFileStorage,
  KEPT_COPIES,
  StoredStateError,
  StoredStateNotReadError,
} from './EncryptedFileStorage';
import { legacyCipherChunk } from './legacyCipherChunk';
import { keyFingerprint, openStoredText, sealStoredText } from './storedText';

const KEY_A = bytesToBase64(new Uint8Array(32).fill(1));
/**
 * Differs from KEY_A so that a file sealed with one key can be opened with the other to provoke a
 * mismatch.
 */
const KEY_B = bytesToBase64(new Uint8Array(32).fill(2));
const STORE = fileSystem.documentDirectory + 'persistStore/';

const storageWith = (encryptionKeyBase64: string) =>
  new EncryptedFileStorage({ encryptionKeyBase64 });

beforeEach(() => {
  // The file system is a module shared by the tests, so files left by one would otherwise be found
  // by the next.
  resetFileSystem();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The spies sit on shared objects such as fileSystem; a leftover failing write would break the
  // tests that follow.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens a file by its address without going through a storage, so checking a kept copy does not
 * count as a read by the storage under test.
 */
const readWith = async (uri: string, key: string) =>
  openStoredText(await fileSystem.readTextAsync(uri), key);

/**
 * A write does not create the folder, only a read does, so tests that write first must make it
 * themselves.
 */
async function prepareFolder() {
  await fileSystem.makeDirectoryAsync(STORE);
}

/** The texts of the kept copies, newest first. */
async function keptTexts(storage: EncryptedFileStorage) {
  const uris = await storage.keptAsideUrisAsync('persist:root');
  // Promise.all keeps the order of the addresses, whichever read finishes first.
  return Promise.all(uris.map((uri) => fileSystem.readTextAsync(uri)));
}

describe('files and keys', () => {
  it('maps colons of a storage key to hyphens in the file name and back', async () => {
    const storage = storageWith(KEY_A);
    await prepareFolder();
    await storage.setItem('persist:root:v2', 'hello');
    expect(await fileSystem.listAsync(STORE)).toEqual(['persist-root-v2']);
    expect(await storage.getAllKeys()).toEqual(['persist:root:v2']);
  });

  it('stores cipher text only and reads the text back with the same key', async () => {
    const storage = storageWith(KEY_A);
    await prepareFolder();
    await storage.setItem('persist:root', '{"notes":{"n1":"a private note"}}');
    const raw = await fileSystem.readTextAsync(STORE + 'persist-root');
    expect(raw).not.toContain('private');
    expect(await storage.getItem('persist:root')).toBe('{"notes":{"n1":"a private note"}}');
  });

  it('serialises a record of root keys as JSON when writing it', async () => {
    const storage = storageWith(KEY_A);
    await prepareFolder();
    await storage.setItem('persist:root', { auth: true, trends: [] });
    expect(JSON.parse(String(await storage.getItem('persist:root')))).toEqual({
      auth: true,
      trends: [],
    });
  });

  it('creates the folder on read and yields nothing for a missing or empty file', async () => {
    const storage = storageWith(KEY_A);
    expect(await storage.getItem('persist:root')).toBeNull();
    expect(await fileSystem.existsAsync(STORE)).toBe(true);
    // An empty file counts as no stored state, not as a damaged one, so the read yields null
    // instead of rejecting.
    await fileSystem.writeTextAsync(STORE + 'persist-root', '');
    expect(await storage.getItem('persist:root')).toBeNull();
  });

  it('tells a key that does not open the file from a file that is no cipher text', async () => {
    await prepareFolder();
    await storageWith(KEY_A).setItem('persist:root', 'secret');
    // The two reasons have different consequences: a file refused as `keyMismatch` is replaced
    // without a copy, while an `unreadable` one is kept aside first.
    await expect(storageWith(KEY_B).getItem('persist:root')).rejects.toMatchObject({
      reason: 'keyMismatch',
    });
    await fileSystem.writeTextAsync(STORE + 'persist-root', 'not*base64');
    await expect(storageWith(KEY_B).getItem('persist:root')).rejects.toBeInstanceOf(
      StoredStateError,
    );
    await expect(storageWith(KEY_B).getItem('persist:root')).rejects.toMatchObject({
      reason: 'unreadable',
    });
  });

  it('reads the complete new file when a write was cut off before its swap', async () => {
    await prepareFolder();
    // Only the ".next" file exists, as after a kill once the new file was complete but not yet
    // under its final name. The read has to fall back to it.
    await fileSystem.writeTextAsync(
      STORE + 'persist-root.next',
      legacyEncryptText('newest', KEY_A),
    );
    expect(await storageWith(KEY_A).getItem('persist:root')).toBe('newest');
  });

  it('writes the format tag and the key fingerprint in front of the cipher text', async () => {
    await prepareFolder();
    // The text holds characters outside ASCII, so the round trip also shows that the encoding
    // before sealing and after opening agree.
    await storageWith(KEY_A).setItem('persist:root', { notes: { n1: 'Kopfschmerzen – ñ' } });
    const raw = await fileSystem.readTextAsync(STORE + 'persist-root');
    expect(raw.startsWith(`TS2.${keyFingerprint(KEY_A)}.`)).toBe(true);
    expect(keyFingerprint(KEY_A)).not.toBe(keyFingerprint(KEY_B));
    // The fingerprint in front identifies the key, but the key itself must not end up in the file.
    expect(raw).not.toContain(KEY_A);
    expect(JSON.parse(await openStoredText(raw, KEY_A))).toEqual({
      notes: { n1: 'Kopfschmerzen – ñ' },
    });
  });

  it('reads a file of the earlier format and writes the new one at the next write', async () => {
    await prepareFolder();
    await fileSystem.writeTextAsync(STORE + 'persist-root', legacyEncryptText('{"a":1}', KEY_A));
    const storage = storageWith(KEY_A);
    expect(await storage.getItem('persist:root')).toBe('{"a":1}');
    // Tells the storage that the text it read has reached the store; without this the next write
    // would first keep a copy of the old file.
    storage.markRestored('persist:root');
    await storage.setItem('persist:root', { a: 2 });
    expect(await fileSystem.readTextAsync(STORE + 'persist-root')).toMatch(/^TS2\./);
    expect(await storage.getItem('persist:root')).toBe('{"a":2}');
  });

  it('passes results and errors to a completion callback', async () => {
    const storage = storageWith(KEY_A);
    await prepareFolder();
    // What the callback returns becomes the result of the promise. That is why the read with the
    // wrong key below resolves to "failed" instead of rejecting.
    const done = jest.fn((error: unknown, result?: unknown) => (error ? 'failed' : result));
    expect(await storage.setItem('k', 'v', done)).toBe(true);
    expect(await storage.getItem('k', done)).toBe('v');
    expect(await storageWith(KEY_B).getItem('k', done)).toBe('failed');
    expect(await storage.removeItem('k', done)).toBe(true);
    expect(await storage.getItem('k')).toBeNull();
  });

  it('rejects a write into a folder that was never made', async () => {
    // No read and no prepareFolder came before, so the folder is missing and the caller must hear
    // of the failure rather than believe the value stored.
    await expect(storageWith(KEY_A).setItem('persist:root', 'x')).rejects.toThrow();
  });

  it('switches keys for later reads and writes without touching the file', async () => {
    const storage = storageWith(KEY_A);
    await prepareFolder();
    await storage.setItem('persist:root', 'before');
    storage.setEncryptionKeyBase64(KEY_B);
    // Changing the key leaves the file sealed under KEY_A, so it cannot be read until rewriteAsync
    // has sealed the same text under KEY_B. The rewrite finishes without the clock moving, so it
    // does not wait out the pause after the first write.
    await expect(storage.getItem('persist:root')).rejects.toMatchObject({ reason: 'keyMismatch' });
    await storage.rewriteAsync();
    expect(await storage.getItem('persist:root')).toBe('before');
  });
});

describe('coalesced writes', () => {
  it('writes at once, then at most once a second with the latest value', async () => {
    const storage = storageWith(KEY_A);
    await prepareFolder();
    const writes = jest.spyOn(fileSystem, 'writeTextAsync');
    // "v1" is written at 0 ms and starts a pause of 1000 ms. "v2" to "v4" arrive within it, and a
    // single write at 1000 ms carries "v4". The promises of the skipped values resolve too, since
    // a later value replaced theirs.
    const results = [1, 2, 3, 4].map((n) => storage.setItem('persist:root', `v${n}`));
    // Advancing by 0 lets pending promises run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(writes).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(writes).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toHaveBeenCalledTimes(2);
    await expect(Promise.all(results)).resolves.toEqual([true, true, true, true]);
    expect(await storage.getItem('persist:root')).toBe('v4');
  });

  it('pauses after a slow write five times as long as it took', async () => {
    const storage = storageWith(KEY_A);
    await prepareFolder();
    // Bound before the spy is installed; calling fileSystem.writeTextAsync inside the mock would
    // call the mock again.
    const write = fileSystem.writeTextAsync.bind(fileSystem);
    // every write takes 600 ms of the clock
    const writes = jest
      .spyOn(fileSystem, 'writeTextAsync')
      .mockImplementation(async (uri, text) => {
        await new Promise((resolve) => setTimeout(resolve, 600));
        await write(uri, text);
      });
    void storage.setItem('persist:root', 'v1');
    await jest.advanceTimersByTimeAsync(0);
    void storage.setItem('persist:root', 'v2');
    // The first write ends at 600 ms and the pause counts from there: 5 × 600 = 3000 ms. One
    // millisecond short of that there is still one write, and the next millisecond starts the
    // second.
    await jest.advanceTimersByTimeAsync(600 + 2999);
    expect(writes).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toHaveBeenCalledTimes(2);
    // The second write also takes 600 ms, so the file holds "v2" only after this step.
    await jest.advanceTimersByTimeAsync(600);
    expect(await storage.getItem('persist:root')).toBe('v2');
  });

  it.each([
    ['no flush', false, 'v1'],
    ['a flush on leaving the foreground', true, 'v3'],
  ])(
    'loses nothing it acknowledged when the writer is killed between two writes, after %s',
    async (_name, flush, loaded) => {
      await prepareFolder();
      const storage = storageWith(KEY_A);
      const acknowledged: string[] = [];
      // A value is noted only when its promise resolves, which is the storage's word that it is on
      // disk.
      const put = (value: string) =>
        storage.setItem('persist:root', value).then(() => acknowledged.push(value));
      void put('v1');
      await jest.advanceTimersByTimeAsync(0);
      void put('v2');
      void put('v3');
      await jest.advanceTimersByTimeAsync(500); // inside the pause after the first write
      // At 500 ms "v2" and "v3" still wait for the end of the 1000 ms pause. The flush writes "v3"
      // now; without it both are lost with the process, but neither was acknowledged.
      if (flush) await storage.flushAsync();
      // killed: its timers never fire, and a new process reads the folder
      jest.clearAllTimers();
      const next = storageWith(KEY_A);
      expect(await next.getItem('persist:root')).toBe(loaded);
      // The rule under test: a new process loads the last acknowledged value, in both cases.
      expect(acknowledged[acknowledged.length - 1]).toBe(loaded);
    },
  );

  it('writes what is pending at once on a flush', async () => {
    const storage = storageWith(KEY_A);
    await prepareFolder();
    await storage.setItem('persist:root', 'first');
    // Not awaited, because this write waits for a timer of the faked clock and would never settle
    // by itself; the flush is what completes it.
    void storage.setItem('persist:root', 'second');
    await storage.flushAsync();
    expect(await storage.getItem('persist:root')).toBe('second');
  });

  it('reports a failed write to every value it carried, and through a flush', async () => {
    const storage = storageWith(KEY_A);
    await prepareFolder();
    await storage.setItem('persist:root', 'first');
    // Each further write fails, not just one, so "a" and "b" are both refused with the write that
    // carried "b".
    jest.spyOn(fileSystem, 'writeTextAsync').mockRejectedValue(new Error('disk full'));
    const pending = [storage.setItem('persist:root', 'a'), storage.setItem('persist:root', 'b')];
    await expect(storage.flushAsync()).rejects.toThrow('disk full');
    await expect(Promise.all(pending)).rejects.toThrow('disk full');
    // A failed write must leave the previous file in place, so the last good value still loads.
    expect(await storage.getItem('persist:root')).toBe('first');
  });
});

describe('keeping an unloaded stored state aside', () => {
  async function storedFile(text = 'older data') {
    await prepareFolder();
    // Written past any storage, so a storage created afterwards finds a file that it has neither
    // read nor written.
    await fileSystem.writeTextAsync(STORE + 'persist-root', await sealStoredText(text, KEY_A));
  }

  it('copies the file aside once before the first write replaces it', async () => {
    await storedFile();
    const storage = storageWith(KEY_A);
    await storage.setItem('persist:root', 'fresh');
    // Lets the pause after the first write run out; awaiting the next setItem inside it would hang
    // on the faked clock.
    await jest.advanceTimersByTimeAsync(1000);
    await storage.setItem('persist:root', 'fresher');
    const kept = await storage.keptAsideUrisAsync('persist:root');
    // The second write replaces "fresh", which this storage wrote itself, so there is nothing more
    // to keep.
    expect(kept).toHaveLength(1);
    expect(await readWith(kept[0], KEY_A)).toBe('older data');
    expect(await storage.getItem('persist:root')).toBe('fresher');
    // Kept copies lie in the same folder but must not show up as storage keys of their own.
    expect(await storage.getAllKeys()).toEqual(['persist:root']);
  });

  it('keeps every distinct copy that later processes failed to load, the last three', async () => {
    // a copy an earlier build kept
    await storedFile('kept by an earlier build');
    // A copy under the bare ".kept" name has to count as the oldest one.
    await fileSystem.copyAsync(STORE + 'persist-root', STORE + 'persist-root.kept');
    const runs = ['run 1', 'run 2', 'run 3', 'run 4'];
    for (const [i, text] of runs.entries()) {
      await storedFile(text);
      await storageWith(KEY_A).setItem('persist:root', 'fresh');
      const kept = await Promise.all(
        (await storageWith(KEY_A).keptAsideUrisAsync('persist:root')).map((uri) =>
          readWith(uri, KEY_A),
        ),
      );
      // Newest first: after "run 2" the list is "run 2", "run 1" and the earlier build's copy.
      // With three copies kept, "run 3" pushes the earlier build's copy out, and "run 4" pushes
      // out "run 1".
      const expected = ['kept by an earlier build', ...runs.slice(0, i + 1)].reverse();
      expect(kept).toEqual(expected.slice(0, KEPT_COPIES));
    }
  });

  it('keeps a copy only once when the same file fails to load again', async () => {
    await storedFile('not loaded twice');
    // The raw cipher text is saved and put back, so the second file is identical to the kept copy,
    // which is what makes it a duplicate.
    const copy = await fileSystem.readTextAsync(STORE + 'persist-root');
    await storageWith(KEY_A).setItem('persist:root', 'fresh');
    // a later process also fails to load the same file (put back as it was)
    await fileSystem.writeTextAsync(STORE + 'persist-root', copy);
    const storage = storageWith(KEY_A);
    await storage.setItem('persist:root', 'fresh again');
    expect(await keptTexts(storage)).toEqual([copy]);
  });

  it.each([
    [
      'was loaded into the store',
      async (storage: EncryptedFileStorage) => {
        await storage.getItem('persist:root');
        // Reading alone does not release the old file for replacement; the caller confirms that
        // the text was really loaded.
        storage.markRestored('persist:root');
      },
    ],
    [
      'does not open with the key',
      async (storage: EncryptedFileStorage) => {
        storage.setEncryptionKeyBase64(KEY_B);
        // The rejection is swallowed here, but the storage remembers the mismatch, and its next
        // write replaces the file without a copy.
        await storage.getItem('persist:root').catch(() => undefined);
      },
    ],
  ])('keeps nothing aside when the file %s', async (_name, load) => {
    await storedFile();
    const storage = storageWith(KEY_A);
    await load(storage);
    await storage.setItem('persist:root', 'fresh');
    expect(await storage.keptAsideUrisAsync('persist:root')).toEqual([]);
  });
});

describe('a damaged file', () => {
  const FILE = STORE + 'persist-root';

  // Swaps the 30th character from the end for another base64 letter and keeps the 29 after it.
  // Length and alphabet stay valid, so the damage shows only when the text is opened.
  const changeOneByte = (text: string) =>
    text.slice(0, -30) + (text.at(-30) === 'A' ? 'B' : 'A') + text.slice(-29);
  const damage: [string, () => Promise<string>][] = [
    [
      'one byte of the cipher text changed',
      async () => changeOneByte(await sealStoredText("the user's data", KEY_A)),
    ],
    [
      'cut at a length that is a multiple of 4',
      async () => {
        const text = await sealStoredText("the user's data", KEY_A);
        // Removes at least 8 characters and leaves a multiple of 4: a text of 101 loses 1 + 8 = 9
        // and keeps 92. The length alone therefore does not give the cut away.
        return text.slice(0, text.length - ((text.length % 4) + 8));
      },
    ],
    [
      'a character of the fingerprint changed',
      async () => {
        const text = await sealStoredText("the user's data", KEY_A);
        // "TS2." fills indexes 0 to 3, so index 6 lies within the fingerprint. The fingerprint
        // then no longer equals that of KEY_A, yet the file must be reported as damaged and not as
        // another key's.
        return text.slice(0, 6) + (text[6] === 'x' ? 'y' : 'x') + text.slice(7);
      },
    ],
    [
      'of an unknown format',
      async () => (await sealStoredText("the user's data", KEY_A)).replace(/^TS2/, 'TS7'),
    ],
    [
      'of the earlier form with one byte changed',
      async () => changeOneByte(legacyEncryptText(`{"notes":{"n1":"${'a'.repeat(60)}"}}`, KEY_A)),
    ],
  ];

  it.each(damage)(
    'is told from a wrong key when %s, and kept aside before it is replaced',
    async (_, make) => {
      await prepareFolder();
      const damaged = await make();
      await fileSystem.writeTextAsync(FILE, damaged);
      const storage = storageWith(KEY_A);
      await expect(storage.getItem('persist:root')).rejects.toMatchObject({ reason: 'unreadable' });
      // An unreadable file is a final answer about its content, so writing may go on, but the
      // damaged text is first kept exactly as it was.
      await storage.setItem('persist:root', 'fresh');
      expect(await keptTexts(storage)).toEqual([damaged]);
    },
  );

  it('of another key is refused as a key mismatch and not kept', async () => {
    await prepareFolder();
    await fileSystem.writeTextAsync(FILE, await sealStoredText('someone else', KEY_B));
    const storage = storageWith(KEY_A);
    await expect(storage.getItem('persist:root')).rejects.toMatchObject({ reason: 'keyMismatch' });
    // The write goes through after a mismatch, and the other key's file is replaced without
    // leaving a copy.
    await storage.setItem('persist:root', 'fresh');
    expect(await storage.keptAsideUrisAsync('persist:root')).toEqual([]);
  });
});

describe('writes cut off by a kill', () => {
  const FILE = STORE + 'persist-root';

  /** The next file write stops half-way, as when the process is killed. */
  function killDuringNextWrite() {
    const write = fileSystem.writeTextAsync.bind(fileSystem);
    // Only the next write is cut: half of the text reaches the file and the call then fails. Later
    // writes use the real function again.
    jest.spyOn(fileSystem, 'writeTextAsync').mockImplementationOnce(async (uri, text) => {
      await write(uri, text.slice(0, Math.floor(text.length / 2)));
      throw new Error('killed');
    });
  }

  it('leave a copy to load after two kills, the first between delete and move', async () => {
    await prepareFolder();
    const first = storageWith(KEY_A);
    await first.setItem('persist:root', 'kept through two kills');
    // killed between deleting the old file and moving the new one in
    await fileSystem.moveAsync(FILE, FILE + '.next-0-1');

    const second = storageWith(KEY_A);
    expect(await second.getItem('persist:root')).toBe('kept through two kills');
    second.markRestored('persist:root');
    // Armed only after the read and markRestored, so that the cut hits the write of "newer"
    // itself.
    killDuringNextWrite();
    await expect(second.setItem('persist:root', 'newer')).rejects.toThrow('killed');

    // The half-written "newer" must be passed over, and starting that write must not have cost the
    // only complete copy.
    expect(await storageWith(KEY_A).getItem('persist:root')).toBe('kept through two kills');
  });

  it('are cleaned up by the next complete write', async () => {
    await prepareFolder();
    await fileSystem.writeTextAsync(FILE + '.next', legacyEncryptText('old', KEY_A));
    const storage = storageWith(KEY_A);
    expect(await storage.getItem('persist:root')).toBe('old');
    storage.markRestored('persist:root');
    await storage.setItem('persist:root', 'new');
    // The leftover ".next" file is gone after a complete write, and no kept copy appears because
    // its text was marked as restored.
    expect(await fileSystem.listAsync(STORE)).toEqual(['persist-root']);
    expect(await storage.getAllKeys()).toEqual(['persist:root']);
  });
});

describe('a read that fails for a cause outside the file', () => {
  const LEFTOVER = STORE + 'persist-root.next';

  // Both failures strike the same read at different points: fetching the file's text, and loading
  // the cipher that a text of the earlier form needs. Each fails once, so a second read can
  // succeed.
  it.each([
    [
      'the read of the file',
      () => jest.spyOn(fileSystem, 'readTextAsync').mockRejectedValueOnce(new Error('I/O error')),
    ],
    [
      "the load of the earlier builds' cipher",
      () => jest.spyOn(legacyCipherChunk, 'load').mockRejectedValueOnce(new Error('I/O error')),
    ],
  ])(
    'when %s fails, takes no older copy and writes nothing over the file until a read succeeds',
    async (_, fail) => {
      await prepareFolder();
      // the newest copy of a cut-off write, of the earlier form, and an older one of this build
      const newest = legacyEncryptText('newest', KEY_A);
      // Of the two leftovers the one ending in "z-1" is the newest. It has the earlier form, so
      // reading it needs the legacy cipher, and falling back to "older" would silently lose data.
      await fileSystem.writeTextAsync(`${LEFTOVER}-z-1`, newest);
      await fileSystem.writeTextAsync(`${LEFTOVER}-1-1`, await sealStoredText('older', KEY_A));
      const before = await fileSystem.listAsync(STORE);
      fail();
      const storage = storageWith(KEY_A);
      const read = storage.getItem('persist:root');
      await expect(read).rejects.toThrow('I/O error');
      // A StoredStateError would say that the file itself is bad. An I/O error says nothing about
      // the content, so the two must stay distinguishable to the caller.
      await expect(read).rejects.not.toBeInstanceOf(StoredStateError);
      // While the content is unknown a write could destroy good data, so it is refused, unlike
      // after a damaged file or a key mismatch.
      await expect(storage.setItem('persist:root', 'fresh')).rejects.toBeInstanceOf(
        StoredStateNotReadError,
      );
      // The same listing as before shows that the refused write neither removed the leftovers nor
      // added a file.
      expect(await fileSystem.listAsync(STORE)).toEqual(before);
      expect(await fileSystem.readTextAsync(`${LEFTOVER}-z-1`)).toBe(newest);

      await expect(storage.getItem('persist:root')).resolves.toBe('newest');
      const write = storage.setItem('persist:root', 'fresh');
      // The write may have to sit out a pause, so the clock moves before the promise is awaited.
      await jest.advanceTimersByTimeAsync(1000);
      await write;
      // The successful read made writing possible again, but without markRestored the text it
      // found is still kept aside first.
      expect(await keptTexts(storage)).toEqual([newest]);
    },
  );

  it('writes nothing after a read that its caller gave up on, even when that read ends well later', async () => {
    await prepareFolder();
    await storageWith(KEY_A).setItem('persist:root', 'stored');
    const storage = storageWith(KEY_A);
    const slow = storage.readItemAsync('persist:root');
    // Called while the read is still running. That read still delivers its text, but its late
    // success must not permit writes, since the caller has already gone on without the stored
    // state.
    storage.abandonRead('persist:root');
    await expect(slow).resolves.toBe('stored');
    await expect(storage.setItem('persist:root', 'fresh')).rejects.toBeInstanceOf(
      StoredStateNotReadError,
    );
    // Only a new read that is not abandoned lifts the refusal.
    await expect(storage.readItemAsync('persist:root')).resolves.toBe('stored');
    const write = storage.setItem('persist:root', 'fresh');
    await jest.advanceTimersByTimeAsync(1000);
    await expect(write).resolves.toBe(true);
  });
});
