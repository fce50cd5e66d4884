/*
 * Takes the user to the screen that adds a data access key.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Icons } from '../../../ui/icons/Icons';
import { metrics } from '../../../ui/tokens/metrics';
import { sharedStyles } from '../../../ui/tokens/sharedStyles';

/** The floating button of the shared-data list and its empty state: a new data access key. */
export function ShareMyDataButton() {
  const { t } = useTranslation();
  // ParamListBase leaves route names unchecked by the compiler, so the name passed to `navigate`
  // must match a registered screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The offset worked out from this inset stands last in the style array and overrides a `bottom`
  // in the shared style.
  const { bottom } = useSafeAreaInsets();
  return (
    <Button
      labelText={t('share-my-data')}
      icon={Icons.AddIconContrastSmall}
      onPress={() => navigation.navigate('HospitalAccessCodeAdd')}
      style={[sharedStyles.floatingButton, { bottom: metrics.getFloatingButtonBottom(bottom) }]}
      testID="share-my-data-add"
    />
  );
}
