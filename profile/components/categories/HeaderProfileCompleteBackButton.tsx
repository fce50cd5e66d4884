/*
 * Puts a confirmation between the press and the navigation. The alert appears whether or not
 * anything was changed, because the button knows nothing of the answer's state.
 */
import { useNavigation } from '@react-navigation/native';

import { useLocale } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { IconButton } from '../../../ui/components/Touchable';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { colors } from '../../../ui/tokens/colors';

/** The back button of the wizard's card route: it always asks before leaving. */
export function HeaderProfileCompleteBackButton() {
  const { t } = useLocale();
  const navigation = useNavigation();
  // Only "continue" calls `goBack`; "cancel" has no handler, so the screen stays. `cancelable:
  // false` asks for an explicit choice between the two.
  const onPress = () =>
    showAlert(
      t('alert-title-unsaved-profile-question-answer'),
      t('alert-message-unsaved-profile-question-answer'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('continue'), onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  return (
    <IconButton
      accessibilityLabel={t('back')}
      icon={<FontIcon name="chevron-back" size={28} color={colors.white} />}
      onPress={onPress}
      testID="profile-complete-back"
    />
  );
}
