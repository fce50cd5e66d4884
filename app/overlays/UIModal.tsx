/*
 * Draws one app-wide modal from the `modal` part of the interface state, so a caller opens it by
 * dispatching an action instead of rendering it. The type held there picks the body, while
 * `visible` is passed on to the kit's modal. Closing goes back through the store with `modalHide`,
 * and the profile button does that before it navigates.
 */
import { View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Modal } from '../../ui/components/Modal';
import { Text } from '../../ui/components/Text';
import { Report } from '../../ui/icons/glyphs';
import { colors, elevationShadow } from '../../ui/tokens';
import { navigate } from '../../core/navigation/navigationService';
import { actions, selectors } from '../../core/store/ui';

function ReportProfileIncomplete({ onCompleteProfile }: { onCompleteProfile: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <Text type="heading-large" style={styles.centred}>
        {t('modals.reportProfileIncomplete.title')}
      </Text>
      <View style={styles.illustration}>
        <Report color={colors.secondary} size={ILLUSTRATION_SIZE} />
      </View>
      <Text style={styles.centred}>{t('modals.reportProfileIncomplete.body')}</Text>
      <Button
        labelText={t('complete-profile')}
        onPress={onCompleteProfile}
        style={styles.button}
        testID="ui-modal-complete-profile"
      />
    </View>
  );
}

function UnavailableContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.content}>
      <Text type="heading-large" style={styles.centred}>
        {t('modals.unavailableContent.title')}
      </Text>
      <View style={styles.emptyArea} />
    </View>
  );
}

/** The global modal: the bottom modal of the kit with the content its type names. */
export function UIModal() {
  const modal = useSelector(selectors.getModal);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  // The empty type means there is nothing to show. This return must stay below the hooks, since
  // React needs them to run in the same order on each render.
  if (!modal.type) return null;

  const hide = () => dispatch(actions.modalHide());
  // The modal is hidden first, so the store already holds `visible: false` when `navigate` is
  // called and the wizard does not open under a modal.
  const completeProfile = () => {
    hide();
    navigate('ProfileCompleteModal');
  };
  // A type other than the two known ones still gets the frame, with an empty body and the
  // unavailable-content title as its label.
  return (
    <Modal
      visible={modal.visible}
      accessibilityLabel={
        modal.type === 'reportProfileIncomplete'
          ? t('modals.reportProfileIncomplete.title')
          : t('modals.unavailableContent.title')
      }
      onRequestClose={hide}
      testID="ui-modal"
    >
      {modal.type === 'reportProfileIncomplete' ? (
        <ReportProfileIncomplete onCompleteProfile={completeProfile} />
      ) : modal.type === 'unavailableContent' ? (
        <UnavailableContent />
      ) : null}
    </Modal>
  );
}

const ILLUSTRATION_SIZE = 80;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  illustration: { marginVertical: 16, alignItems: 'center' },
  button: { marginVertical: 24, alignSelf: 'center', ...elevationShadow(2) },
  emptyArea: { height: 48 },
});
