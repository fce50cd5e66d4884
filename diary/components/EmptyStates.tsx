/*
 * Provides centred placeholder views built from two private components: NotFound, a heading alone,
 * and EmptyList, a heading with an optional body text and add button. The exported components
 * choose the translated texts, routes and test ids, so layout changes belong in the two shared
 * ones. Pressing an add button navigates to the route named in its add prop.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';

// What the diary's screens show when there is nothing to show: a record that
// is not (or no longer) stored, or a list without records.

function NotFound({ heading, testID }: { heading: string; testID: string }) {
  return (
    <View style={styles.screen} role="main" testID={testID}>
      <Text type="heading" role="heading" style={styles.centred}>
        {heading}
      </Text>
    </View>
  );
}

interface EmptyListProps {
  heading: string;
  /**
   * Left out or empty, no text is drawn.
   */
  body?: string;
  /**
   * Set where the user can create a record from the empty list. The route must be known to the
   * surrounding navigator, since it is a plain string that the types do not check.
   */
  add?: { labelText: string; route: string; testID: string };
  testID: string;
}

function EmptyList({ heading, body, add, testID }: EmptyListProps) {
  // Both hooks run even when add is missing, as hooks must be called in the same order on each
  // render; so a list without a button needs a navigator around it too.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} role="main" testID={testID}>
      <Text type="heading" role="heading" style={styles.centred}>
        {heading}
      </Text>
      {body ? (
        <Text type="body-lighter" style={[styles.centred, styles.body]}>
          {body}
        </Text>
      ) : null}
      {add ? (
        <Button
          labelText={add.labelText}
          icon={Icons.AddIconContrastSmall}
          style={[sharedStyles.floatingButton, { bottom: metrics.getFloatingButtonBottom(bottom) }]}
          onPress={() => navigation.navigate(add.route)}
          testID={add.testID}
        />
      ) : null}
    </View>
  );
}

/**
 * For one appointment that cannot be found; EmptyStateAppointments is for a list without records.
 * Notes and messages follow the same singular and plural pairing.
 */
export function EmptyStateAppointment() {
  const { t } = useTranslation();
  return (
    <NotFound
      heading={t('appointments:empty-state-not-found-heading')}
      testID="empty-state-appointment"
    />
  );
}

export function EmptyStateAppointments() {
  const { t } = useTranslation();
  return (
    <EmptyList
      heading={t('appointments:empty-state-heading')}
      body={t('appointments:empty-state-body')}
      add={{
        labelText: t('add-appointment'),
        route: 'AppointmentAddModal',
        testID: 'appointments-add',
      }}
      testID="empty-state-appointments"
    />
  );
}

export function EmptyStateNote() {
  const { t } = useTranslation();
  return <NotFound heading={t('notes:empty-state-not-found-heading')} testID="empty-state-note" />;
}

export function EmptyStateNotes() {
  const { t } = useTranslation();
  return (
    <EmptyList
      heading={t('notes:empty-state-heading')}
      body={t('notes:empty-state-body')}
      add={{ labelText: t('add-note'), route: 'NoteAddModal', testID: 'notes-add' }}
      testID="empty-state-notes"
    />
  );
}

export function EmptyStateMessage() {
  const { t } = useTranslation();
  return (
    <NotFound heading={t('messages:empty-state-not-found-heading')} testID="empty-state-message" />
  );
}

/**
 * Neither body nor add is given, so this view offers no way to create a message.
 */
export function EmptyStateMessages() {
  const { t } = useTranslation();
  return <EmptyList heading={t('messages:empty-state-heading')} testID="empty-state-messages" />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  centred: { textAlign: 'center' },
  body: { marginTop: 8 },
});
