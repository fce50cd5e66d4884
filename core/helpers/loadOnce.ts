export interface LoadOnce<T> {
  /** The value, loading it once however many ask at the same time. */
  load(): Promise<T>;
  /** The value, if it has arrived. */
  loaded(): T | undefined;
}

/** A value the build holds from the start, behind the same interface as one that loads. */
export function atHand<T>(value: T): LoadOnce<T> {
  return { load: () => Promise.resolve(value), loaded: () => value };
}

/**
 * A load (a chunk of the web build, a library) that runs once at a time and
 * is kept once it succeeded; one that failed (a lost connection) is run
 * again by the next caller. `held` is the value itself where the build holds
 * it from the start: the phones' and the tests' build passes the module for
 * a `loadOnce(() => import('./X'))` (scripts/babel/inlineChunks.js).
 */
export function loadOnce<T>(load: () => Promise<T>, held?: T): LoadOnce<T> {
  if (held !== undefined) return atHand(held);
  let value: { of: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (value) return Promise.resolve(value.of);
      pending ??= load().then(
        (arrived) => {
          value = { of: arrived };
          pending = undefined;
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value?.of,
  };
}

/**
 * `load` asked for again, a few times with a growing pause, when it fails:
 * a chunk of the web build that did not arrive on a poor connection. The
 * last failure goes to the caller.
 */
export function withRetries<T>(
  load: () => Promise<T>,
  attempts = 3,
  retryAfterMs = 300,
): () => Promise<T> {
  return async () => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await load();
      } catch (error) {
        if (attempt >= attempts) throw error;
        await new Promise((resolve) => setTimeout(resolve, retryAfterMs * attempt));
      }
    }
  };
}
