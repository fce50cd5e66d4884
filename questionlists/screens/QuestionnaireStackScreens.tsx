/*
 * Builds the group of question-list screens that a tab's native stack includes among its children.
 * The tab's name goes to the overview screen as an initial param, while the single-list screen
 * computes its header from its own route, so that the edit button knows which list to open. Titles
 * are translated when the function runs, so it has to run again after a change of language.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Translate } from '../../i18n';
import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { QuestionnaireAddScreen } from './QuestionnaireAddScreen';
import { QuestionnaireQuestionAddScreen } from './QuestionnaireQuestionAddScreen';
import { QuestionnaireQuestionScreen } from './QuestionnaireQuestionScreen';
import { QuestionnaireScreen } from './QuestionnaireScreen';
import { QuestionnairesScreen } from './QuestionnairesScreen';
import { SuggestedQuestionsAddScreen } from './SuggestedQuestionsAddScreen';

type Stack = ReturnType<typeof createNativeStackNavigator>;

/**
 * Opens the list in a separate route and passes only its id, so that screen reads the list from
 * the store itself. `QuestionnaireEditModal` is not registered in this group, so the navigate call
 * relies on another navigator to handle it.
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
export function questionnaireStackScreens(Stack: Stack, t: Translate, stack: 'Home' | 'More') {
  // Call this as a function, not as a component: React Navigation accepts only screens, groups and
  // fragments as direct children of a navigator, and a wrapping component would be rejected.
  return (
    <Stack.Group key="questionnaires">
      <Stack.Screen
        name="Questionnaires"
        component={QuestionnairesScreen}
        initialParams={{ stack }}
        options={{ title: t('questionnaires') }}
      />
      <Stack.Screen
        name="Questionnaire"
        component={QuestionnaireScreen}
        options={({
          navigation,
          route,
        }: {
          navigation: NavigationProp<ParamListBase>;
          route: RouteProp<ParamListBase>;
        }) => ({
          title: t('questionnaire'),
          // Read from the route's params, as the header is drawn outside the screen component. A
          // route without an id passes an empty string on.
          headerRight: () => (
            <EditQuestionnaireButton
              navigation={navigation}
              questionnaireId={
                (route.params as { questionnaireId?: string } | undefined)?.questionnaireId ?? ''
              }
              label={t('edit-questionnaire')}
            />
          ),
        })}
      />
      <Stack.Screen
        name="QuestionnaireAdd"
        component={QuestionnaireAddScreen}
        options={{ title: t('add-questionnaire') }}
      />
      <Stack.Screen
        name="QuestionnaireQuestion"
        component={QuestionnaireQuestionScreen}
        options={{ title: t('question') }}
      />
      <Stack.Screen
        name="QuestionnaireQuestionAdd"
        component={QuestionnaireQuestionAddScreen}
        options={{ title: t('add-question') }}
      />
      <Stack.Screen
        name="SuggestedQuestionsAdd"
        component={SuggestedQuestionsAddScreen}
        options={{ title: t('add-question') }}
      />
    </Stack.Group>
  );
}
