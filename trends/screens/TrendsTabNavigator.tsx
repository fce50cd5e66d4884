/*
 * Splits the trends into three top tabs that share one screen component and differ in the view
 * parameter they receive. The route parameters are divided on the way down: the drug module goes
 * to each tab as an initial parameter, while the requested indicator, the side-effect flag and the
 * parent navigation travel through TrendIndicatorContext. Components deep inside a tab can
 * therefore reach the outer header.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { TopTabBar, type TopTabBarProps } from '../../ui/components/TopTabBar';
import {
  TrendIndicatorContext,
  type NavigationParent,
  type TrendIndicatorContextValue,
} from '../components/TrendIndicatorContext';
import { TrendsViewScreen } from './TrendsViewScreen';

export interface TrendsParams {
  /** The indicator whose section to open. */
  trendIndicatorId?: string;
  /**
   * Selects the side-effect overview only together with isSideEffect. Alone it is passed on to the
   * ordinary overview.
   */
  drugModule?: string;
  isSideEffect?: boolean;
}

const Tabs = createMaterialTopTabNavigator();

/**
 * The title is a translation key, and the view is the period handed to the screen.
 */
const tabs = [
  { name: 'TrendsWeek', title: 'week', view: 'week' },
  { name: 'TrendsMonth', title: 'month', view: 'month' },
  { name: 'TrendsYear', title: 'year', view: 'year' },
] as const;

/**
 * Kept outside the component so that the tab bar renderer has the same identity on each render.
 */
const renderTabBar = (props: unknown) => <TopTabBar {...(props as TopTabBarProps)} />;

/** The trends by week, month and year, one top tab each, built when first shown. */
export function TrendsTabNavigator({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { getParent: () => NavigationParent | undefined };
}) {
  const { t } = useTranslation();
  // A route opened without parameters has none at all, hence the fallback object.
  const params = (route.params ?? {}) as TrendsParams;
  const navigationParent = navigation.getParent();
  // Context consumers render again when the value's identity changes, so it is rebuilt only when
  // one of its three sources does. The comparison with true turns a missing flag into false.
  const context = useMemo<TrendIndicatorContextValue>(
    () => ({
      trendIndicatorId: params.trendIndicatorId ?? '',
      isSideEffect: params.isSideEffect === true,
      navigationParent,
    }),
    [params.trendIndicatorId, params.isSideEffect, navigationParent],
  );
  return (
    <TrendIndicatorContext.Provider value={context}>
      <View style={styles.screen} role="main" testID={`screen-${route.name}`}>
        <Tabs.Navigator
          tabBar={renderTabBar}
          screenOptions={{ swipeEnabled: false, lazy: true }}
          initialRouteName="TrendsWeek"
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              component={TrendsViewScreen as never}
              options={{ title: t(tab.title) }}
              initialParams={{ view: tab.view, drugModule: params.drugModule }}
            />
          ))}
        </Tabs.Navigator>
      </View>
    </TrendIndicatorContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
