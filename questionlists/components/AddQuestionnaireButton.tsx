/*
 * Draws a floating button that navigates to the modal for a new question list. A non-empty `stack`
 * travels along as a route param; otherwise the params object is empty, so the key is absent
 * rather than undefined.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Icons } from '../../ui/icons/Icons';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';

/** The floating "add question list" button; the new list opens in the tab named by `stack`. */
export function AddQuestionnaireButton({ stack }: { stack?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The device's bottom inset feeds the button's offset, so its position follows the screen it
  // runs on.
  const { bottom } = useSafeAreaInsets();
  return (
    <Button
      labelText={t('add-questionnaire')}
      icon={Icons.AddIconContrastSmall}
      onPress={() => navigation.navigate('QuestionnaireAddModal', stack ? { stack } : {})}
      style={[sharedStyles.floatingButton, { bottom: metrics.getFloatingButtonBottom(bottom) }]}
      testID="questionnaires-add"
    />
  );
}
