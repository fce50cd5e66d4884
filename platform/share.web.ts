import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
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
