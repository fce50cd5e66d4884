import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from '../ui/components/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { detectLanguageAsync, supportedLocales } from '../i18n';
import { setUncaughtErrorHandler } from '../platform/globalErrors';
import { hideSplashAsync } from '../platform/splash';
import { AlertHost } from '../ui/AlertHost';
import { AppContainer } from './AppContainer';
import { ErrorBoundary } from './ErrorBoundary';
import { appFonts } from './fonts';
import { logError } from '../core/log';
import { loadSeedContent } from '../content';
import { ErrorScreen } from './screens/ErrorScreen';
import { LoadingScreen } from './screens/LoadingScreen';
import { StoredStateLoadingScreen } from './screens/StoredStateLoadingScreen';
import type { AppStoreHandles } from './startup/configureEncryptedStore';
import { presentForegroundNotifications } from '../backend/push/notificationHandling';
import { startApp } from './startup/startApp';
import { hasCredentialsAsync } from './startup/readCredentials';
import { preloadSignedInApp } from './navigation/RootSwitchNavigator';
import { installTestHooks } from './startup/testHooks';

presentForegroundNotifications();
// The web build's built-in content comes in a chunk of its own: its fetch
// starts here, beside the first drawing and the reading of the key (the
// start awaits it, and asks again for one that failed).
void loadSeedContent().catch(() => undefined);

/**
 * The root component: installs the handler of uncaught errors, starts the
 * app (key, store) and shows the loading screen until the stored state is
 * in (the error screen with a retry while it cannot be read); from then on
 * the application container. Any failure on the way, and
 * any uncaught error later, replaces everything with the error screen for
 * the rest of the process.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [handles, setHandles] = useState<AppStoreHandles | null>(null);

  useEffect(() => {
    let mounted = true;
    let created: AppStoreHandles | null = null;
    const errorHandler = (error: unknown) => {
      logError('App.errorHandler', 'the app stopped', error);
      if (mounted) setFailure((current) => current ?? { error });
      void hideSplashAsync();
    };
    const restoreHandler = setUncaughtErrorHandler(errorHandler);
    // A signed-in start shows the app first: its code is fetched while the
    // stored state is read (one that does not arrive loads when drawn).
    void preloadSignedInApp(() => hasCredentialsAsync('App.preload')).catch(() => undefined);
    // So are the texts of the language the start will choose, where they
    // are not in the first script (a failed load is tried again then).
    if (!Object.values(supportedLocales).every((locale) => locale.cataloguesAtHand()))
      void detectLanguageAsync()
        .then((locale) => supportedLocales[locale].loadCatalogues())
        .catch(() => undefined);
    void startApp(errorHandler, (made) => {
      created = made;
      if (!mounted) {
        made.rootTask.cancel();
        return;
      }
      installTestHooks(made.store);
      setHandles(made);
    });
    return () => {
      mounted = false;
      restoreHandler();
      created?.rootTask.cancel();
    };
  }, []);

  let content: ReactNode;
  if (failure) {
    content = (
      <SafeAreaProvider>
        <ErrorScreen error={failure.error} />
      </SafeAreaProvider>
    );
  } else if (!handles || !(fontsLoaded || fontError)) {
    content = (
      <SafeAreaProvider>
        <LoadingScreen />
      </SafeAreaProvider>
    );
  } else {
    content = (
      <ErrorBoundary>
        <Provider store={handles.store}>
          <SafeAreaProvider>
            <PersistGate
              loading={<StoredStateLoadingScreen load={handles.storedState} />}
              persistor={handles.persistor}
            >
              <StatusBar hidden={false} />
              <AppContainer />
            </PersistGate>
          </SafeAreaProvider>
        </Provider>
      </ErrorBoundary>
    );
  }

  return (
    <GestureRoot style={styles.root}>
      {content}
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
