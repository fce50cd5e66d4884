// Long work on the one thread that also draws the screens, cut into
// slices: between two slices the engine handles input, timers and drawing.
// The clock is read only when the work asks, so a slice costs nothing but
// that reading; under a test's frozen clock no slice ever ends, and the
// work runs as one piece.

/** The longest slice: well under the 100 ms that a user notices as a stall. */
export const SLICE_MS = 10;

export interface TimeSlices {
  /** True once the current slice has run for its length. */
  readonly due: boolean;
  /** Ends the current slice: resolves in a later task, which starts the next one. */
  pauseAsync(): Promise<void>;
}

export function createTimeSlices(sliceMs: number = SLICE_MS): TimeSlices {
  let startedAt = Date.now();
  return {
    get due() {
      const now = Date.now();
      if (now < startedAt) startedAt = now; // the clock was set back
      return now - startedAt >= sliceMs;
    },
    async pauseAsync() {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      startedAt = Date.now();
    },
  };
}
