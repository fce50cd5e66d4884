import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

import { navigate } from '../../core/navigation/navigationService';

// The tab stacks that hold the list screen, by the name of their first screen.
const tabStacks: Readonly<Record<string, string>> = { Home: 'HomeStack', More: 'MoreStack' };

/** The tab stack that is shown under the modals of the signed-in stack, when it holds lists. */
function shownTab(navigation: NavigationProp<ParamListBase>): string | undefined {
  const tabs = navigation.getState()?.routes[0]?.state as NavigationState | undefined;
  const name = tabs?.routes[tabs.index ?? 0]?.name;
  return Object.values(tabStacks).includes(name ?? '') ? name : undefined;
}

/**
 * Opens a list on its screen in a tab stack, closing the modals over the
 * tabs: in the tab named by `stack`, else in the tab that is shown when it
 * holds lists, else wherever the route is first registered.
 */
export function openQuestionnaire(
  navigation: NavigationProp<ParamListBase>,
  questionnaireId: string,
  stack?: string,
) {
  const tab = (stack && tabStacks[stack]) || shownTab(navigation);
  if (!tab) {
    navigate('Questionnaire', { questionnaireId });
    return;
  }
  navigation.navigate(
    'AppStack',
    { screen: tab, params: { screen: 'Questionnaire', params: { questionnaireId } } },
    { pop: true },
  );
}
