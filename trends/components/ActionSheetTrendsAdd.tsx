/*
 * Supplies the title, icon and single action of the entry form's menu to the shared action sheet.
 * It keeps no open state of its own: the parent passes `visible` and has to clear it when
 * `onRequestClose` is called.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTranslation } from '../../i18n';
import { ActionSheet } from '../../ui/components/ActionSheet';
import { Icons } from '../../ui/icons/Icons';

export interface ActionSheetTrendsAddProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** The entry form's header menu: a way to the indicator settings. */
export function ActionSheetTrendsAdd({ visible, onRequestClose }: ActionSheetTrendsAddProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const actions = useMemo(
    () => [
      {
        text: t('trends-settings'),
        icon: Icons.SettingsIcon,
        // The navigation type accepts any route name, so the compiler does not notice if this
        // route is renamed.
        onPress: () => navigation.navigate('TrendsSettingsModal'),
      },
    ],
    [t, navigation],
  );
  return (
    <ActionSheet
      visible={visible}
      onRequestClose={onRequestClose}
      headerIcon={Icons.TrendIcon}
      title={t('trends')}
      actions={actions}
      testID="trends-add-action-sheet"
    />
  );
}
