import * as MailComposer from 'expo-mail-composer';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { parseDataUrl } from './dataUrl';
import fileSystem from './fileSystem';
import { select } from './os';
import {
  checkedFileName,
  type EmailFileContent,
  type FileShareContent,
  type ShareContent,
  type ShareOutcome,
} from './share.types';

export type { EmailFileContent, FileShareContent, ShareContent, ShareOutcome } from './share.types';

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
export async function shareTextAsync({
  title,
  message,
  subject = title,
}: ShareContent): Promise<ShareOutcome> {
  const result = await select({
    ios: () => Share.share({ message }, { subject }),
    android: () => Share.share({ title, message }, { dialogTitle: title, subject }),
  })();
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/**
 * Opens an e-mail with the file attached: the file is written to the cache
 * under its name first, as the mail composer attaches files only. Without
 * a mail account on the device the share sheet takes the file instead.
 */
export async function shareFileByEmailAsync({
  title,
  subject,
  message,
  url,
  fileName,
}: EmailFileContent): Promise<ShareOutcome> {
  const { mimeType, bytes } = parseDataUrl(url);
  const directory = `${fileSystem.cacheDirectory}share/`;
  await fileSystem.makeDirectoryAsync(directory);
  const uri = directory + checkedFileName(fileName);
  await fileSystem.writeBytesAsync(uri, bytes, { contentType: mimeType });
  if (await MailComposer.isAvailableAsync()) {
    const result = await MailComposer.composeAsync({ subject, body: message, attachments: [uri] });
    return result.status === MailComposer.MailComposerStatus.CANCELLED ? 'dismissed' : 'shared';
  }
  await Sharing.shareAsync(uri, { dialogTitle: title, mimeType });
  return 'shared';
}
