/*
 * Shows a centred explanation in a modal, under a heading when a name is given.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '../../ui/components/Modal';
import { Text } from '../../ui/components/Text';

export interface TrendsInformationSheetProps {
  /**
   * Visibility belongs to the parent: the sheet only passes on the request to close and stays open
   * until this turns false.
   */
  visible: boolean;
  name: string;
  description: string;
  onRequestClose: () => void;
}

function TrendsInformation({
  visible,
  name,
  description,
  onRequestClose,
}: TrendsInformationSheetProps) {
  // With an empty name the heading is left out, and the description becomes the accessibility
  // label.
  return (
    <Modal
      visible={visible}
      accessibilityLabel={name || description}
      onRequestClose={onRequestClose}
      testID="trends-information"
    >
      {name ? (
        <Text type="heading-accent" style={styles.name}>
          {name}
        </Text>
      ) : null}
      <Text style={styles.description}>{description}</Text>
    </Modal>
  );
}

/** The sheet that explains an indicator (or the side-effect section): its name, if any, and a text. */
export const TrendsInformationSheet = memo(TrendsInformation);

const styles = StyleSheet.create({
  name: { textAlign: 'center', marginBottom: 16 },
  description: { textAlign: 'center' },
});
