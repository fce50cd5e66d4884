import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';
import { QuestionnaireAddScreen } from './QuestionnaireAddScreen';
import { QuestionnaireQuestionAddScreen } from './QuestionnaireQuestionAddScreen';
import { QuestionnaireQuestionScreen } from './QuestionnaireQuestionScreen';
import { QuestionnaireScreen } from './QuestionnaireScreen';
import { QuestionnairesScreen } from './QuestionnairesScreen';
import { SuggestedQuestionsAddScreen } from './SuggestedQuestionsAddScreen';

function EditQuestionnaireButton({
  navigation,
  questionnaireId,
  label,
}: {
  navigation: NavigationProp<ParamListBase>;
  questionnaireId: string;
  label: string;
}) {
  return (
    <IconButton
      icon={Icons.SettingsIconContrast}
      accessibilityLabel={label}
      onPress={() => navigation.navigate('QuestionnaireEditModal', { questionnaireId, edit: true })}
      testID="questionnaire-edit"
    />
  );
}

/**
 * The question-list routes of a tab stack: the lists (starting from the
 * stack named `stack`), one list with its edit button, and the flows that
 * are registered here as well as over the tabs.
 */
export function questionnaireStackScreens(stack: 'Home' | 'More'): readonly StackScreen[] {
  return [
    {
      name: 'Questionnaires',
      component: QuestionnairesScreen,
      titleKey: 'questionnaires',
      initialParams: { stack },
    },
    {
      name: 'Questionnaire',
      component: QuestionnaireScreen,
      titleKey: 'questionnaire',
      options:
        (t) =>
        ({ navigation, route }) => ({
          headerRight: () => (
            <EditQuestionnaireButton
              navigation={navigation}
              questionnaireId={
                (route.params as { questionnaireId?: string } | undefined)?.questionnaireId ?? ''
              }
              label={t('edit-questionnaire')}
            />
          ),
        }),
    },
    { name: 'QuestionnaireAdd', component: QuestionnaireAddScreen, titleKey: 'add-questionnaire' },
    { name: 'QuestionnaireQuestion', component: QuestionnaireQuestionScreen, titleKey: 'question' },
    {
      name: 'QuestionnaireQuestionAdd',
      component: QuestionnaireQuestionAddScreen,
      titleKey: 'add-question',
    },
    {
      name: 'SuggestedQuestionsAdd',
      component: SuggestedQuestionsAddScreen,
      titleKey: 'add-question',
    },
  ];
}

/** The question lists' screens over the tabs. */
export const questionnaireModalScreens: readonly StackScreen[] = [
  {
    name: 'QuestionnaireEditModal',
    component: QuestionnaireScreen,
    titleKey: 'edit-questionnaire',
    options: closableModal,
  },
  {
    name: 'QuestionnaireAddModal',
    component: QuestionnaireAddScreen,
    titleKey: 'add-questionnaire',
    options: closableModal,
  },
  {
    name: 'QuestionnaireQuestionModal',
    component: QuestionnaireQuestionScreen,
    titleKey: 'add-question',
    options: closableModal,
  },
  {
    name: 'QuestionnaireQuestionAddModal',
    component: QuestionnaireQuestionAddScreen,
    titleKey: 'add-question',
    options: closableModal,
  },
  {
    name: 'SuggestedQuestionsAddModal',
    component: SuggestedQuestionsAddScreen,
    titleKey: 'suggested-questions',
    options: closableModal,
  },
];
