import { log } from '../core/log';
import type { ToastRequest } from '../core/store/ui';
import type { Translate } from '../i18n';
import { shareTextAsync, type ShareContent, type ShareOutcome } from '../platform/share';

/**
 * Hands a text to the share sheet and tells the user what came of it where
 * no sheet shows it: a browser without one copies the text instead, and a
 * share that fails says so. A sheet that is shared or dismissed says nothing.
 * Never rejects; the outcome is null when nothing was shared.
 */
export async function shareTextWithFeedbackAsync(
  content: ShareContent,
  t: Translate,
  notify: (toast: ToastRequest) => void,
  operation: string,
): Promise<ShareOutcome | null> {
  try {
    const outcome = await shareTextAsync(content);
    if (outcome === 'copied') notify({ text: t('share.copied-notification'), type: 'info' });
    return outcome;
  } catch (error) {
    log(operation, 'failed', error instanceof Error ? error.message : '');
    notify({ text: t('share.failed-notification'), type: 'warning' });
    return null;
  }
}
