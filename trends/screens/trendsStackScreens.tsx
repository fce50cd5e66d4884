import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';
import { ActionSheetNavTrendsAdd } from '../components/ActionSheetNavTrendsAdd';

const entryMenu = () => <ActionSheetNavTrendsAdd />;

/** Adding an entry and the indicator settings, in the trends' stack and the home stack. */
export const trendsStackScreens: readonly StackScreen[] = [
  {
    name: 'TrendsAdd',
    component: lazyScreen(() => import('./TrendsAddScreen'), 'TrendsAddScreen'),
    titleKey: 'add-trends',
    options: () => ({ headerRight: entryMenu, gestureEnabled: false }),
  },
  {
    name: 'TrendsSettingsModal',
    component: lazyScreen(
      () => import('./SettingsTrendIndicatorsScreen'),
      'SettingsTrendIndicatorsScreen',
    ),
    titleKey: 'trends',
  },
];

/** The trends' screens over the tabs. */
export const trendsModalScreens: readonly StackScreen[] = [
  {
    name: 'TrendsAddModal',
    component: lazyScreen(() => import('./TrendsAddScreen'), 'TrendsAddScreen'),
    titleKey: 'add-trends',
    options: closableModal,
  },
  {
    name: 'TrendsSettingsModal',
    component: lazyScreen(
      () => import('./SettingsTrendIndicatorsScreen'),
      'SettingsTrendIndicatorsScreen',
    ),
    // the same settings serve the trends and a drug module's side effects
    options:
      (t) =>
      ({ route }): NativeStackNavigationOptions => ({
        ...closableModal(),
        title: t(
          (route.params as { isSideEffect?: boolean } | undefined)?.isSideEffect
            ? 'side-effect-settings'
            : 'trends-settings',
        ),
      }),
  },
];

/** A trend's details over the tabs, registered after the drug modules' stack. */
export const trendsDetailsModalScreens: readonly StackScreen[] = [
  {
    name: 'TrendsDetailsModal',
    component: lazyScreen(() => import('./TrendsDetailsScreen'), 'TrendsDetailsScreen'),
    titleKey: 'trend-details',
    options: closableModal,
  },
];
