import { parseDataUrl } from './dataUrl';
import {
  checkedFileName,
  type EmailFileContent,
  type FileShareContent,
  type ShareContent,
  type ShareOutcome,
} from './share.types';

export type { EmailFileContent, FileShareContent, ShareContent, ShareOutcome } from './share.types';

// Tests: every share is recorded; the next outcome can be chosen.
const shared: ShareContent[] = [];
const sharedEmails: (EmailFileContent & { mimeType: string; bytes: Uint8Array })[] = [];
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

export async function shareFileByEmailAsync(content: EmailFileContent): Promise<ShareOutcome> {
  const { mimeType, bytes } = parseDataUrl(content.url);
  checkedFileName(content.fileName);
  sharedEmails.push({ ...content, mimeType, bytes });
  return takeOutcome();
}

/** What was shared since the last clear, oldest first. */
export function inspectShares(): readonly ShareContent[] {
  return shared;
}

/** The files sent as e-mail attachments since the last clear, oldest first, with their bytes. */
export function inspectEmailShares(): readonly (EmailFileContent & {
  mimeType: string;
  bytes: Uint8Array;
})[] {
  return sharedEmails;
}

export function clearShares(): void {
  shared.length = 0;
  sharedEmails.length = 0;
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
