/*
 * Shows two rows that lead to an account request, each with a confirmation in between.
 * Deactivation goes from its row to an alert, while deletion first opens a sheet whose yes or no
 * becomes the request's `partial` flag, and then asks in an alert. Only an alert's destructive
 * button dispatches a request. The result comes back through the callbacks sent along with it:
 * success sets `sent`, which opens the message sheet, and failure becomes an error notification.
 */
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as uiActions } from '../../core/store/ui';
import { actions as apiActions } from '../../backend/store/api';
import { Trans, type Translate, useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { Button } from '../../ui/components/Button';
import { Link } from '../../ui/components/Link';
import { ListItem } from '../../ui/components/ListItem';
import { Modal } from '../../ui/components/Modal';
import { Text } from '../../ui/components/Text';
import { Icons } from '../../ui/icons/Icons';
import { failureText } from '../components/failureText';
import { FormFrame } from '../../ui/components/FormFrame';
import { MessageModal } from '../components/MessageModal';

/**
 * One value for both results, so the two messages can never be due at once; 'none' keeps the sheet
 * hidden.
 */
type Sent = 'none' | 'deactivated' | 'deleted';

/**
 * Deactivating the account, or deleting it with or without its anonymous
 * treatment data for research. Each asks first; the service then mails a
 * confirmation link, and the account is usable until the user follows it.
 */
export function AccountSettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [choosing, setChoosing] = useState(false);
  const [sent, setSent] = useState<Sent>('none');

  // Makes the pair of callbacks for one request. `operation` lets `failureText` word the error for
  // that request, and `shown` picks the message on success: `callbacks('deleteAccount',
  // 'deleted')` ends in the deletion message. A failure leaves `sent` alone, so no message sheet
  // claims that a mail is on its way.
  const callbacks = (operation: string, shown: Sent) => ({
    onSuccess: () => setSent(shown),
    onError: (error: unknown) =>
      dispatch(
        uiActions.addNotification({
          text: failureText(t as Translate, operation, error),
          type: 'error',
        }),
      ),
  });

  // Nothing has changed when the alert opens, so its cancel button needs no handler. `cancelable:
  // false` asks for an answer by one of the buttons.
  const deactivate = () =>
    showAlert(
      t('alerts.deactivate-account.title'),
      t('alerts.deactivate-account.body'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('deactivate-account'),
          style: 'destructive',
          onPress: () =>
            dispatch(
              apiActions.deactivateAccount({
                action: 'deactivation',
                ...callbacks('deactivateAccount', 'deactivated'),
              }),
            ),
        },
      ],
      { cancelable: false },
    );

  // Called with true for the sheet's "yes" and false for its "no". The alert's handler keeps that
  // value, so the answer still holds after the sheet has gone.
  const confirmDeletion = (partial: boolean) => {
    // Closed before the alert asks, so a user who cancels there is back on the plain screen and
    // has to choose afresh next time.
    setChoosing(false);
    showAlert(
      t('alerts.delete-account.title'),
      t('alerts.delete-account.body'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete-account'),
          style: 'destructive',
          // The spread adds `onSuccess` and `onError` to the request itself, so its result finds
          // its way back without this screen watching the store.
          onPress: () =>
            dispatch(
              apiActions.deleteAccount({
                action: 'deletion',
                partial,
                ...callbacks('deleteAccount', 'deleted'),
              }),
            ),
        },
      ],
      { cancelable: false },
    );
  };

  // The deletion row only opens the sheet, and dismissing the sheet sends nothing; both of its
  // answers go on to `confirmDeletion`. The message sheet is derived from `sent` alone, with the
  // whole message in its title and no further contents.
  return (
    <FormFrame safeArea testID="screen-AccountSettings">
      <Text type="heading-accent" role="heading" style={styles.heading}>
        {t('deactivate-account')}
      </Text>
      <Text type="heading" style={styles.subtitle}>
        {t('deactivate-account-subtitle')}
      </Text>
      <Text style={styles.body}>{t('deactivate-account-body')}</Text>
      <ListItem
        primaryText={t('deactivate-account')}
        icon={Icons.ListItemAccountIcon}
        rightButton={Icons.ForwardIconSmall}
        dividerTop
        dividerBottom
        onPress={deactivate}
        testID="account-deactivate"
      />
      <Text type="heading-accent" role="heading" style={[styles.heading, styles.section]}>
        {t('delete-account')}
      </Text>
      <Text type="heading" style={styles.subtitle}>
        {t('delete-account-subtitle')}
      </Text>
      <Text style={styles.body}>{t('delete-account-body')}</Text>
      <ListItem
        primaryText={t('delete-account')}
        icon={Icons.ListItemExitIcon}
        rightButton={Icons.ForwardIconSmall}
        dividerTop
        dividerBottom
        onPress={() => setChoosing(true)}
        testID="account-delete"
      />

      <Modal
        visible={choosing}
        accessibilityLabel={t('modals.delete-account.title')}
        onRequestClose={() => setChoosing(false)}
        testID="delete-account-modal"
      >
        <Text type="heading-accent" role="heading" style={styles.modalTitle}>
          {t('modals.delete-account.title')}
        </Text>
        <Trans
          parent={Text}
          i18nKey="modals.delete-account.body"
          style={styles.modalBody}
          components={[
            <Link key="privacy" url={t('urls.privacy-policy')} style={styles.link}>
              {''}
            </Link>,
          ]}
        />
        <View style={styles.answer}>
          <Button
            labelText={t('yes')}
            onPress={() => confirmDeletion(true)}
            testID="delete-account-yes"
          />
          <Text type="body-light" style={styles.note}>
            {t('modals.delete-account.yes.body')}
          </Text>
        </View>
        <View style={styles.answer}>
          <Button
            labelText={t('no')}
            onPress={() => confirmDeletion(false)}
            testID="delete-account-no"
          />
          <Text type="body-light" style={styles.note}>
            {t('modals.delete-account.no.body')}
          </Text>
        </View>
      </Modal>
      <MessageModal
        content={{
          visible: sent !== 'none',
          title: t(
            sent === 'deleted' ? 'modals.account-deleted.body' : 'modals.account-deactivated.body',
          ),
          contents: '',
          countryError: false,
        }}
        // closing either sheet hides both
        onClose={() => setSent('none')}
        testID="account-mail-sent-modal"
      />
    </FormFrame>
  );
}

/**
 * `section` is listed after `heading` on the second title, so its top margin of 32 replaces the 8
 * and sets deletion apart from deactivation, while the side margins of 16 remain.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 8 },
  section: { marginTop: 32 },
  subtitle: { marginHorizontal: 16, marginTop: 4 },
  body: { marginHorizontal: 16, marginVertical: 12 },
  modalTitle: { textAlign: 'center', marginBottom: 12 },
  modalBody: { textAlign: 'center', marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
  answer: { marginTop: 12 },
  note: { textAlign: 'center', marginTop: 6, fontSize: 13 },
});
