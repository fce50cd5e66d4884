/*
 * Shows a heading and a text in a modal, with content and visibility coming from the caller as one
 * object. Nothing here hides the sheet: the modal's close request and the optional button both
 * call onClose, and the caller must then pass content whose visible is false.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Modal } from '../../ui/components/Modal';
import { Text } from '../../ui/components/Text';

export interface InfoModalContent {
  visible: boolean;
  /**
   * Shown as given, like the description, so the caller translates both first.
   */
  title: string;
  description: string;
  /** An "I understand" button that closes it. */
  hasButton: boolean;
}

/**
 * The closed state. Its texts are empty too, so switching to it drops the old words in the same
 * render that hides the sheet.
 */
export const NO_INFO: InfoModalContent = {
  visible: false,
  title: '',
  description: '',
  hasButton: false,
};

/** A bottom sheet that explains something: a heading, a text and, maybe, a closing button. */
export function InfoModal({
  content,
  onClose,
  testID = 'info-modal',
}: {
  content: InfoModalContent;
  onClose: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={content.visible}
      accessibilityLabel={content.title}
      onRequestClose={onClose}
      testID={testID}
    >
      <Text type="heading-accent" role="heading" style={styles.title} testID={`${testID}-title`}>
        {content.title}
      </Text>
      <Text style={styles.description} testID={`${testID}-description`}>
        {content.description}
      </Text>
      {content.hasButton ? (
        <Button labelText={t('understand')} onPress={onClose} testID={`${testID}-button`} />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
  description: { textAlign: 'center', marginBottom: 16 },
});
