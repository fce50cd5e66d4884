import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../../app/LocaleContext';
import { useDefaultStackOptions } from '../../app/navigation/NavigationDefaults';
import { TrendsScreen } from './TrendsScreen';

const Stack = createNativeStackNavigator();

/** The stack of the trends tab. */
export function TrendsNavigator() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="Trends" screenOptions={useDefaultStackOptions()}>
      <Stack.Screen name="Trends" component={TrendsScreen} options={{ title: t('trends') }} />
    </Stack.Navigator>
  );
}
