import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { EmptyState } from '../../ui/components/EmptyState';
import { Icons } from '../../ui/icons/Icons';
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
    <EmptyState
      heading={t('photos:empty-state-heading')}
      body={t('photos:empty-state-body')}
      testID="empty-state-photos"
    >
      <AddPhotoButton />
    </EmptyState>
  );
}

/** Stands in for the photo screen when its photo is not stored. */
export function EmptyStatePhoto() {
  const { t } = useTranslation();
  return (
    <EmptyState heading={t('photos:empty-state-not-found-heading')} testID="empty-state-photo" />
  );
}
