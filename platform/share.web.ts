import { parseDataUrl } from './dataUrl';
import {
  checkedFileName,
  type FileShareContent,
  type ShareContent,
  type ShareOutcome,
} from './share.types';

export type { FileShareContent, ShareContent, ShareOutcome } from './share.types';

interface WebShareData {
  title?: string;
  text?: string;
  files?: File[];
}

interface WebShareNavigator {
  share?: (data: WebShareData) => Promise<void>;
  canShare?: (data: WebShareData) => boolean;
  clipboard?: { writeText: (text: string) => Promise<void> };
}

const browserNavigator = () => (globalThis as { navigator?: WebShareNavigator }).navigator;

const isAbort = (error: unknown) => (error as { name?: string })?.name === 'AbortError';

/**
 * The browser's share sheet where it has one; otherwise the text goes to the
 * clipboard. Closing the browser's sheet is an outcome, not a failure.
 */
export async function shareTextAsync({ title, message }: ShareContent): Promise<ShareOutcome> {
  const browser = browserNavigator();
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  if (browser?.clipboard) {
    await browser.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('No way to share on this browser');
}

// Long enough for the browser to have read the file once the download starts.
const DOWNLOAD_URL_LIFETIME = 60_000;

/**
 * The browser's share sheet with the file where it takes files; otherwise
 * the file is offered as a download under its name.
 */
export async function shareFileByEmailAsync({
  title,
  message,
  url,
  fileName,
}: FileShareContent): Promise<ShareOutcome> {
  const { mimeType, bytes } = parseDataUrl(url);
  const file = new File([bytes as BlobPart], checkedFileName(fileName), { type: mimeType });
  const browser = browserNavigator();
  const data: WebShareData = { title, text: message, files: [file] };
  if (typeof browser?.share === 'function' && browser.canShare?.(data) === true) {
    try {
      await browser.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), DOWNLOAD_URL_LIFETIME);
  return 'saved';
}
