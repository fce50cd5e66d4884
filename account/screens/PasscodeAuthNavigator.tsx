import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../../i18n';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { PasscodeAuthScreen } from './PasscodeAuthScreen';

const Stack = createNativeStackNavigator();

/** The passcode lock: the root route "PasscodeAuth". Nothing lies below it to go back to. */
export function PasscodeAuthNavigator() {
  const { t } = useLocale();
  return (
    <Stack.Navigator screenOptions={useDefaultStackOptions()}>
      <Stack.Screen
        name="PasscodeAuthStack"
        component={PasscodeAuthScreen}
        options={{
          title: t('passcode-lock'),
          headerLeft: () => null,
          headerBackVisible: false,
          gestureEnabled: false,
        }}
      />
    </Stack.Navigator>
  );
}
