import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { diaryModalScreens } from '../../diary';
import { drugModuleAppScreens, drugModuleDetailsModalScreens } from '../../drugmodules';
import { useLocale } from '../../i18n';
import { contactModalScreens } from '../../more';
import { profileModalScreens } from '../../profile';
import { questionnaireModalScreens } from '../../questionlists';
import { reportModalScreens } from '../../reports';
import { treatmentModalScreens } from '../../treatments';
import { trendsDetailsModalScreens, trendsModalScreens } from '../../trends';
import { defaultScreenOptions } from '../../ui/navigation/NavigationDefaults';
import { stackScreens, type StackScreen } from '../../ui/navigation/stackScreens';
import { AppTabNavigator } from './AppTabNavigator';

const Stack = createNativeStackNavigator();

const tabs: readonly StackScreen[] = [
  { name: 'AppStack', component: AppTabNavigator, options: () => ({ headerShown: false }) },
];

/** The signed-in app: the tabs, and the modal and card routes that lie over them. */
export function AppStackNavigator() {
  const { t } = useLocale();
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
