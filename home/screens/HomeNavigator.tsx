import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../../i18n/LocaleContext';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { PasscodeSetScreen } from '../../account';
import { AudioRecordings, MessagesScreen } from '../../diary';
import { GlossaryItemScreen, GlossaryScreen, UsefulLinksScreen } from '../../more';
import { profileStackScreens } from '../../profile';
import { questionnaireStackScreens } from '../../questionlists';
import { TreatmentsListScreen, TreatmentsOverviewScreen } from '../../treatments';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator();

/** The stack of the Home tab, with the screens that suggestions and messages open in it. */
export function HomeNavigator() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={useDefaultStackOptions()}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ title: t('home') }} />
      <Stack.Screen name="Messages" component={MessagesScreen} options={{ title: t('messages') }} />
      <Stack.Screen
        name="AudioRecordings"
        component={AudioRecordings}
        options={{ title: t('recordings') }}
      />
      <Stack.Screen name="Glossary" component={GlossaryScreen} options={{ title: t('glossary') }} />
      <Stack.Screen
        name="GlossaryItem"
        component={GlossaryItemScreen}
        options={{ title: t('glossary') }}
      />
      <Stack.Screen
        name="UsefulLinks"
        component={UsefulLinksScreen}
        options={{ title: t('useful-links') }}
      />
      {questionnaireStackScreens(Stack, t, 'Home')}
      <Stack.Screen
        name="TreatmentsOverview"
        component={TreatmentsOverviewScreen}
        options={{ title: t('overview') }}
      />
      <Stack.Screen
        name="TreatmentsList"
        component={TreatmentsListScreen}
        options={{ title: t('treatments') }}
      />
      {profileStackScreens(Stack, t)}
      <Stack.Screen
        name="PasscodeSet"
        component={PasscodeSetScreen}
        options={{ title: t('passcode-lock') }}
      />
    </Stack.Navigator>
  );
}
