/*
 * Builds the native stack of the home tab by handing several screen lists to stackScreens,
 * together with the stack and the translate function. The home screen is defined here, with its
 * own header; the other lists come from the features that own those screens. Options set for the
 * whole stack start from the app's defaults and turn the header shadow off.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { accountHomeScreens } from '../../account/views';
import { SyncButton } from '../../backend/components/SyncButton';
import { diaryStackScreens } from '../../diary/views';
import { useLocale } from '../../i18n';
import { glossaryStackScreens } from '../../more/views';
import { profileStackScreens } from '../../profile/views';
import { questionnaireStackScreens } from '../../questionlists/views';
import { treatmentHomeScreens, treatmentStackScreens } from '../../treatments/views';
import { trendsStackScreens } from '../../trends/views';
import { HeaderTitleLogo } from '../../ui/images/Logo';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { stackScreens, type StackScreen } from '../../ui/navigation/stackScreens';
import { colors } from '../../ui/tokens/colors';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator();

/**
 * These two are defined at module level, so the header gets the same function on each render and
 * does not remount its content.
 */
const syncButton = () => <SyncButton />;
const logoTitle = () => <HeaderTitleLogo />;

/**
 * The header takes the background colour of the home screen and has no shadow, so the two read as
 * one surface.
 */
const homeScreens: readonly StackScreen[] = [
  {
    name: 'Home',
    component: HomeScreen,
    options: () => ({
      headerLeft: syncButton,
      headerTitle: logoTitle,
      headerStyle: { backgroundColor: colors.screens.Home.background },
      headerShadowVisible: false,
    }),
  },
];

/**
 * The stack of the home tab: the home screen and everything its cards and
 * menus open in place, so the tab bar stays hidden and the back button walks
 * back to the home screen.
 */
export function HomeNavigator() {
  const { t } = useLocale();
  const defaults = useDefaultStackOptions();
  // headerShadowVisible comes after the spread so that it wins over a value in the defaults.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaults, headerShadowVisible: false }),
    [defaults],
  );
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {stackScreens(
        Stack,
        t,
        homeScreens,
        diaryStackScreens,
        trendsStackScreens,
        treatmentStackScreens,
        glossaryStackScreens,
        accountHomeScreens,
        treatmentHomeScreens,
        questionnaireStackScreens('Home'),
        profileStackScreens,
      )}
    </Stack.Navigator>
  );
}
