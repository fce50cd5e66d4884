import type { MessageRecord, UnixTimestamp } from '../core/records';
import type { TemplateMessage } from './types';

/**
 * A template as the user's message: every field of the template, stamped
 * with the time of copying, and neither read nor alerted. The id stays the
 * template's, so a second copy replaces the first, unread again.
 */
export function copyTemplateMessage(template: TemplateMessage, now: UnixTimestamp): MessageRecord {
  const {
    readAt: _readAt,
    alertShownAt: _alertShownAt,
    updatedAt: _updatedAt,
    ...fields
  } = template as TemplateMessage & Partial<MessageRecord>;
  return { ...fields, createdAt: now };
}
