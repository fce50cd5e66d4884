import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createI18n, type I18nFacade } from '../i18n';
import { setPreferredLocales } from '../platform/device.node';
import { FontIcon } from '../ui/icons/FontIcon';

// Screen tests of the trends feature (and the signed-out screens): the real
// catalogues, and a stack that holds the screens under test above a plain
// first screen, so that "back" has somewhere to go. The store comes from
// `makeTestStore`.

/**
 * Starts the translations in a locale and loads the icon font first, so
 * that icons do not redraw themselves after a test has looked at them.
 */
export async function prepareScreenTests(locale = 'en-GB'): Promise<I18nFacade> {
  await FontIcon.loadFont();
  setPreferredLocales([locale]);
  const i18n = createI18n();
  await i18n.initAsync();
  return i18n;
}

const Stack = createNativeStackNavigator();

function StartScreen() {
  return null;
}

export interface ScreensUnderTest {
  [route: string]: ComponentType;
}

/**
 * Renders the screens as routes of one stack, opened at `route` over a
 * start screen; the returned reference reads and drives the navigation.
 * With `openedFromStart` the route is opened once the stack is drawn, as a
 * user opens it, so the navigation's own listeners (Android's back button)
 * are in place before the screen's.
 */
export function renderScreens(
  screens: ScreensUnderTest,
  route: string,
  store: Store,
  i18n: I18nFacade,
  params?: object,
  { openedFromStart = false }: { openedFromStart?: boolean } = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const initialState = openedFromStart
    ? { index: 0, routes: [{ name: 'Start' }] }
    : { index: 1, routes: [{ name: 'Start' }, { name: route, params }] };
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n.instance}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator>
              <Stack.Screen name="Start" component={StartScreen} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  if (openedFromStart) act(() => navigation.current?.navigate(route, params));
  const currentRoute = () => navigation.current?.getCurrentRoute()?.name;
  return { ...view, navigation, currentRoute };
}
