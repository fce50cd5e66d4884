// A walk of the whole user document (comparing it with the last exchanged
// copy, linking two copies) is written as steps: a generator that yields
// between parts of a large collection. The synchronisation's watcher runs
// the steps in slices of the thread's time, so that the screens get their
// turn between them; a reducer or a selector runs them in one piece, with
// the same result.

/** The entries of a collection walked between two points where the work may stop. */
export const PART_ENTRIES = 64;

/** Work in steps: each `yield` is a point where it may stop for a while. */
export type Steps<T> = Generator<void, T, void>;

/** Runs steps to their end in one piece. */
export function wholly<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** The ends of the parts of `count` entries, from the first: each part PART_ENTRIES long. */
export function partEnd(from: number, count: number): number {
  return Math.min(from + PART_ENTRIES, count);
}
