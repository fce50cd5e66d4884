import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useBackHandler } from '../../core/hooks/useBackHandler';
import { navigate } from '../../core/navigation/navigationService';
import { actions as uiActions } from '../../core/store/ui';
import { useLocale } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';

/**
 * The wizard's way out: the header's close button and the hardware back
 * button ask first; leaving goes home and asks the home screen to remind
 * the user that the profile is not complete. The open step is not stored.
 */
export function useProfileCompleteClose() {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation();

  const askToClose = useCallback(() => {
    showAlert(t('alerts.profile-complete-close.title'), t('alerts.profile-complete-close.body'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('close'),
        style: 'destructive',
        onPress: () => {
          navigate('HomeStack');
          dispatch(uiActions.profileIncompleteModalShow());
        },
      },
    ]);
  }, [t, dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderModalBackButton onPress={askToClose} /> });
  }, [navigation, askToClose]);

  useBackHandler(() => {
    askToClose();
    return true;
  });
}
