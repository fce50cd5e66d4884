import type { MessageRecord, NotificationRecord } from '../../../core/records';

export type MailboxRecord = MessageRecord | NotificationRecord;

/** The notifications first, then the messages, newest first (the sort keeps that order at equal times). */
export function mailboxList(
  notificationList: readonly NotificationRecord[],
  messageList: readonly MessageRecord[],
): MailboxRecord[] {
  return [...notificationList, ...messageList].sort(
    (a, b) => (Number(b.createdAt) || 0) - (Number(a.createdAt) || 0),
  );
}
