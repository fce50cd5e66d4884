/*
 * Turns one mailbox record into a fixed-height row: the record decides the icon and title style,
 * and the current language decides the title text and date format.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { isOfType } from '../../../core/helpers/collections';
import type { MessageRecord, NotificationRecord } from '../../../core/records';
import { dateFormat, useTranslation } from '../../../i18n';
import { ListItem } from '../../../ui/components/ListItem';
import type { TextProps } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { mailboxText } from './mailboxText';

export interface MessageListItemProps {
  message: MessageRecord | NotificationRecord;
  /**
   * When absent, the row passes no press handler on, rather than one that does nothing.
   */
  onPress?: () => void;
  dividerTop?: boolean;
}

/**
 * Both title styles are built once, outside the component, so renders pass the same object on.
 */
const unreadTitle: Partial<TextProps> = { numberOfLines: 1 };
const readTitle: Partial<TextProps> = {
  numberOfLines: 1,
  style: StyleSheet.create({ read: { fontFamily: 'Avenir-Book' } }).read,
};

/** A message or notification as a list row: its title, heavy while unread, and its date. */
function MessageRow({ message, onPress, dividerTop = false }: MessageListItemProps) {
  const language = useTranslation().i18n.language;
  const press = useCallback(() => onPress?.(), [onPress]);
  // Importance is tested first, so an important notification shows the warning icon and not the
  // bell.
  const icon =
    message.important === true
      ? Icons.ListItemWarningIconDestructiveLarge
      : isOfType(message, 'showInMailbox')
        ? Icons.ListItemBellIconLarge
        : Icons.ListItemMessageIconLarge;
  // Only undefined and null mean unread; a readAt of 0 would count as read.
  const read = message.readAt !== undefined && message.readAt !== null;
  return (
    <ListItem
      key={message.id}
      fixedHeight
      primaryText={mailboxText(message.title, language)}
      primaryTextProps={read ? readTitle : unreadTitle}
      secondaryText={dateFormat(language, message.createdAt)}
      icon={icon}
      rightButton={Icons.ForwardIconSmall}
      dividerTop={dividerTop}
      dividerBottom
      onPress={onPress ? press : undefined}
      testID={`message-row-${message.id}`}
    />
  );
}

/**
 * Props are compared shallowly, so a new onPress function from the parent renders the row again.
 */
export const MessageListItem = memo(MessageRow);
