import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../../ui/components/Text';
import { colors } from '../../../ui/tokens/colors';
import { ShareMyDataButton } from './ShareMyDataButton';

/** Stands in for the shared-data list while nothing is shared. */
export function EmptyStateShareMyData() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} role="main" testID="empty-state-share-my-data">
      <Text type="heading" style={styles.text}>
        {t('shareMyData:empty-state-heading')}
      </Text>
      <Text type="body-lighter" style={styles.text}>
        {t('shareMyData:empty-state-body')}
      </Text>
      <ShareMyDataButton />
    </View>
  );
}

/** Stands in for the detail screen when its record is not stored. */
export function EmptyStateHospitalAccessCode() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} role="main" testID="empty-state-hospital-access-code">
      <Text type="heading" style={styles.text}>
        {t('hospitalAccessCodes:empty-state-not-found-heading')}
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
  text: { textAlign: 'center', marginBottom: 8 },
});
