import type { FileShareContent, ShareContent, ShareOutcome } from './share.types';

export type { FileShareContent, ShareContent, ShareOutcome } from './share.types';

// Tests: every share is recorded; the next outcome can be chosen.
const shared: ShareContent[] = [];
let nextOutcome: ShareOutcome | Error = 'shared';

export async function shareTextAsync(content: ShareContent): Promise<ShareOutcome> {
  shared.push({ ...content });
  const outcome = nextOutcome;
  nextOutcome = 'shared';
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

/** What was shared since the last clear, oldest first. */
export function inspectShares(): readonly ShareContent[] {
  return shared;
}

export function clearShares(): void {
  shared.length = 0;
  nextOutcome = 'shared';
}

/** The outcome (or failure) of the next share only. */
export function setNextShareOutcome(outcome: ShareOutcome | Error): void {
  nextOutcome = outcome;
}

const sharedFiles: FileShareContent[] = [];
let nextFileFailure: Error | null = null;

export async function shareFileAsync(content: FileShareContent): Promise<void> {
  sharedFiles.push({ ...content });
  const failure = nextFileFailure;
  nextFileFailure = null;
  if (failure) throw failure;
}

/** The files shared since the last clear, oldest first. */
export function inspectFileShares(): readonly FileShareContent[] {
  return sharedFiles;
}

export function clearFileShares(): void {
  sharedFiles.length = 0;
  nextFileFailure = null;
}

export function failNextFileShare(error: Error): void {
  nextFileFailure = error;
}
