import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';
import { ActionSheetNavTrendsAdd } from '../components/ActionSheetNavTrendsAdd';
import { SettingsTrendIndicatorsScreen } from './SettingsTrendIndicatorsScreen';
import { TrendsAddScreen } from './TrendsAddScreen';
import { TrendsDetailsScreen } from './TrendsDetailsScreen';

const entryMenu = () => <ActionSheetNavTrendsAdd />;

/** Adding an entry and the indicator settings, in the trends' stack and the home stack. */
export const trendsStackScreens: readonly StackScreen[] = [
  {
    name: 'TrendsAdd',
    component: TrendsAddScreen,
    titleKey: 'add-trends',
    options: () => ({ headerRight: entryMenu, gestureEnabled: false }),
  },
  { name: 'TrendsSettingsModal', component: SettingsTrendIndicatorsScreen, titleKey: 'trends' },
];

/** The trends' screens over the tabs. */
export const trendsModalScreens: readonly StackScreen[] = [
  {
    name: 'TrendsAddModal',
    component: TrendsAddScreen,
    titleKey: 'add-trends',
    options: closableModal,
  },
  {
    name: 'TrendsSettingsModal',
    component: SettingsTrendIndicatorsScreen,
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
    component: TrendsDetailsScreen,
    titleKey: 'trend-details',
    options: closableModal,
  },
];
