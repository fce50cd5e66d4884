import fileSystem from './fileSystem.web';
import type { FileShareContent, ShareContent, ShareOutcome } from './share.types';

export type { FileShareContent, ShareContent, ShareOutcome } from './share.types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText: (text: string) => Promise<void> };
}

/**
 * A file goes to the browser's share sheet where it takes files; otherwise
 * the browser downloads it under its own name.
 */
export async function shareFileAsync({ title, uri, mimeType }: FileShareContent): Promise<void> {
  const bytes = await fileSystem.readBytesAsync(uri);
  const name = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
  const file = new File([bytes as BlobPart], name, { type: mimeType });
  const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (typeof browser?.share === 'function' && browser.canShare?.({ files: [file] })) {
    try {
      await browser.share({ title, files: [file] });
    } catch (error) {
      if ((error as { name?: string })?.name !== 'AbortError') throw error;
    }
    return;
  }
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60000);
}

/**
 * The browser's share sheet where it has one; otherwise the text goes to the
 * clipboard. Closing the browser's sheet is an outcome, not a failure.
 */
export async function shareTextAsync({ title, message }: ShareContent): Promise<ShareOutcome> {
  const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (browser?.clipboard) {
    await browser.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('No way to share on this browser');
}
