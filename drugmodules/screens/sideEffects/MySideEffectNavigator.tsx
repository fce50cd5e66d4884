/*
 * Combines a drug module's side-effect entry form and its charts as two top tabs.
 * `MySideEffectNavigator` works out the module from its route parameters and hands it to both tabs
 * as initial parameters. The form then looks up the indicators the module requires, adds the
 * user's other enabled ones through `sideEffectIndicatorList`, and renders them as trends. While
 * handling focus it also replaces the button at the right of the parent's header with one for the
 * side-effect settings.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { isDrugModule } from '../../../core/config';
import type { TrendIndicatorRecord } from '../../../core/records';
import { useTranslation } from '../../../i18n';
import { trendIndicators } from '../../../trends';
import { EmptyStateTrendIndicators, Trends, TrendsTabNavigator } from '../../../trends/views';
import { TopTabBar, type TopTabBarProps } from '../../../ui/components/TopTabBar';
import { IconButton } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import { moduleNamedIn } from '../../helpers/moduleNamedIn';
import { DrugModuleData } from '../../store/drugModuleData';

/**
 * `FillInSideEffects` is the route that holds the tabs and `FillIn` the form inside them, so the
 * module's name is passed down from the first to the second.
 */
type Params = {
  FillInSideEffects: { drugModule?: string; trendIndicatorId?: string } | undefined;
  FillIn: { drugModule?: string } | undefined;
};

/**
 * Derived from the selector itself, so the state type used below follows the selector if its input
 * changes.
 */
type IndicatorsState = Parameters<typeof trendIndicators.selectors.selectEnabledTrendIndicators>[0];

/**
 * One shared array, so its reference stays the same between renders. A fresh `[]` each time would
 * defeat the memo and the focus callback that depend on `requiredIds`.
 */
const NO_IDS: readonly string[] = Object.freeze([]);

/** The module's side-effect indicators first, in its order and whatever their setting; then the user's other tracked ones. */
export function sideEffectIndicatorList(
  required: readonly TrendIndicatorRecord[],
  enabled: readonly TrendIndicatorRecord[],
  requiredIds: readonly string[],
): TrendIndicatorRecord[] {
  // Skips entries without a string id, including undefined ones, so an indicator that could not be
  // found does not reach the form.
  const found = required.filter((indicator) => typeof indicator?.id === 'string');
  // Filtering by the required ids prevents duplicates. With required ids a and b, and b and c
  // enabled, the result is a, b, c: b keeps its place among the module's own indicators.
  return [...found, ...enabled.filter((indicator) => !requiredIds.includes(indicator.id))];
}

/** The side-effect entry form of a drug module. */
export function FillInSideEffectsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const requested = useRoute<RouteProp<Params, 'FillIn'>>().params?.drugModule;
  const drugModule = isDrugModule(requested) ? requested : null;
  const requiredIds = drugModule ? DrugModuleData.drugTrendsIndicatorIds[drugModule] : NO_IDS;
  // The factory is called once per mounted form, so the same selector instance serves every render
  // instead of a new one being made each time.
  const getByIds = useMemo(() => trendIndicators.selectors.makeGetByIds(), []);
  const required = useSelector((state: IndicatorsState) => getByIds(state, requiredIds));
  const enabled = useSelector(trendIndicators.selectors.selectEnabledTrendIndicators);
  const indicators = useMemo(
    () => sideEffectIndicatorList(required, enabled, requiredIds),
    [required, enabled, requiredIds],
  );

  // The module's settings button, in place of the charts tab's share button whenever the form has focus.
  useFocusEffect(
    useCallback(() => {
      // The form is a tab, and the header with the button belongs to the navigator around the
      // tabs, hence the parent. The optional call covers a form rendered without one.
      const parent = navigation.getParent();
      parent?.setOptions({
        headerRight: () => (
          <IconButton
            icon={Icons.SettingsIconContrast}
            accessibilityLabel={t('side-effect-settings')}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('TrendsSettingsModal', {
                isSideEffect: true,
                drugModule,
                requiredList: requiredIds,
              })
            }
            testID="side-effect-settings"
          />
        ),
      });
    }, [navigation, t, drugModule, requiredIds]),
  );

  // Reached when the module contributes no indicator and the user has none enabled either.
  if (indicators.length === 0) return <EmptyStateTrendIndicators />;
  return <Trends indicators={indicators} isSideEffect />;
}

const Tabs = createMaterialTopTabNavigator();
/**
 * Defined outside the component so that its identity stays stable across renders.
 */
const renderTabBar = (props: unknown) => <TopTabBar {...(props as TopTabBarProps)} />;

/** The module's side effects: the entry form and their charts, one top tab each. */
export function MySideEffectNavigator() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<Params, 'FillInSideEffects'>>().params ?? {};
  // also when one of the two tabs was opened by name
  const named = moduleNamedIn(params);
  // An unknown name becomes `undefined`, and the tabs still render: the form then falls back to
  // `NO_IDS` and lists just the user's enabled indicators.
  const drugModule = isDrugModule(named) ? named : undefined;
  // Swiping is off, so the tabs change by the tab bar or by navigation. With `lazy`, the charts
  // are not rendered until their tab is first opened.
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={{ swipeEnabled: false, lazy: true }}
      initialRouteName="FillIn"
      style={styles.tabs}
    >
      <Tabs.Screen
        name="FillIn"
        component={FillInSideEffectsScreen}
        options={{ title: t('contentModules:drug:common:fill-in') }}
        initialParams={{ drugModule }}
      />
      <Tabs.Screen
        name="View"
        component={TrendsTabNavigator as never}
        options={{ title: t('contentModules:drug:common:view') }}
        initialParams={{
          isSideEffect: true,
          drugModule,
          trendIndicatorId: params.trendIndicatorId,
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1 } });
