import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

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
