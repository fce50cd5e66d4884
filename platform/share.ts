import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { select } from './os';
import type { FileShareContent, ShareContent, ShareOutcome } from './share.types';

export type { FileShareContent, ShareContent, ShareOutcome } from './share.types';

const UTI_OF: Record<string, string> = {
  'image/jpeg': 'public.jpeg',
  'audio/x-m4a': 'public.mpeg-4-audio',
};

/** Opens the system share sheet with a file; resolves when the sheet has closed. */
export async function shareFileAsync({ title, uri, mimeType }: FileShareContent): Promise<void> {
  await Sharing.shareAsync(uri, { dialogTitle: title, mimeType, UTI: UTI_OF[mimeType] });
}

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
