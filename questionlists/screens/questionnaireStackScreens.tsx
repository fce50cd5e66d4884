/*
 * Declares the navigation routes of the question lists in two groups: one built per tab stack and
 * one fixed array for the modals over the tabs. The screens behind them are largely the same
 * components registered under two names, so a change to one of those components shows in both
 * places. Each component sits behind a dynamic `import()` wrapped in `lazyScreen`, together with
 * the name of the export to take from that module. Titles are given as translation keys and not as
 * finished text.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';

/**
 * The edit button of the list's header. It takes `navigation` and the label as props, so it needs
 * no hook of its own, and it opens the modal route with `edit: true`, which sets that opening
 * apart from the plain `Questionnaire` route on the same screen component.
 */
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
  // Built anew for each call because `stack` goes into the first route's `initialParams`; the
  // other entries do not depend on it.
  return [
    {
      name: 'Questionnaires',
      component: lazyScreen(() => import('./QuestionnairesScreen'), 'QuestionnairesScreen'),
      titleKey: 'questionnaires',
      initialParams: { stack },
    },
    {
      name: 'Questionnaire',
      component: lazyScreen(() => import('./QuestionnaireScreen'), 'QuestionnaireScreen'),
      titleKey: 'questionnaire',
      // Two steps: the outer function receives the translator, the inner one the screen's own
      // `navigation` and `route`, so the label and the list id both come from the screen being
      // shown.
      options:
        (t) =>
        ({ navigation, route }) => ({
          // `route.params` may be undefined, hence the cast and the fallback to an empty string:
          // the button's prop must be a string.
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
    {
      name: 'QuestionnaireAdd',
      component: lazyScreen(() => import('./QuestionnaireAddScreen'), 'QuestionnaireAddScreen'),
      titleKey: 'add-questionnaire',
    },
    {
      name: 'QuestionnaireQuestion',
      component: lazyScreen(
        () => import('./QuestionnaireQuestionScreen'),
        'QuestionnaireQuestionScreen',
      ),
      titleKey: 'question',
    },
    {
      name: 'QuestionnaireQuestionAdd',
      component: lazyScreen(
        () => import('./QuestionnaireQuestionAddScreen'),
        'QuestionnaireQuestionAddScreen',
      ),
      titleKey: 'add-question',
    },
    {
      name: 'SuggestedQuestionsAdd',
      component: lazyScreen(
        () => import('./SuggestedQuestionsAddScreen'),
        'SuggestedQuestionsAddScreen',
      ),
      titleKey: 'add-question',
    },
  ];
}

/** The question lists' screens over the tabs. */
export const questionnaireModalScreens: readonly StackScreen[] = [
  {
    name: 'QuestionnaireEditModal',
    component: lazyScreen(() => import('./QuestionnaireScreen'), 'QuestionnaireScreen'),
    titleKey: 'edit-questionnaire',
    options: closableModal,
  },
  {
    name: 'QuestionnaireAddModal',
    component: lazyScreen(() => import('./QuestionnaireAddScreen'), 'QuestionnaireAddScreen'),
    titleKey: 'add-questionnaire',
    options: closableModal,
  },
  {
    name: 'QuestionnaireQuestionModal',
    component: lazyScreen(
      () => import('./QuestionnaireQuestionScreen'),
      'QuestionnaireQuestionScreen',
    ),
    titleKey: 'add-question',
    options: closableModal,
  },
  {
    name: 'QuestionnaireQuestionAddModal',
    component: lazyScreen(
      () => import('./QuestionnaireQuestionAddScreen'),
      'QuestionnaireQuestionAddScreen',
    ),
    titleKey: 'add-question',
    options: closableModal,
  },
  {
    name: 'SuggestedQuestionsAddModal',
    component: lazyScreen(
      () => import('./SuggestedQuestionsAddScreen'),
      'SuggestedQuestionsAddScreen',
    ),
    titleKey: 'suggested-questions',
    options: closableModal,
  },
];
