import type { NoteRecord } from '../../../core/records';
import { log } from '../../../core/log';
import { dateFormat } from '../../../i18n';
import { shareTextAsync } from '../../../platform/share';

/**
 * The one text notes leave the app as: per note "@ " and its title, its
 * text, and its date and time in the language's full format, one per line;
 * the notes one after another, parted by a line with three dashes.
 */
export function notesShareText(language: string, notes: readonly NoteRecord[]): string {
  return notes
    .map(
      (note) =>
        `@ ${note.title ?? ''}\n${note.body ?? ''}\n${dateFormat(language, note.createdAt)}`,
    )
    .join('\n\n---\n\n');
}

/** Opens the share sheet with the notes; a sheet that fails or is dismissed is no failure. */
export async function shareNotesAsync(
  t: (key: string) => string,
  language: string,
  notes: readonly NoteRecord[],
): Promise<void> {
  try {
    const title = t('share.notes.title');
    const subject = t('share.notes.subject');
    const message = notesShareText(language, notes);
    await shareTextAsync({
      title,
      subject,
      message,
      // iOS: the text goes beside the source, which adds only the subject and the preview's title
      itemSource: {
        placeholder: { type: 'text', content: message },
        item: { default: { type: 'text', content: '' }, message: null },
        subject,
        linkTitle: title,
      },
    });
  } catch (error) {
    log('shareNotesAsync', 'catch', error instanceof Error ? error.message : error);
  }
}
