/*
 * Lists the stored contacts as swipeable rows, or shows a heading and a text when there are none,
 * with the same add button in both cases. Contacts go from the selector through pinnedFirst into
 * the list. Tapping a row opens the contact by its id, while unpinning dispatches a changed copy
 * of the record, and the list is ordered again once the store has it. The only local state is the
 * id that tells the rows which of them was dragged last.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getUnixTime } from '../../core/helpers/time';
import type { ContactRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { ListItem } from '../../ui/components/ListItem';
import { SwipeableListItem } from '../../ui/components/SwipeableListItem';
import { Text } from '../../ui/components/Text';
import { FontIcon } from '../../ui/icons/FontIcon';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import {
  contactPrimaryText,
  contactSecondaryText,
  pinnedFirst,
} from '../components/phoneBook/phoneBookRows';
import { actions, selectors } from '../store/contacts';

/**
 * Taken from the selector's own parameter, so the two types cannot drift apart.
 */
type Root = Parameters<typeof selectors.getAll>[0];

/**
 * One glyph in two colours: white on the swipe button and the secondary colour on a pinned row.
 */
const pinGlyph = (color: string) => <FontIcon name="pin" size={24} color={color} />;

/** The phone book: pinned contacts first, a swipe unpins, and a button adds a contact. */
export function PhoneBookScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const all = useSelector((state: Root) => selectors.getAll(state));
  // Memoised so that a drag, which renders the screen again, does not rebuild the order while the
  // selected contacts are unchanged.
  const list = useMemo(() => pinnedFirst(all), [all]);
  // Null until a first drag. Since it holds a single id, dragging row b after row a turns the
  // dragged flag of a back to false. An id is used and not an index because unpinning can move
  // rows.
  const [dragged, setDragged] = useState<string | null>(null);

  // Sends the whole record, in a list of one. The spread comes first so that the new updatedAt and
  // isPinned override the old values; placed last, it would undo both.
  const unpin = useCallback(
    (contact: ContactRecord) =>
      dispatch(actions.update([{ ...contact, updatedAt: getUnixTime(), isPinned: false }])),
    [dispatch],
  );

  const addButton = (
    <Button
      labelText={t('add-contact')}
      onPress={() => navigation.navigate('ContactAddModal')}
      style={[styles.addButton, { marginBottom: metrics.getFloatingButtonBottom(bottom) }]}
      testID="phone-book-add"
    />
  );

  // This return has to stay below the hooks, so that the same hooks run whether or not there are
  // contacts.
  if (list.length === 0) {
    return (
      <View style={styles.screen} role="main" testID="screen-PhoneBook">
        <View style={styles.empty} testID="empty-state-contacts">
          <Text type="heading" style={styles.emptyText}>
            {t('contacts:empty-state-heading')}
          </Text>
          <Text type="body-lighter" style={styles.emptyText}>
            {t('contacts:empty-state-body')}
          </Text>
        </View>
        {addButton}
      </View>
    );
  }

  // renderItem is a new function on each render, which makes FlatList draw its rows again when
  // dragged changes. If it is ever memoised, dragged must be among its dependencies, or rows would
  // keep a stale flag.
  return (
    <View style={styles.screen} role="main" testID="screen-PhoneBook">
      <FlatList
        data={list}
        keyExtractor={(contact) => contact.id}
        renderItem={({ item }) => {
          // A record without isPinned counts as unpinned: it shows no pin and cannot be swiped, so
          // the unpin button is offered for pinned contacts only.
          const pinned = item.isPinned === true;
          return (
            <SwipeableListItem
              dragged={dragged === item.id}
              onDrag={() => setDragged(item.id)}
              dragEnabled={pinned}
              buttonWidth={58}
              rightButtons={[
                {
                  backgroundColor: colors.errorRed,
                  icon: pinGlyph(colors.white),
                  text: t('unpin'),
                  onPress: () => unpin(item),
                },
              ]}
              testID={`phone-book-row-${item.id}`}
            >
              <ListItem
                primaryText={contactPrimaryText(item)}
                secondaryText={contactSecondaryText(item)}
                icon={pinned ? <View style={styles.pin}>{pinGlyph(colors.secondary)}</View> : null}
                rightButton={Icons.ForwardIconSmall}
                dividerBottom
                onPress={() => navigation.navigate('ContactModal', { contactId: item.id })}
                testID={`phone-book-contact-${item.id}`}
              />
            </SwipeableListItem>
          );
        }}
        {...metrics.defaultFlatListProps}
      />
      {addButton}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { textAlign: 'center', marginBottom: 8 },
  pin: { alignSelf: 'flex-start' },
  addButton: { alignSelf: 'center', marginTop: 16 },
});
