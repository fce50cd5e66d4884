import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { DiaryTab } from '../../diary/views';
import { HomeNavigator } from '../../home/views';
import { useLocale } from '../../i18n';
import { MoreTab } from '../../more/views';
import { TreatmentPlanTab } from '../../treatments/views';
import { TrendsTab } from '../../trends/views';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { sendPushTokenData } from '../../backend/push/pushNotifications';
import { selectors as settingsSelectors } from '../../core/store/settings';
import { navigate } from '../../core/navigation/navigationService';
import { isTabBarVisible } from './tabBarVisibility';

const Tab = createBottomTabNavigator();

type TabIcon = (color: string, focused: boolean) => ReactElement;

const tabs: { name: string; component: () => ReactElement; label: string; icon: TabIcon }[] = [
  { name: 'HomeStack', component: HomeNavigator, label: 'home', icon: Icons.TabBarHomeIcon },
  {
    name: 'TreatmentPlanStack',
    component: TreatmentPlanTab,
    label: 'plan',
    icon: Icons.TabBarTreatmentPlanIcon,
  },
  { name: 'DiaryStack', component: DiaryTab, label: 'diary', icon: Icons.TabBarDiaryIcon },
  { name: 'TrendsStack', component: TrendsTab, label: 'trends', icon: Icons.TabBarTrendIcon },
  { name: 'MoreStack', component: MoreTab, label: 'more', icon: Icons.TabBarMoreIcon },
];

// The label sits under a 28-point icon, taller than the bar's default one:
// the bar grows by the difference so the label is not cut off.
const labelStyle = { fontSize: 11, lineHeight: 13 };
const BAR_HEIGHT = 56;
const hidden = { display: 'none' } as const;

// The bar is the app's navigation landmark, so a screen reader can jump to it.
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

/** The bottom tabs of the signed-in app. */
export function AppTabNavigator() {
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const status = useSelector(settingsSelectors.getAccountStatus);

  // An account that is no longer active leaves the app for the account switch.
  useEffect(() => {
    if (status && status !== 'active') navigate('ChangeAccount', { withLogout: true });
  }, [status]);

  // The push service decides by itself whether the token is due to be sent.
  useEffect(() => {
    void sendPushTokenData(dispatch);
  });

  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      tabBar={renderTabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.navigationActive,
        tabBarInactiveTintColor: colors.navigationInactive,
        tabBarLabelStyle: labelStyle,
        tabBarAllowFontScaling: false,
        tabBarHideOnKeyboard: false,
        tabBarStyle: isTabBarVisible(route) ? { height: BAR_HEIGHT + insets.bottom } : hidden,
      })}
    >
      {tabs.map(({ name, component, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: t(label),
            tabBarIcon: ({ color, focused }) => icon(color, focused),
            tabBarButtonTestID: `tab-${name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
