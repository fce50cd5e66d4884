import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useLocale } from '../../i18n';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { DecisionAidScreen } from '../../reports';
import { TreatmentAddScreen } from './TreatmentAddScreen';
import { TreatmentPlanTabNavigator } from './TreatmentPlanTabNavigator';
import { TreatmentScreen } from './TreatmentScreen';

const Stack = createNativeStackNavigator();

/** The stack of the treatment-plan tab: the three top tabs, then one treatment and the decision aid. */
export function TreatmentPlanNavigator() {
  const { t } = useLocale();
  const defaults = useDefaultStackOptions();
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaults, headerBackTitle: t('back'), headerShadowVisible: false }),
    [defaults, t],
  );
  return (
    <Stack.Navigator initialRouteName="TreatmentPlan" screenOptions={screenOptions}>
      <Stack.Screen
        name="TreatmentPlan"
        component={TreatmentPlanTabNavigator}
        options={{ title: t('plan') }}
      />
      <Stack.Screen
        name="Treatment"
        component={TreatmentScreen}
        options={{ title: t('treatment') }}
      />
      <Stack.Screen
        name="TreatmentAdd"
        component={TreatmentAddScreen}
        options={{ title: t('add-treatment') }}
      />
      <Stack.Screen
        name="DecisionAid"
        component={DecisionAidScreen}
        options={{ title: t('decision-aid') }}
      />
    </Stack.Navigator>
  );
}
