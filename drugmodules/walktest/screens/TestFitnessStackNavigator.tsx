/*
 * Puts the walk test's screens into one native stack, with the results split again into a week tab
 * and a month tab. The drug module is read from the route, checked, and handed down as an initial
 * parameter at both levels, where it also picks the header colour and the title. The provider
 * wraps the whole stack, so the wizard, vital signs and results work on the same state, which goes
 * away when the stack unmounts.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDrugModule } from '../../../core/config';
import { useTranslation } from '../../../i18n';
import { TopTabBar, type TopTabBarProps } from '../../../ui/components/TopTabBar';
import { colors } from '../../../ui/tokens/colors';
import { useDefaultStackOptions } from '../../../ui/navigation/NavigationDefaults';
import { moduleNamedIn } from '../../helpers/moduleNamedIn';
import { HeaderBackButton } from '../components/HeaderBackButton';
import { TestFitnessProvider } from '../TestFitnessContext';
import { TestFitnessResults } from './results/TestFitnessResults';
import { VitalSigns } from './vitalsigns/VitalSigns';
import { TestFitness } from './wizard/TestFitness';

/**
 * Both navigators are created once at module level; creating them during a render would yield new
 * component types each time and remount the screens with their state lost.
 */
const Stack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

/**
 * Kept outside the component so that the tab bar function stays the same between renders.
 */
const renderTabBar = (props: unknown) => <TopTabBar {...(props as TopTabBarProps)} />;

type Route = RouteProp<Record<string, { drugModule?: string } | undefined>, string>;

/** The module of the walk test, also when one of its screens was opened by name. */
const moduleOf = (route: Route): string => {
  // A name that is not a known drug module becomes an empty string, so callers get a string in
  // every case and need no null check.
  const named = moduleNamedIn(route.params);
  return isDrugModule(named) ? named : '';
};

/** The results by week and by month, one top tab each, built when first shown. */
export function TestFitnessResultTabNavigator({ route }: { route: Route }) {
  const { t } = useTranslation();
  const drugModule = moduleOf(route);
  // Both tabs mount the same component and differ only in the type parameter, which decides the
  // period shown. Swiping between them is off, so the tab bar is the way to switch.
  return (
    <View style={styles.screen} testID="screen-TestFitness/Results">
      <Tabs.Navigator
        tabBar={renderTabBar}
        screenOptions={{ swipeEnabled: false, lazy: true }}
        initialRouteName="FitnessResultsWeek"
      >
        <Tabs.Screen
          name="FitnessResultsWeek"
          component={TestFitnessResults as never}
          options={{ title: t('week') }}
          initialParams={{ type: 'week', drugModule }}
        />
        <Tabs.Screen
          name="FitnessResultsMonth"
          component={TestFitnessResults as never}
          options={{ title: t('month') }}
          initialParams={{ type: 'month', drugModule }}
        />
      </Tabs.Navigator>
    </View>
  );
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: Route;
}

/**
 * The walk test of a drug module: the wizard, the vital signs and the
 * results, over one walk test in progress that ends with this stack.
 */
export function TestFitnessStackNavigator({ navigation, route }: Props) {
  const { t } = useTranslation();
  const drugModule = moduleOf(route);
  const defaults = useDefaultStackOptions();
  // Starts from the default options and replaces the header style; a module without a colour of
  // its own, such as the empty string, falls back to the primary colour. The memo keeps the
  // options object unchanged until the defaults or the module change.
  const options = useMemo<NativeStackNavigationOptions>(
    () => ({
      ...defaults,
      headerStyle: {
        backgroundColor: colors.drugModuleColors.primary[drugModule] ?? colors.primary,
      },
    }),
    [defaults, drugModule],
  );
  const title = t(`contentModules:drug:${drugModule}:test-fitness`);
  // The results header's back button dispatches on the navigation prop, which belongs to the
  // navigator around this stack, because DrugModule is not one of the screens declared here. With
  // merge set, popTo keeps the parameters that screen already has.
  return (
    <TestFitnessProvider>
      <Stack.Navigator initialRouteName="TestFitness/Main" screenOptions={options}>
        <Stack.Screen
          name="TestFitness/Main"
          component={TestFitness as never}
          initialParams={{ drugModule }}
          options={{ title }}
        />
        <Stack.Screen
          name="TestFitness/VitalSigns"
          component={VitalSigns as never}
          initialParams={{ drugModule }}
          options={{ title }}
        />
        <Stack.Screen
          name="TestFitness/Results"
          component={TestFitnessResultTabNavigator as never}
          initialParams={{ drugModule }}
          options={{
            title: t('fitness-results'),
            headerBackVisible: false,
            // leaves the walk test for the drug module's home, whatever lies between
            headerLeft: () => (
              <HeaderBackButton
                onPress={() =>
                  navigation.dispatch(StackActions.popTo('DrugModule', undefined, { merge: true }))
                }
                testID="walk-test-results-back"
              />
            ),
          }}
        />
      </Stack.Navigator>
    </TestFitnessProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
