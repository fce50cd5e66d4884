import { AppConfig } from '../../core/config';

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
  /** Failed passes of the loop since the last pass that succeeded (or the last return to the foreground). */
  failures: number;
  /** Counts the "RESET"s: a pass that began under another count drops its answers. */
  session: number;
  /** The pass under way: no two passes overlap. */
  running: Promise<void> | null;
  /**
   * This run's key in the upload receipts, made with its first upload. Never
   * stored: two apps opened on copies of one stored file share its device
   * key, never this one.
   */
  runKey: string | null;
}

export const loop: SyncLoopState = {
  lastUserSync: 0,
  lastUserEtag: '',
  lastFailure: 0,
  failures: 0,
  session: 0,
  running: null,
  runKey: null,
};

/** A pass that began before a "RESET" ends quietly: its answers belong to the signed-out user. */
export class PassDropped extends Error {}

/** How long the loop waits after its last failure: the configured pause, whatever the failures before. */
export function retryDelay(): number {
  return loop.failures > 0 ? AppConfig.document.failureRetryDelay : 0;
}

/** True while the loop waits after a failure: nothing but an explicit request asks for a pass. */
export function isRetryPaused(now = Date.now()): boolean {
  if (loop.lastFailure > now) loop.lastFailure = 0; // the clock was set back
  return loop.failures > 0 && now < loop.lastFailure + retryDelay();
}

/** Back to the state of a fresh process (tests). */
export function resetSyncLoopState(): void {
  Object.assign(loop, {
    lastUserSync: 0,
    lastUserEtag: '',
    lastFailure: 0,
    failures: 0,
    running: null,
    runKey: null,
  });
}

/** Resolves once no pass is under way: at once when none is, else after the last one ends. */
export async function whenSyncIdleAsync(): Promise<void> {
  while (loop.running) await loop.running;
}
