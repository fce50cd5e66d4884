import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Modal } from './Modal';
import { Text } from './Text';

export interface InformationModalProps {
  visible: boolean;
  title: string;
  description: string;
  hide: () => void;
  imageSource?: ImageSourcePropType | null;
  testID?: string;
}

function KitInformationModal({
  visible,
  title,
  description,
  hide,
  imageSource = null,
  testID = 'information-modal',
}: InformationModalProps) {
  return (
    <Modal visible={visible} accessibilityLabel={title} onRequestClose={hide} testID={testID}>
      <Text type="heading-accent" style={styles.title}>
        {title}
      </Text>
      {imageSource ? (
        <Image source={imageSource} style={styles.image} resizeMode="contain" />
      ) : null}
      <Text style={styles.description}>{description}</Text>
    </Modal>
  );
}

/** A bottom sheet with a title, an optional square picture and a description. */
export const InformationModal = memo(KitInformationModal);

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 16 },
  image: { width: '100%', aspectRatio: 1, marginBottom: 16 },
  description: { textAlign: 'center' },
});
