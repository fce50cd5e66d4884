import * as MailComposer from 'expo-mail-composer';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import RNShare, { type ShareOptions } from 'react-native-share';

import { parseDataUrl } from './dataUrl';
import fileSystem from './fileSystem';
import { isIOSDevice } from './os';
import {
  checkedFileName,
  type EmailFileContent,
  type FileShareContent,
  type ShareContent,
  type ShareItemSource,
  type ShareOutcome,
} from './share.types';

export type {
  EmailFileContent,
  FileShareContent,
  ShareContent,
  ShareItem,
  ShareItemSource,
  ShareOutcome,
} from './share.types';

const UTI_OF: Record<string, string> = {
  'image/jpeg': 'public.jpeg',
  'audio/x-m4a': 'public.mpeg-4-audio',
};

type ActivityItemSource = NonNullable<ShareOptions['activityItemSources']>[number];

function activityItemSource(source: ShareItemSource): ActivityItemSource {
  return {
    placeholderItem: source.placeholder,
    item: source.item,
    ...(source.subject === undefined ? {} : { subject: { default: source.subject } }),
    linkMetadata: { title: source.linkTitle },
  };
}

/** iOS: the sheet of the library that speaks activity item sources. */
async function openIOSSheetAsync(options: ShareOptions): Promise<ShareOutcome> {
  const result = await RNShare.open({ ...options, failOnCancel: false });
  return result.dismissedAction ? 'dismissed' : 'shared';
}

/**
 * Opens the system share sheet with a file; resolves when the sheet has
 * closed. iOS hands a file with an item source the plain path beside it.
 */
export async function shareFileAsync({
  title,
  uri,
  mimeType,
  itemSource,
}: FileShareContent): Promise<void> {
  if (isIOSDevice && itemSource) {
    await openIOSSheetAsync({
      title,
      url: decodeURIComponent(uri.replace(/^file:\/\//, '')),
      activityItemSources: [activityItemSource(itemSource)],
    });
    return;
  }
  await Sharing.shareAsync(uri, { dialogTitle: title, mimeType, UTI: UTI_OF[mimeType] });
}

/**
 * Opens the system share sheet with a text. iOS shares the text (unless
 * the item source stands alone) and the item source, or the text with the
 * subject; Android shows the title over the sheet and takes the subject.
 * Android's sheet takes one text, so an address goes on a line after it.
 * Dismissing the sheet is an outcome, not a failure.
 */
export async function shareTextAsync({
  title,
  message,
  subject = title,
  url,
  itemSource,
}: ShareContent): Promise<ShareOutcome> {
  if (isIOSDevice) {
    const address = url ? { url } : {};
    if (!itemSource) return openIOSSheetAsync({ title, message, subject, ...address });
    return openIOSSheetAsync({
      title,
      ...(itemSource.alone ? {} : { message }),
      ...address,
      activityItemSources: [activityItemSource(itemSource)],
    });
  }
  const text = url ? [message, url].filter(Boolean).join('\n') : message;
  const result = await Share.share({ title, message: text }, { dialogTitle: title, subject });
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
