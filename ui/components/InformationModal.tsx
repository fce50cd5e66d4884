import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Button } from './Button';
import { Modal } from './Modal';
import { Text } from './Text';

export interface InformationModalProps {
  visible: boolean;
  /** The heading; an empty one draws none. */
  title: string;
  description?: string;
  hide: () => void;
  imageSource?: ImageSourcePropType | null;
  /** A button under the text that closes the sheet. */
  button?: { labelText: string; testID?: string };
  testID?: string;
}

function KitInformationModal({
  visible,
  title,
  description = '',
  hide,
  imageSource = null,
  button,
  testID = 'information-modal',
}: InformationModalProps) {
  return (
    <Modal
      visible={visible}
      accessibilityLabel={title || description}
      onRequestClose={hide}
      testID={testID}
    >
      {title ? (
        <Text type="heading-accent" role="heading" style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
      ) : null}
      {imageSource ? (
        <Image source={imageSource} style={styles.image} resizeMode="contain" />
      ) : null}
      {description ? (
        <Text
          style={[styles.description, button ? styles.beforeButton : null]}
          testID={`${testID}-description`}
        >
          {description}
        </Text>
      ) : null}
      {button ? (
        <Button
          labelText={button.labelText}
          onPress={hide}
          testID={button.testID ?? `${testID}-button`}
        />
      ) : null}
    </Modal>
  );
}

/**
 * A bottom sheet that explains something: a heading, an optional square
 * picture, a text and, maybe, a button that closes it.
 */
export const InformationModal = memo(KitInformationModal);

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
  image: { width: '100%', aspectRatio: 1, marginBottom: 16 },
  description: { textAlign: 'center' },
  beforeButton: { marginBottom: 16 },
});
