import { useState } from 'react';

import { AuthNavigator, PasscodeAuthNavigator } from '../../account';
import { AppStackNavigator } from './AppStackNavigator';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { createRootSwitchNavigator } from './createRootSwitchNavigator';
import { getRequestedDevRoute } from '../../core/navigation/devRouteTable';
import { devRoutes } from './devRoutes';

const Root = createRootSwitchNavigator();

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
