import { parseDataUrl } from './dataUrl';
import fileSystem from './fileSystem.web';
import {
  checkedFileName,
  type EmailFileContent,
  type FileShareContent,
  type ShareContent,
  type ShareOutcome,
} from './share.types';

export type { EmailFileContent, FileShareContent, ShareContent, ShareOutcome } from './share.types';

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
 * A file goes to the browser's share sheet where it takes files; otherwise
 * the browser downloads it under its own name.
 */
export async function shareFileAsync({ title, uri, mimeType }: FileShareContent): Promise<void> {
  const bytes = await fileSystem.readBytesAsync(uri);
  const name = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
  const file = new File([bytes as BlobPart], name, { type: mimeType });
  const browser = browserNavigator();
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
export async function shareTextAsync({
  title,
  message: text,
  url,
}: ShareContent): Promise<ShareOutcome> {
  const message = url ?? text;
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
}: EmailFileContent): Promise<ShareOutcome> {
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
