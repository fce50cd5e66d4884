/*
 * Sets the four diary views side by side as top tabs under the app's own tab bar, starting on
 * today.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { TopTabBar, type TopTabBarProps } from '../../ui/components/TopTabBar';
import { DiaryAllScreen } from './DiaryAllScreen';
import { DiaryMonthScreen } from './DiaryMonthScreen';
import { DiaryTodayScreen } from './DiaryTodayScreen';
import { DiaryWeekScreen } from './DiaryWeekScreen';

const Tabs = createMaterialTopTabNavigator();

/**
 * Defined outside the component, so the navigator gets the same function on each render. The cast
 * bridges the navigator's props and those `TopTabBar` declares.
 */
const renderTabBar = (props: unknown) => <TopTabBar {...(props as TopTabBarProps)} />;

/** The diary by today, week, month and all, one top tab each, built when first shown and then kept. */
export function DiaryTabNavigator() {
  const { t } = useTranslation();
  // With swiping off, a sideways drag doesn't change the tab. Titles follow the language, while
  // the route names stay fixed, as `initialRouteName` and calls to navigate rely on them.
  return (
    <View style={styles.screen} testID="screen-Diary">
      <Tabs.Navigator
        tabBar={renderTabBar}
        screenOptions={{ swipeEnabled: false, lazy: true }}
        initialRouteName="DiaryToday"
      >
        <Tabs.Screen
          name="DiaryToday"
          component={DiaryTodayScreen}
          options={{ title: t('today') }}
        />
        <Tabs.Screen name="DiaryWeek" component={DiaryWeekScreen} options={{ title: t('week') }} />
        <Tabs.Screen
          name="DiaryMonth"
          component={DiaryMonthScreen}
          options={{ title: t('month') }}
        />
        <Tabs.Screen name="DiaryAll" component={DiaryAllScreen} options={{ title: t('all') }} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
