/*
 * Records from two stores are merged into one list, and each row has to find its way back to the
 * store it came from. The field showInMailbox, present on a notification, makes that choice both
 * when a row is opened and when it is deleted. View and date from the route narrow both selections
 * in the same way. Apart from the list, an effect reacts to the module named in the route.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isDrugModule } from '../../core/config';
import { isOfType } from '../../core/helpers/collections';
import { actions as dailySuggestionActions } from '../../core/store/dailySuggestionActions';
import { EmptyStateMessages } from '../components/EmptyStates';
import { myResearchTriggerIds } from '../components/message/drugModuleLinks';
import { mailboxList, type MailboxRecord } from '../components/message/mailboxList';
import { MessageListItem } from '../components/message/MessageListItem';
import { SwipeDeleteList } from '../components/SwipeDeleteList';
import * as messages from '../store/messages';
import * as notifications from '../store/notifications';

type State = Parameters<typeof messages.selectors.getAll>[0] &
  Parameters<typeof notifications.selectors.getAll>[0];

/** The mailbox of a diary view and date: messages and the server's notifications, newest first. */
export function MessagesScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { view, date, contentModule } = (route.params ?? {}) as {
    view?: string;
    date?: unknown;
    contentModule?: unknown;
  };
  // Kept for the life of the screen, so that each selector can reuse its result while the state
  // and arguments stay the same.
  const selectors = useMemo(
    () => ({
      messages: messages.selectors.makeGetAllByViewAndDate(),
      notifications: notifications.selectors.makeGetAllByViewAndDate(),
    }),
    [],
  );
  const messageList = useSelector((state: State) => selectors.messages(state, view, date));
  const notificationList = useSelector((state: State) =>
    selectors.notifications(state, view, date),
  );
  // Merging again only when one of the two lists changes keeps the list's identity stable for
  // other renders.
  const list = useMemo(
    () => mailboxList(notificationList, messageList),
    [notificationList, messageList],
  );

  // Opened for a drug module, the mailbox closes that module's reminder of its research message.
  useEffect(() => {
    // The check narrows an unknown route value before it is used as a key for the trigger id. A
    // mailbox opened without a module dispatches nothing.
    if (isDrugModule(contentModule)) {
      dispatch(
        dailySuggestionActions.intervalTrigger({
          ids: [myResearchTriggerIds[contentModule]],
          close: true,
        }),
      );
    }
  }, [contentModule, dispatch]);

  // The flag travels with the id because the message screen looks in one store only: a
  // notification opened without it would be searched for among the messages.
  const renderRow = useCallback(
    (record: MailboxRecord, first: boolean) => (
      <MessageListItem
        message={record}
        dividerTop={first}
        onPress={() =>
          navigation.navigate('MessageModal', {
            messageId: record.id,
            isPushNotification: isOfType(record, 'showInMailbox'),
          })
        }
      />
    ),
    [navigation],
  );
  // Each store removes only its own records, so the action must come from the same side as the
  // record.
  const onDelete = useCallback(
    (record: MailboxRecord) =>
      dispatch(
        isOfType(record, 'showInMailbox')
          ? notifications.actions.remove([record.id])
          : messages.actions.remove([record.id]),
      ),
    [dispatch],
  );

  // Hooks are all called above, so the list may become empty or fill up again without changing
  // their order.
  if (list.length === 0) return <EmptyStateMessages />;
  return (
    <SwipeDeleteList data={list} renderRow={renderRow} onDelete={onDelete} testID="messages-list" />
  );
}
