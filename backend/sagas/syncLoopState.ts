// The loop's own bookkeeping, shared by every pass (also those forced by
// request handlers) for the life of the process. The store mirrors three of
// these fields for diagnosis; the loop never reads them back from there.
export interface SyncLoopState {
  /** Start of the last pass whose read succeeded (ms); 0 after an upload, so the next timer pass reads at once. */
  lastUserSync: number;
  /** Version tag of the last server document taken over; "" takes the next one over. */
  lastUserEtag: string;
  /** Time of the last failed pass of the loop (ms). */
  lastFailure: number;
  /** A blob run is queuing uploads. */
  blobRun: boolean;
  /** Counts the "RESET"s: a pass that began under another count drops its answers. */
  session: number;
}

export const loop: SyncLoopState = {
  lastUserSync: 0,
  lastUserEtag: '',
  lastFailure: 0,
  blobRun: false,
  session: 0,
};

/** Back to the state of a fresh process (tests). */
export function resetSyncLoopState(): void {
  Object.assign(loop, { lastUserSync: 0, lastUserEtag: '', lastFailure: 0, blobRun: false });
}
