import fileSystem, { joinUri } from '../../platform/fileSystem';
import { createTimeSlices } from '../../platform/timeSlices';
import { log } from '../log';
import { storedJsonAsync } from './storedJson';
import {
  openStoredFileAsync,
  sealStoredJsonAsync,
  StoredTextError,
  type ReadProgress,
} from './storedText';

// The storage of the persisted state: one encrypted file per storage key in
// the "persistStore" folder of the document directory, named after the key
// with every ":" turned into "-".
//
// Beyond the plain storage contract it
// - coalesces writes: while changes stream in, one write per key at a time,
//   each carrying the latest value, with a pause after each write that
//   grows with its cost (see `pauseAfterWrite`); `flushAsync` writes at once;
// - writes a new file under a fresh name beside the old one and then swaps
//   them, so a process killed at any point leaves the previous file or a
//   complete new one, and a later write never overwrites the only copy;
// - writes nothing over a stored file whose last read failed for a cause
//   outside the file (an I/O error, code that did not arrive, a read that
//   stalled): only a judgement of the file itself (damage, another key, a
//   later format) lets a write take its place;
// - keeps a stored file aside before the first write of a process replaces
//   it, when this process did not load it for any reason but a key that
//   does not open it (a file that does not decode, a later format), so no
//   such judgement destroys the user's data. Each distinct copy is kept
//   under its own number; the last `KEPT_COPIES` stay. A later start looks
//   at each copy once (see `keptCopiesToCheckAsync`).

export interface EncryptedFileStorageSettings {
  storagePath: string;
  encoding: 'utf8';
  /** The persistence key (base64); empty until set. */
  encryptionKeyBase64: string;
  /** Shortest time between the end of one write of a key and the start of the next. */
  writeIntervalMs: number;
  /** The pause after a write lasts at least this many times as long as the write took. */
  writeGapFactor: number;
}

/**
 * The pause between the end of a write and the start of the next: the
 * interval, and at least `writeGapFactor` times the last write's time, so
 * that writing takes at most about 1 / (1 + factor) of the time while
 * changes stream in, however heavy the state is on however slow a device.
 */
export function pauseAfterWrite(
  lastWriteMs: number,
  {
    writeIntervalMs,
    writeGapFactor,
  }: Pick<EncryptedFileStorageSettings, 'writeIntervalMs' | 'writeGapFactor'>,
): number {
  return Math.max(writeIntervalMs, writeGapFactor * Math.max(0, lastWriteMs));
}

type Callback = (error: unknown, result?: unknown) => unknown;

export type StoredStateFailure = 'keyMismatch' | 'unreadable';

/** Why a stored file could not be read: a judgement of the file itself. */
export class StoredStateError extends Error {
  constructor(
    message: string,
    readonly reason: StoredStateFailure,
  ) {
    super(message);
    this.name = 'StoredStateError';
  }
}

/** A write refused because the stored file could not be read: nothing may replace it yet. */
export class StoredStateNotReadError extends Error {
  constructor() {
    super('The stored state was not read: nothing is written over it');
    this.name = 'StoredStateNotReadError';
  }
}

const NEXT_SUFFIX = '.next';
const KEPT_SUFFIX = '.kept';
/** Beside the kept copies: the number of the newest one a start has looked at. */
const CHECKED_SUFFIX = '.kept-checked';
/** How many copies that failed to load are kept; older ones go first. */
export const KEPT_COPIES = 3;
let freshNames = 0;

const fileNameOf = (key: string) => key.replace(/:/g, '-');
const keyOfFileName = (name: string) => name.replace(/-/g, ':');
/** A kept copy: ".kept" (earlier builds, the oldest) or ".kept-<number>". */
const KEPT_NAME = /\.kept(?:-(\d+))?$/;
const keptNumberOf = (name: string) => Number(KEPT_NAME.exec(name)?.[1] ?? 0);

