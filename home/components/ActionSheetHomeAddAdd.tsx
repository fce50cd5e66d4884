/*
 * Builds one action sheet from the diary's own add actions followed by three that open the add
 * dialogs for trends, treatments and questionnaires. The parent decides when the sheet is shown
 * and is told when it asks to close; nothing is kept here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { useDiaryItemAddActions } from '../../diary/views';
import { useTranslation } from '../../i18n';
import { ActionSheet, type SheetAction } from '../../ui/components/ActionSheet';
import { Icons } from '../../ui/icons/Icons';

export interface ActionSheetHomeAddAddProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** The home screen's add menu: every kind of new record from one place. */
function ActionSheetHomeAddAddView({ visible, onRequestClose }: ActionSheetHomeAddAddProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const diaryActions = useDiaryItemAddActions();
  // The list keeps its identity until the diary actions, the translation or the navigation object
  // changes, so opening or closing the sheet alone does not rebuild it.
  const actions = useMemo<SheetAction[]>(
    () => [
      ...diaryActions,
      {
        text: t('add-trends'),
        icon: Icons.TrendIcon,
        onPress: () => navigation.navigate('TrendsAddModal'),
      },
      {
        text: t('add-treatment'),
        icon: Icons.TreatmentPlanIcon,
        onPress: () => navigation.navigate('TreatmentAddModal'),
      },
      {
        text: t('add-questionnaire'),
        icon: Icons.QuestionnaireIcon,
        onPress: () => navigation.navigate('QuestionnaireAddModal', { stack: 'Home' }),
      },
    ],
    [diaryActions, t, navigation],
  );
  return (
    <ActionSheet
      title={t('home')}
      headerIcon={Icons.HomeIcon}
      actions={actions}
      visible={visible}
      onRequestClose={onRequestClose}
      testID="home-add-sheet"
    />
  );
}

/**
 * memo skips a redraw while both props stay the same, which works only if the parent passes a
 * stable onRequestClose.
 */
export const ActionSheetHomeAddAdd = memo(ActionSheetHomeAddAddView);
