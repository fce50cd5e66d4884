import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigate } from '../../core/navigation/navigationService';
import { useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';

/**
 * The close of a report modal: one step back, or, at the end of the
 * profile questions, a question whether to leave the report for the home
 * screen (the answer "continue" leaves every modal).
 */
export function useReportClose(profileComplete: boolean): () => void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return useCallback(() => {
    if (!profileComplete) {
      navigation.goBack();
      return;
    }
    showAlert(
      t('alerts.profile-complete-report-close.title'),
      t('alerts.profile-complete-report-close.body'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('continue'), style: 'destructive', onPress: () => navigate('HomeStack') },
      ],
    );
  }, [profileComplete, navigation, t]);
}
