import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../../i18n/LocaleContext';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { TreatmentPlanScreen } from './TreatmentPlanScreen';

const Stack = createNativeStackNavigator();

/** The stack of the treatment-plan tab. */
export function TreatmentPlanNavigator() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="TreatmentPlan" screenOptions={useDefaultStackOptions()}>
      <Stack.Screen
        name="TreatmentPlan"
        component={TreatmentPlanScreen}
        options={{ title: t('treatment-plan') }}
      />
    </Stack.Navigator>
  );
}
