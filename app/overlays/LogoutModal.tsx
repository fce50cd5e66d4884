/*
 * Shows a dialog for as long as a flag in the ui state is on. The component keeps no state of its
 * own: the OK button and the system's close request dispatch the same action, and the dialog goes
 * when the selector reports the change.
 */
import { View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Modal } from '../../ui/components/Modal';
import { Text } from '../../ui/components/Text';
import { actions, selectors } from '../../core/store/ui';

/** Announces that the session has ended; closing it leads back to log-in. */
export function LogoutModal() {
  const visible = useSelector(selectors.getLogoutModalVisible);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  // Only lowers the flag; no navigation is done here.
  const close = () => dispatch(actions.toggleLogoutModal(false));
  return (
    <Modal
      visible={visible}
      accessibilityLabel={t('modals.logout.body')}
      onRequestClose={close}
      testID="logout-modal"
    >
      <View style={styles.content}>
        <Text style={styles.body}>{t('modals.logout.body')}</Text>
        <Button
          labelText={t('ok')}
          onPress={close}
          style={styles.button}
          testID="logout-modal-ok"
        />
      </View>
    </Modal>
  );
}

/**
 * Read at render time, so it may stand below the component.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24 },
  body: { textAlign: 'center', maxWidth: 280, marginBottom: 16 },
  button: { marginVertical: 16, marginHorizontal: 20 },
});