function withCallback<T>(promise: Promise<T>, callback?: Callback): Promise<unknown> {
  if (typeof callback !== 'function') return promise;
  return promise.then(
    (result) => callback(null, result),
    (error) => callback(error),
  );
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

interface WriteLane {
  value: unknown;
  hasValue: boolean;
  waiters: Waiter[];
  timer: ReturnType<typeof setTimeout> | null;
  /** The running write; it settles with its error, or null. */
  writing: Promise<unknown> | null;
  /** End of the last write (ms), and how long it took. */
  lastEndedAt: number;
  lastWriteMs: number;
}

export class EncryptedFileStorage {
  private settings: EncryptedFileStorageSettings;
  private readonly lanes = new Map<string, WriteLane>();
  private readonly lastValues = new Map<string, unknown>();
  private readonly restored = new Set<string>();
  private readonly keyMismatches = new Set<string>();
  private readonly writtenOnce = new Set<string>();
  /** Keys whose last read failed for a cause outside the file: no write until one succeeds. */
  private readonly failedReads = new Set<string>();
  private readonly readCounts = new Map<string, number>();

  constructor(settings: Partial<EncryptedFileStorageSettings> = {}) {
    this.settings = {
      storagePath: joinUri(fileSystem.documentDirectory, 'persistStore'),
      encoding: 'utf8',
      encryptionKeyBase64: '',
      writeIntervalMs: 1000,
      writeGapFactor: 5,
      ...settings,
    };
  }

  /** Lays the given settings over the current ones. */
  config(settings: Partial<EncryptedFileStorageSettings>): void {
    this.settings = { ...this.settings, ...settings };
  }

  /** Every later read and write uses this key; the file is not touched. */
  setEncryptionKeyBase64(encryptionKeyBase64: string): void {
    this.settings = { ...this.settings, encryptionKeyBase64 };
  }

  uriOf(key: string): string {
    return joinUri(this.settings.storagePath, fileNameOf(key));
  }

  /** The kept copies of stored files that a process could not load, newest first. */
  async keptAsideUrisAsync(key: string): Promise<string[]> {
    const { storagePath } = this.settings;
    if (!(await fileSystem.existsAsync(storagePath))) return [];
    const prefix = fileNameOf(key) + KEPT_SUFFIX;
    const names = (await fileSystem.listAsync(storagePath)).filter(
      (name) => name.startsWith(prefix) && /^(?:-\d+)?$/.test(name.slice(prefix.length)),
    );
    names.sort((a, b) => keptNumberOf(b) - keptNumberOf(a));
    return names.map((name) => joinUri(storagePath, name));
  }

  /**
   * The kept copies that no start has looked at yet, oldest first (the
   * plain ".kept" of earlier builds before any numbered one).
   */
  async keptCopiesToCheckAsync(key: string): Promise<string[]> {
    const kept = await this.keptAsideUrisAsync(key);
    let checked = -1;
    const marker = this.uriOf(key) + CHECKED_SUFFIX;
    if (await fileSystem.existsAsync(marker)) {
      const number = Number(await fileSystem.readTextAsync(marker));
      if (Number.isInteger(number)) checked = number;
    }
    // The numbers start again once every copy is gone.
    if (kept.length > 0 && checked > keptNumberOf(kept[0])) checked = -1;
    return kept.filter((uri) => keptNumberOf(uri) > checked).reverse();
  }

  /** Remembers that a start has looked at this kept copy and every one before it. */
  async keptCopyCheckedAsync(key: string, uri: string): Promise<void> {
    await fileSystem.writeTextAsync(this.uriOf(key) + CHECKED_SUFFIX, String(keptNumberOf(uri)));
  }

  /**
   * A kept copy's text, opened with the current key; a `StoredStateError`
   * when it does not open with it or is damaged.
   */
  async openKeptCopyAsync(uri: string): Promise<string> {
    try {
      return (await openStoredFileAsync(uri, this.settings.encryptionKeyBase64)) ?? '';
    } catch (error) {
      if (error instanceof StoredTextError) throw new StoredStateError(error.message, error.reason);
      throw error;
    }
  }

  /** Tells the storage that the stored state of a key was loaded into the store. */
  markRestored(key: string): void {
    this.restored.add(key);
  }

  getItem(key: string, callback?: Callback): Promise<unknown> {
    return withCallback(this.readItemAsync(key), callback);
  }

  /**
   * The stored text of a key, or null when there is none. Rejects with a
   * `StoredStateError` when the file itself is judged (damage, another key,
   * a later format), and with the cause when anything else failed; until a
   * later read succeeds, such a failure keeps every write off the file.
   * `onProgress` is called after each step, so that a caller can tell a
   * slow read from one that has stalled; while a file of the earlier form
   * is opened, it also hears how much of that is done.
   */
  async readItemAsync(
    key: string,
    onProgress: ReadProgress = () => undefined,
  ): Promise<string | null> {
    const count = (this.readCounts.get(key) ?? 0) + 1;
    this.readCounts.set(key, count);
    const latest = () => this.readCounts.get(key) === count;
    try {
      const text = await this.readAsync(key, onProgress);
      if (latest()) this.failedReads.delete(key);
      return text;
    } catch (error) {
      if (latest()) {
        if (error instanceof StoredStateError) this.failedReads.delete(key);
        else this.failedReads.add(key);
      }
      throw error;
    }
  }

  /** A read the caller gave up on: its late outcome counts for nothing, and no write follows it. */
  abandonRead(key: string): void {
    this.readCounts.set(key, (this.readCounts.get(key) ?? 0) + 1);
    this.failedReads.add(key);
  }

  /**
   * Stores a text, or a record of root keys that is serialised as JSON when
   * it is written. The promise settles when the write that carries this
   * value has ended. What the record holds is never changed in place (store
   * state is not): the JSON text of its parts is remembered between writes.
   */
  setItem(key: string, value: unknown, callback?: Callback): Promise<unknown> {
    // A record is copied one level deep now, so that the write holds the
    // state of this moment even if the caller keeps changing its record.
    const snapshot = typeof value === 'object' && value !== null ? { ...value } : value;
    return withCallback(
      this.enqueueWrite(key, snapshot).then(() => true),
      callback,
    );
  }

  removeItem(key: string, callback?: Callback): Promise<unknown> {
    const removal = (async () => {
      for (const uri of await this.leftoversAsync(key)) await fileSystem.deleteAsync(uri);
      await fileSystem.deleteAsync(this.uriOf(key));
      this.lastValues.delete(key);
      return true;
    })();
    return withCallback(removal, callback);
  }

  getAllKeys(callback?: Callback): Promise<unknown> {
    const listing = (async () => {
      await fileSystem.makeDirectoryAsync(this.settings.storagePath);
      const names = await fileSystem.listAsync(this.settings.storagePath);
      return names
        .filter(
          (name) =>
            !name.includes(NEXT_SUFFIX) && !KEPT_NAME.test(name) && !name.endsWith(CHECKED_SUFFIX),
        )
        .map(keyOfFileName);
    })();
    return withCallback(listing, callback);
  }

  /** Writes every pending value now and waits for the writes to end; rejects when one failed. */
  async flushAsync(): Promise<void> {
    let failure: unknown = null;
    for (;;) {
      const work: Promise<void>[] = [];
      for (const [key, lane] of this.lanes) {
        if (lane.timer) {
          clearTimeout(lane.timer);
          lane.timer = null;
        }
        if (!lane.writing && lane.hasValue) this.startWrite(key, lane).catch(() => undefined);
        if (lane.writing) {
          work.push(
            lane.writing.then((error) => {
              if (error) failure = error;
            }),
          );
        }
      }
      if (work.length === 0) break;
      await Promise.all(work);
    }
    if (failure) throw failure;
  }

  /** Writes the latest value of every key again, with the current key. */
  async rewriteAsync(): Promise<void> {
    const writes = [...this.lastValues.entries()].map(([key, value]) =>
      this.enqueueWrite(key, value),
    );
    await Promise.all([this.flushAsync(), ...writes]);
  }

  private laneOf(key: string): WriteLane {
    let lane = this.lanes.get(key);
    if (!lane) {
      lane = {
        value: undefined,
        hasValue: false,
        waiters: [],
        timer: null,
        writing: null,
        lastEndedAt: -Infinity,
        lastWriteMs: 0,
      };
      this.lanes.set(key, lane);
    }
    return lane;
  }

  private enqueueWrite(key: string, value: unknown): Promise<void> {
    const lane = this.laneOf(key);
    lane.value = value;
    lane.hasValue = true;
    this.lastValues.set(key, value);
    const done = new Promise<void>((resolve, reject) => lane.waiters.push({ resolve, reject }));
    this.schedule(key, lane);
    return done;
  }

  private schedule(key: string, lane: WriteLane): void {
    if (lane.writing || lane.timer || !lane.hasValue) return;
    const now = Date.now();
    if (lane.lastEndedAt > now) lane.lastEndedAt = now; // the clock was set back
    const wait = lane.lastEndedAt + pauseAfterWrite(lane.lastWriteMs, this.settings) - now;
    if (wait <= 0) {
      this.startWrite(key, lane).catch(() => undefined);
      return;
    }
    lane.timer = setTimeout(() => {
      lane.timer = null;
      this.startWrite(key, lane).catch(() => undefined);
    }, wait);
  }

  private startWrite(key: string, lane: WriteLane): Promise<void> {
    const { value, waiters } = lane;
    lane.value = undefined;
    lane.hasValue = false;
    lane.waiters = [];
    const startedAt = Date.now();
    const writing = this.writeNowAsync(key, value).then(
      () => waiters.forEach((waiter) => waiter.resolve()),
      (error) => {
        waiters.forEach((waiter) => waiter.reject(error));
        throw error;
      },
    );
    lane.writing = writing
      .then(
        () => null,
        (error: unknown) => error ?? new Error('The write failed'),
      )
      .finally(() => {
        lane.lastEndedAt = Date.now();
        lane.lastWriteMs = lane.lastEndedAt - startedAt;
        lane.writing = null;
        this.schedule(key, lane);
      });
    return writing;
  }

  private async writeNowAsync(key: string, value: unknown): Promise<void> {
    if (this.failedReads.has(key)) throw new StoredStateNotReadError();
    // Each step of a large state takes a while: others run between them.
    const slices = createTimeSlices();
    const json = await storedJsonAsync(value, slices);
    if (slices.due) await slices.pauseAsync();
    const sealed = await sealStoredJsonAsync(json, this.settings.encryptionKeyBase64);
    if (slices.due) await slices.pauseAsync();
    const uri = this.uriOf(key);
    const first = !this.writtenOnce.has(key);
    if (first) await this.keepAsideIfUnloadedAsync(key);
    // A fresh name every time: a complete new file left by a process that
    // was killed before its swap may be the only copy there is.
    freshNames += 1;
    const fresh = `${uri}${NEXT_SUFFIX}-${Date.now().toString(36)}-${freshNames.toString(36)}`;
    await fileSystem.writeTextAsync(fresh, sealed);
    await fileSystem.deleteAsync(uri);
    await fileSystem.moveAsync(fresh, uri);
    if (first) {
      for (const leftover of await this.leftoversAsync(key)) await fileSystem.deleteAsync(leftover);
    }
    this.writtenOnce.add(key);
  }

  private async keepAsideIfUnloadedAsync(key: string): Promise<void> {
    if (this.restored.has(key) || this.keyMismatches.has(key)) return;
    const [stored] = await this.candidatesAsync(key);
    if (!stored) return;
    const kept = await this.keptAsideUrisAsync(key);
    for (const copy of kept) {
      if (await sameContentAsync(stored, copy)) return;
    }
    const newest = kept[0] ? keptNumberOf(kept[0]) : 0;
    await fileSystem.copyAsync(stored, `${this.uriOf(key)}${KEPT_SUFFIX}-${newest + 1}`);
    for (const old of kept.slice(KEPT_COPIES - 1)) await fileSystem.deleteAsync(old);
    log('EncryptedFileStorage', 'kept an unloaded stored state aside');
  }

  /** New files of writes that were cut off before their swap, newest first. */
  private async leftoversAsync(key: string): Promise<string[]> {
    const { storagePath } = this.settings;
    if (!(await fileSystem.existsAsync(storagePath))) return [];
    const prefix = fileNameOf(key) + NEXT_SUFFIX;
    const names = (await fileSystem.listAsync(storagePath)).filter(
      (name) => name === prefix || name.startsWith(prefix + '-'),
    );
    // "-<time>-<count>" in base 36; the plain ".next" of earlier builds is the oldest.
    const order = (name: string) =>
      name
        .slice(prefix.length + 1)
        .split('-')
        .map((part) => parseInt(part, 36) || 0);
    names.sort((a, b) => {
      const [x, y] = [order(a), order(b)];
      return (y[0] ?? -1) - (x[0] ?? -1) || (y[1] ?? -1) - (x[1] ?? -1);
    });
    return names.map((name) => joinUri(storagePath, name));
  }

  /** The key's file; when it is missing, the complete new files of cut-off writes, newest first. */
  private async candidatesAsync(key: string): Promise<string[]> {
    const uri = this.uriOf(key);
    if (await fileSystem.existsAsync(uri)) return [uri];
    return this.leftoversAsync(key);
  }

  private async readAsync(key: string, onProgress: ReadProgress): Promise<string | null> {
    await fileSystem.makeDirectoryAsync(this.settings.storagePath);
    onProgress();
    let failure: StoredStateError | null = null;
    const candidates = await this.candidatesAsync(key);
    onProgress();
    for (const uri of candidates) {
      try {
        const text = await openStoredFileAsync(uri, this.settings.encryptionKeyBase64, onProgress);
        onProgress();
        if (text === null) continue;
        return text;
      } catch (error) {
        // Only a judgement of the file moves on to the next candidate; any
        // other failure (code that did not arrive) ends the read as a
        // failed read does, so no older copy is taken for the newest.
        if (!(error instanceof StoredTextError)) throw error;
        const reason: StoredStateFailure = error.reason;
        failure ??= new StoredStateError(
          reason === 'keyMismatch'
            ? 'The stored state does not open with this key'
            : 'The stored state is damaged or no cipher text',
          reason,
        );
      }
    }
    if (failure?.reason === 'keyMismatch') this.keyMismatches.add(key);
    if (failure) throw failure;
    return null;
  }
}

async function sameContentAsync(a: string, b: string): Promise<boolean> {
  if ((await fileSystem.getSizeAsync(a)) !== (await fileSystem.getSizeAsync(b))) return false;
  return (await fileSystem.readTextAsync(a)) === (await fileSystem.readTextAsync(b));
}

/** The one storage of the app's persisted state. */
export const encryptedFileStorage = new EncryptedFileStorage();
