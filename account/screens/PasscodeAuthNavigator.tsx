import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PasscodeAuthScreen } from './PasscodeAuthScreen';

const Stack = createNativeStackNavigator();

/** The passcode lock: the root route "PasscodeAuth". */
export function PasscodeAuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PasscodeAuthStack" component={PasscodeAuthScreen} />
    </Stack.Navigator>
  );
}
