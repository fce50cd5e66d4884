import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';

/** The floating "add photo" button of the photo list and its empty state. */
export function AddPhotoButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  return (
    <Button
      labelText={t('add-photo')}
      icon={Icons.AddIconContrastSmall}
      onPress={() => navigation.navigate('PhotoAddModal')}
      style={[sharedStyles.floatingButton, { bottom: metrics.getFloatingButtonBottom(bottom) }]}
      testID="photos-add"
    />
  );
}

/** Stands in for the photo list when there are no photos. */
export function EmptyStatePhotos() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} role="main" testID="empty-state-photos">
      <Text type="heading" style={styles.text}>
        {t('photos:empty-state-heading')}
      </Text>
      <Text type="body-lighter" style={styles.text}>
        {t('photos:empty-state-body')}
      </Text>
      <AddPhotoButton />
    </View>
  );
}

/** Stands in for the photo screen when its photo is not stored. */
export function EmptyStatePhoto() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} role="main" testID="empty-state-photo">
      <Text type="heading" style={styles.text}>
        {t('photos:empty-state-not-found-heading')}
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
