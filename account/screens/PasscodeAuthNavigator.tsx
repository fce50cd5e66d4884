import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../../i18n';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

const Stack = createNativeStackNavigator();

// The web build's signed-out start draws no lock: its code (and the code
// field's library) loads when the lock is first shown, the app out of sight
// beneath it meanwhile.
const PasscodeAuthScreen = lazyScreen(() => import('./PasscodeAuthScreen'), 'PasscodeAuthScreen');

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
