import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../../ui/components/Text';
import { colors } from '../../../ui/tokens/colors';

/** Stands in for the contact screen when its contact is not stored. */
export function EmptyStateContact() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} role="main" testID="empty-state-contact">
      <Text type="heading" style={styles.text}>
        {t('contacts:empty-state-not-found-heading')}
      </Text>
    </View>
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
  text: { textAlign: 'center' },
});
