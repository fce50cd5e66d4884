/*
 * Puts three treatment screens behind a custom top tab bar, opening on the overview; swiping is
 * off, so a sideways drag does not change the tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { TopTabBar, type TopTabBarProps } from '../../ui/components/TopTabBar';
import { TreatmentsGraphScreen } from './TreatmentsGraphScreen';
import { TreatmentsListScreen } from './TreatmentsListScreen';
import { TreatmentsOverviewScreen } from './TreatmentsOverviewScreen';

const Tabs = createMaterialTopTabNavigator();

/**
 * Declared outside the component so the navigator gets the same render function each time. The
 * cast is needed because the props are typed as unknown here.
 */
const renderTabBar = (props: unknown) => <TopTabBar {...(props as TopTabBarProps)} />;

/** The plan's overview, chart and list, one top tab each, built when first shown and then kept. */
export function TreatmentPlanTabNavigator() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="screen-TreatmentPlan">
      <Tabs.Navigator
        tabBar={renderTabBar}
        screenOptions={{ swipeEnabled: false, lazy: true }}
        initialRouteName="TreatmentsOverview"
      >
        <Tabs.Screen
          name="TreatmentsOverview"
          component={TreatmentsOverviewScreen}
          options={{ title: t('overview') }}
        />
        <Tabs.Screen
          name="TreatmentsGraph"
          component={TreatmentsGraphScreen}
          options={{ title: t('chart') }}
        />
        <Tabs.Screen
          name="TreatmentsList"
          component={TreatmentsListScreen}
          options={{ title: t('list') }}
        />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The wrapping view has to fill its parent, or the pages would have no height to spread into.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
