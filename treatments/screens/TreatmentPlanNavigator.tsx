/*
 * Joins three lists of screens into one native stack that opens on the tab screen, with the
 * default header options plus a translated back title and no header shadow.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useLocale } from '../../i18n';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { stackScreens, type StackScreen } from '../../ui/navigation/stackScreens';
import { reportsTreatmentPlanScreens } from '../../reports/views';
import { TreatmentPlanTabNavigator } from './TreatmentPlanTabNavigator';
import { treatmentStackScreens } from './treatmentStackScreens';

const Stack = createNativeStackNavigator();

/**
 * Kept outside the component so the list is the same object on each render; the name must match
 * initialRouteName below.
 */
const planTabs: readonly StackScreen[] = [
  { name: 'TreatmentPlan', component: TreatmentPlanTabNavigator, titleKey: 'plan' },
];

/** The stack of the treatment-plan tab: the three top tabs, then one treatment and the decision aid. */
export function TreatmentPlanNavigator() {
  const { t } = useLocale();
  const defaults = useDefaultStackOptions();
  // The options written after the spread win over defaults of the same name.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaults, headerBackTitle: t('back'), headerShadowVisible: false }),
    [defaults, t],
  );
  return (
    <Stack.Navigator initialRouteName="TreatmentPlan" screenOptions={screenOptions}>
      {stackScreens(Stack, t, planTabs, treatmentStackScreens, reportsTreatmentPlanScreens)}
    </Stack.Navigator>
  );
}
