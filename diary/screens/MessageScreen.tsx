/*
 * The route's parameters choose a record from one of two stores, which is then shown in a common
 * message view. Closing the suggestion that led here is one shared callback, given both to the
 * header button and to the message view. It reads the store when called, not while rendering. If
 * no record is found the empty state appears, but the header button is still set.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { UserDocument } from '../../core/document';
import { isOfType } from '../../core/helpers/collections';
import type { MessageRecord, NotificationRecord } from '../../core/records';
import { actions as dailySuggestionActions } from '../../core/store/dailySuggestionActions';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { closedSuggestion, storedDailySuggestion } from '../components/message/drugModuleLinks';
import { Message } from '../components/message/Message';
import { EmptyStateMessage } from '../components/EmptyStates';
import * as messages from '../store/messages';
import * as notifications from '../store/notifications';

/**
 * Both slices are needed in one state type, because each selector below reads a different one.
 */
type State = Parameters<typeof messages.selectors.getAll>[0] &
  Parameters<typeof notifications.selectors.getAll>[0];

interface MessageParams {
  messageId?: string;
  isPushNotification?: boolean;
  dailySuggestion?: { id?: unknown };
}

/**
 * One message, or with `isPushNotification` one notification. When a daily
 * suggestion opened it, leaving by the close button, "save" or "delete"
 * closes that suggestion: the one stored under its id, whatever the
 * parameter holds besides.
 */
export function MessageScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const store = useStore<Pick<UserDocument, 'dailySuggestions'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { messageId, isPushNotification, dailySuggestion } = (route.params ?? {}) as MessageParams;
  // Both selectors are made once per mount, so their identity holds across renders.
  const selectors = useMemo(
    () => ({
      message: messages.selectors.makeGetById(),
      notification: notifications.selectors.makeGetById(),
    }),
    [],
  );
  // Both lookups run on every render, since hooks may not be called conditionally; the flag only
  // picks between their results afterwards.
  const message = useSelector((state: State) => selectors.message(state, messageId));
  const notification = useSelector((state: State) => selectors.notification(state, messageId));
  const record = isPushNotification === true ? notification : message;

  const suggestionId = dailySuggestion?.id;
  const closeSuggestion = useCallback(() => {
    // Reading through the store at this moment gives the suggestion's latest stored form without
    // re-rendering the screen whenever suggestions change. Without a stored match nothing is
    // dispatched.
    const stored = storedDailySuggestion(store.getState(), suggestionId);
    if (stored) dispatch(dailySuggestionActions.update([closedSuggestion(stored)]));
  }, [dispatch, store, suggestionId]);

  // A layout effect puts the button in place before the screen is painted, and renews it when the
  // callback changes, so it cannot close an earlier suggestion.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderModalBackButton
          onPress={() => {
            closeSuggestion();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, closeSuggestion]);

  // This return has to stay below the hooks, or their number would differ between renders.
  if (!isOfType(record, 'id')) return <EmptyStateMessage />;
  return (
    <Message
      message={record as MessageRecord | NotificationRecord}
      customOnPress={closeSuggestion}
    />
  );
}
