/*
 * Builds the diary's stack from two lists of screen entries, the tab navigator first, by passing
 * both through `stackScreens`.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useLocale } from '../../i18n';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { stackScreens, type StackScreen } from '../../ui/navigation/stackScreens';
import { DiaryTabNavigator } from './DiaryTabNavigator';
import { diaryStackScreens } from './diaryStackScreens';

const Stack = createNativeStackNavigator();

/**
 * The name must match `initialRouteName` below, or the stack would not open on the tabs.
 */
const diaryTabs: readonly StackScreen[] = [
  { name: 'Diary', component: DiaryTabNavigator, titleKey: 'diary' },
];

/** The stack of the diary tab: the four top tabs, then the lists, records and add screens. */
export function DiaryNavigator() {
  const { t } = useLocale();
  const defaults = useDefaultStackOptions();
  // The two own options follow the spread and so win over the defaults. The memo depends on `t`,
  // so the back title is rebuilt when the translation function changes.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaults, headerBackTitle: t('back'), headerShadowVisible: false }),
    [defaults, t],
  );
  return (
    <Stack.Navigator initialRouteName="Diary" screenOptions={screenOptions}>
      {stackScreens(Stack, t, diaryTabs, diaryStackScreens)}
    </Stack.Navigator>
  );
}
