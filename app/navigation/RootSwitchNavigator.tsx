import { useState } from 'react';

import { AuthNavigator, PasscodeAuthNavigator } from '../../account/views';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { createRootSwitchNavigator } from './createRootSwitchNavigator';
import { getRequestedDevRoute } from '../../core/navigation/devRouteTable';
import { devRoutes } from './devRoutes';
import { isLazyScreen, lazyScreen, preloadScreen } from '../../ui/navigation/lazyScreen';

const Root = createRootSwitchNavigator();

// The signed-in app is a chunk of its own on the web: the intro and the
// log-in draw none of it.
const AppStackNavigator = lazyScreen(() => import('./AppStackNavigator'), 'AppStackNavigator');

/**
 * Starts fetching the signed-in app's code for a start that will show it
 * (`signedIn` answers that); where the code is in the bundle, asks nothing.
 */
export async function preloadSignedInApp(signedIn: () => Promise<boolean>): Promise<void> {
  if (!isLazyScreen(AppStackNavigator)) return;
  if (await signedIn()) await preloadScreen(AppStackNavigator);
}

/** The root of the navigation: the first decision, the signed-out area, the passcode lock, the app. */
export function RootSwitchNavigator() {
  const [initialRouteName] = useState(() => getRequestedDevRoute() ?? 'AuthLoading');
  return (
    <Root.Navigator initialRouteName={initialRouteName}>
      <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
      <Root.Screen name="Auth" component={AuthNavigator} />
      <Root.Screen name="PasscodeAuth" component={PasscodeAuthNavigator} />
      <Root.Screen name="App" component={AppStackNavigator} />
      {devRoutes.map((route) => (
        <Root.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
      ))}
    </Root.Navigator>
  );
}
