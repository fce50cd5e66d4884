/*
 * Puts the period tabs into a native stack whose header carries a settings button on the left and
 * a share button on the right. The settings button navigates, while the share button dispatches an
 * action and leaves the rest to the share saga. The stack takes its look from the shared defaults,
 * and its screens come from the local tab entry together with trendsStackScreens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslation } from '../../i18n';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { useDefaultStackOptions } from '../../ui/navigation/NavigationDefaults';
import { stackScreens, type StackScreen } from '../../ui/navigation/stackScreens';
import { Icons } from '../../ui/icons/Icons';
import { actions as shareActions, shareTexts } from '../sagas/shareTrends';
import { trendsStackScreens } from './trendsStackScreens';
import { TrendsTabNavigator } from './TrendsTabNavigator';

const Stack = createNativeStackNavigator();

/**
 * React Navigation hands a route name that the nearest navigator lacks up to its parents, so the
 * modal may be registered above this stack.
 */
function SettingsButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('TrendsSettingsModal')}
      style={styles.settings}
      accessibilityLabel={t('trends-settings')}
      testID="trends-settings"
    >
      {Icons.SettingsIconContrast}
    </TouchableOpacity>
  );
}

/**
 * The texts are translated at the press and travel inside the action, so they follow the language
 * in use at that moment.
 */
function ShareButton() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      onPress={() => dispatch(shareActions.shareTrends('ShareTrends', shareTexts(t)))}
      accessibilityLabel={t('share.generic')}
      testID="trends-share"
    >
      {Icons.ShareIconContrast}
    </TouchableOpacity>
  );
}

/**
 * Each function returns an element instead of calling hooks itself, so the button's hooks run in a
 * component of their own.
 */
const headerLeft = () => <SettingsButton />;
const headerRight = () => <ShareButton />;

const trendsTabs: readonly StackScreen[] = [
  {
    name: 'Trends',
    component: TrendsTabNavigator as never,
    titleKey: 'trends',
    options: () => ({ headerLeft, headerRight }),
  },
];

/** The stack of the trends tab: the period tabs, with settings and sharing in the header. */
export function TrendsNavigator() {
  const { t } = useTranslation();
  const defaults = useDefaultStackOptions();
  // The spread comes first so that the hidden shadow wins over the default.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaults, headerShadowVisible: false }),
    [defaults],
  );
  // The initial route name has to match the name in trendsTabs.
  return (
    <Stack.Navigator initialRouteName="Trends" screenOptions={screenOptions}>
      {stackScreens(Stack, t, trendsTabs, trendsStackScreens)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ settings: { paddingLeft: 8 } });
