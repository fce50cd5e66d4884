import { parseDataUrl } from './dataUrl';
import {
  checkedFileName,
  type FileShareContent,
  type ShareContent,
  type ShareOutcome,
} from './share.types';

export type { FileShareContent, ShareContent, ShareOutcome } from './share.types';

// Tests: every share is recorded; the next outcome can be chosen.
const shared: ShareContent[] = [];
const sharedFiles: (FileShareContent & { mimeType: string; bytes: Uint8Array })[] = [];
let nextOutcome: ShareOutcome | Error = 'shared';

function takeOutcome(): ShareOutcome {
  const outcome = nextOutcome;
  nextOutcome = 'shared';
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export async function shareTextAsync(content: ShareContent): Promise<ShareOutcome> {
  shared.push({ ...content });
  return takeOutcome();
}

export async function shareFileByEmailAsync(content: FileShareContent): Promise<ShareOutcome> {
  const { mimeType, bytes } = parseDataUrl(content.url);
  checkedFileName(content.fileName);
  sharedFiles.push({ ...content, mimeType, bytes });
  return takeOutcome();
}

/** What was shared since the last clear, oldest first. */
export function inspectShares(): readonly ShareContent[] {
  return shared;
}

/** The files shared since the last clear, oldest first, with the bytes they held. */
export function inspectFileShares(): readonly (FileShareContent & {
  mimeType: string;
  bytes: Uint8Array;
})[] {
  return sharedFiles;
}

export function clearShares(): void {
  shared.length = 0;
  sharedFiles.length = 0;
  nextOutcome = 'shared';
}

/** The outcome (or failure) of the next share only. */
export function setNextShareOutcome(outcome: ShareOutcome | Error): void {
  nextOutcome = outcome;
}
