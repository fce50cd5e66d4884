import { StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Modal } from '../../ui/components/Modal';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';

export interface MessageModalContent {
  visible: boolean;
  title: string;
  contents: string;
  /** The notice that a country must be chosen first: its title is black. */
  countryError: boolean;
}

/** A bottom sheet with a title, a text and a close button; every way of closing calls `onClose`. */
export function MessageModal({
  content,
  onClose,
  testID = 'message-modal',
}: {
  content: MessageModalContent;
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
      <Text
        type="heading-accent"
        style={[styles.title, content.countryError && styles.countryTitle]}
        testID={`${testID}-title`}
      >
        {content.title}
      </Text>
      {content.contents ? (
        <Text style={styles.contents} testID={`${testID}-contents`}>
          {content.contents}
        </Text>
      ) : null}
      <Button labelText={t('close')} onPress={onClose} testID={`${testID}-button`} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
  countryTitle: { color: colors.black },
  contents: { textAlign: 'center', marginBottom: 24 },
});
