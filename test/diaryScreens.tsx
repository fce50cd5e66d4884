/*
 * Mounts one screen inside a real navigation container and hands back the store and the navigation
 * ref, so a test can read state and see which route the screen moved to.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RootState } from '../app/store/rootReducer';
import { makeTestStore, type TestStore } from './store';
import { renderWithStore } from './trendChartScreens';

// Component tests of the diary's screens: one screen under test in a stack
// with blank routes of the names it opens, over a store of a chosen state.

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

export interface DiaryScreenUnderTest {
  store: TestStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

export function renderDiaryScreen(
  screen: ComponentType<never>,
  {
    name = 'UnderTest',
    params,
    state,
    routes = [],
  }: {
    name?: string;
    params?: object;
    state?: Partial<RootState>;
    /**
     * Names the screen may navigate to. They must differ from `name` and from each other, because
     * a navigator rejects two screens with the same name.
     */
    routes?: readonly string[];
  } = {},
): DiaryScreenUnderTest {
  const store = makeTestStore({ state });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The screen under test is declared first, so the stack opens on it; the blank routes only come
  // up once something navigates to them.
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store.store,
  );
  return { store, navigation };
}
