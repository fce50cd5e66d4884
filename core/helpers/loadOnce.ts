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
