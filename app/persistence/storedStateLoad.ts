import { logError } from '../../core/log';
import { createTimeSlices } from '../../platform/timeSlices';
import {
  StoredStateError,
  type EncryptedFileStorage,
} from '../../core/persistence/EncryptedFileStorage';

// The read of the stored state at start. Only a judgement of the file
// itself (damage, another key, a later format) lets the app start from the
// initial state, and the storage then keeps a damaged file aside before
// replacing it. A read that fails for any other cause (an I/O error, code
// that did not arrive) or stalls leaves the file as it is: the load waits,
// the user sees the error screen, and a retry reads again. The persisted
// state is never merged, so never written, until a read has succeeded.

/**
 * The longest a read may wait without a step of it ending. A load that is
 * making progress is never cut off: each slice of the decoding of a large
 * file counts as a step, and no single wait of a read (the file, the
 * cipher's code, the native cipher of this build or of the earlier form)
 * comes near this.
 */
export const PERSIST_STALL_LIMIT_MS = 10000;

export type StoredStateLoadStatus = 'loading' | 'failed' | 'loaded';

type Stored = Record<string, unknown> & { _persist: { version: number; rehydrated: boolean } };

/** A read that waited longer than the limit for any of its steps. */
export class StoredStateStalledError extends Error {
  constructor(limitMs: number) {
    super(`The stored state was not read: no step ended within ${limitMs} ms`);
    this.name = 'StoredStateStalledError';
  }
}

/** Parses the stored text: every persisted root key with its value, and the version record. */
function parseStoredState(text: string | null): Stored | undefined {
  if (text === null || text === '') return undefined;
  const state: unknown = JSON.parse(text);
  if (typeof state !== 'object' || state === null || Array.isArray(state)) {
    throw new Error('The stored state is not a record');
  }
  return state as Stored;
}

/** `work` rejected once it has let `limitMs` pass without calling its `progress`. */
function withStallLimit<T>(
  work: (progress: () => void) => Promise<T>,
  limitMs: number,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => reject(new StoredStateStalledError(limitMs)), limitMs);
    };
    arm();
    work(arm).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The load of one store's persisted state, watched by the loading screen. */
export class StoredStateLoad {
  private status: StoredStateLoadStatus = 'loading';
  private upgradeProgress: number | null = null;
  private readonly listeners = new Set<() => void>();
  private retryRequested: (() => void) | null = null;

  constructor(
    private readonly storage: EncryptedFileStorage,
    private readonly key: string,
    private readonly stallLimitMs = PERSIST_STALL_LIMIT_MS,
  ) {}

  getStatus = (): StoredStateLoadStatus => this.status;

  /**
   * While a file of the earlier form is opened (the first start after the
   * update from such a build), how much of it is done, in whole percent;
   * null otherwise.
   */
  getUpgradeProgress = (): number | null => this.upgradeProgress;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Reads again after a failed read (the error screen's button). */
  retry = (): void => {
    const wake = this.retryRequested;
    this.retryRequested = null;
    wake?.();
  };

  /**
   * The stored state, or undefined when there is none. Rejects only for a
   * judgement of the file (the layer then starts from the initial state);
   * any other failure waits for `retry` and reads again.
   */
  async loadAsync(): Promise<Stored | undefined> {
    // The parse of a heavy user's text is one long step, and so is the
    // merge into the store that follows it: the screens are drawn between.
    const slices = createTimeSlices();
    const text = await this.readUntilItSucceedsAsync();
    if (slices.due) await slices.pauseAsync();
    const stored = parseStoredState(text);
    if (slices.due) await slices.pauseAsync();
    this.setStatus('loaded');
    return stored;
  }

  private async readUntilItSucceedsAsync(): Promise<string | null> {
    for (;;) {
      this.setStatus('loading');
      try {
        return await withStallLimit(
          (progress) =>
            this.storage.readItemAsync(this.key, (upgradeDone) => {
              progress();
              if (upgradeDone !== undefined) this.setUpgradeProgress(upgradeDone);
            }),
          this.stallLimitMs,
        );
      } catch (error) {
        if (error instanceof StoredStateError) {
          this.setStatus('loaded');
          throw error;
        }
        if (error instanceof StoredStateStalledError) this.storage.abandonRead(this.key);
        logError('storedState', 'the stored state could not be read; it is kept as it is', error);
        const retried = new Promise<void>((resolve) => (this.retryRequested = resolve));
        this.setStatus('failed');
        await retried;
      }
    }
  }

  private setUpgradeProgress(done: number): void {
    const percent = Math.max(0, Math.min(100, Math.floor(done * 100)));
    if (percent === this.upgradeProgress) return;
    this.upgradeProgress = percent;
    this.listeners.forEach((listener) => listener());
  }

  private setStatus(status: StoredStateLoadStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.listeners.forEach((listener) => listener());
  }
}
