/*
 * Shows an action sheet with two ways to extend one question list and sends the user on to the
 * matching modal. The list's id is read from the current route rather than from a prop, so the
 * sheet has to be rendered inside a screen whose route carries `questionnaireId`. Visibility stays
 * with the parent, which passes `visible` and the close callback.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { useTranslation } from '../../i18n';
import { ActionSheet, type SheetAction } from '../../ui/components/ActionSheet';
import { Icons } from '../../ui/icons/Icons';

export interface ActionSheetQuestionnaireQuestionAddProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** The list screen's add sheet: an own question, or suggested ones, for the route's list. */
function QuestionAddSheet({ visible, onRequestClose }: ActionSheetQuestionnaireQuestionAddProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route without params yields an empty object, so the id is undefined here instead of the read
  // throwing.
  const params = (useRoute().params ?? {}) as { questionnaireId?: string };
  const questionnaireId = params.questionnaireId;
  const actions = useMemo<SheetAction[]>(
    () => [
      {
        text: t('add-question'),
        icon: Icons.AddIcon,
        onPress: () => navigation.navigate('QuestionnaireQuestionAddModal', { questionnaireId }),
      },
      {
        text: t('add-suggested-question'),
        icon: Icons.AddIcon,
        onPress: () => navigation.navigate('SuggestedQuestionsAddModal', { questionnaireId }),
      },
    ],
    [navigation, questionnaireId, t],
  );
  return (
    <ActionSheet
      visible={visible}
      onRequestClose={onRequestClose}
      headerIcon={Icons.QuestionnaireIcon}
      title={t('questionnaire')}
      actions={actions}
      testID="questionnaire-add-sheet"
    />
  );
}

export const ActionSheetQuestionnaireQuestionAdd = memo(QuestionAddSheet);
