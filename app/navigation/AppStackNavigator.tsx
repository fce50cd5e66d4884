/*
 * Builds one native stack from the tab navigator and the screen lists that the feature areas
 * export. The lists are turned into stack screens together with the translation function, and the
 * tabs are the initial route. Until the language is ready, a loading view is returned instead and
 * no navigator is mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { diaryModalScreens } from '../../diary/views';
import { drugModuleAppScreens, drugModuleDetailsModalScreens } from '../../drugmodules/views';
import { useLanguagePending, useLocale } from '../../i18n';
import { contactModalScreens } from '../../more/views';
import { profileModalScreens } from '../../profile/views';
import { questionnaireModalScreens } from '../../questionlists/views';
import { reportModalScreens } from '../../reports/views';
import { treatmentModalScreens } from '../../treatments/views';
import { trendsDetailsModalScreens, trendsModalScreens } from '../../trends/views';
import { ScreenLoading } from '../../ui/navigation/lazyScreen';
import { defaultScreenOptions } from '../../ui/navigation/NavigationDefaults';
import { stackScreens, type StackScreen } from '../../ui/navigation/stackScreens';
import { AppTabNavigator } from './AppTabNavigator';

const Stack = createNativeStackNavigator();

/**
 * The name must equal initialRouteName below. The stack's own header is switched off for this
 * route, so none is drawn above the tabs.
 */
const tabs: readonly StackScreen[] = [
  { name: 'AppStack', component: AppTabNavigator, options: () => ({ headerShown: false }) },
];

/**
 * The signed-in app: the tabs, and the modal and card routes that lie over
 * them; drawn once the texts of the user's language are in.
 */
export function AppStackNavigator() {
  const { t } = useLocale();
  if (useLanguagePending()) return <ScreenLoading />;
  // stackScreens is called as a function, not rendered as a component, because a navigator accepts
  // only screens, groups and fragments as its direct children.
  return (
    <Stack.Navigator initialRouteName="AppStack" screenOptions={defaultScreenOptions}>
      {stackScreens(
        Stack,
        t,
        tabs,
        diaryModalScreens,
        trendsModalScreens,
        treatmentModalScreens,
        questionnaireModalScreens,
        reportModalScreens,
        profileModalScreens,
        contactModalScreens,
        drugModuleAppScreens,
        trendsDetailsModalScreens,
        drugModuleDetailsModalScreens,
      )}
    </Stack.Navigator>
  );
}
