import { Share } from 'react-native';

import { select } from './os';
import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

/**
 * Opens the system share sheet with a text. iOS takes the text as one item
 * and the title as the e-mail subject; Android also shows the title over the
 * sheet. Dismissing the sheet is an outcome, not a failure.
 */
export async function shareTextAsync({ title, message }: ShareContent): Promise<ShareOutcome> {
  const result = await select({
    ios: () => Share.share({ message }, { subject: title }),
    android: () => Share.share({ title, message }, { dialogTitle: title, subject: title }),
  })();
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
