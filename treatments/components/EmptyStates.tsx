import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';

function EmptyStateHeading({ textKey, testID }: { textKey: string; testID: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} role="main" testID={testID}>
      <Text type="heading" style={styles.heading}>
        {t(textKey)}
      </Text>
    </View>
  );
}

/** Stands in for the form when the treatment asked for is not stored. */
export function EmptyStateTreatment() {
  return (
    <EmptyStateHeading
      textKey="treatments:empty-state-not-found-heading"
      testID="empty-state-treatment"
    />
  );
}

/** Stands in for a screen when no treatment type is on offer. */
export function EmptyStateTreatmentTypes() {
  return (
    <EmptyStateHeading
      textKey="treatmentTypes:empty-state-heading"
      testID="empty-state-treatment-types"
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  heading: { textAlign: 'center' },
});
