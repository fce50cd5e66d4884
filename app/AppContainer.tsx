/*
 * Runs the app's start-up sequence in one mount effect and then draws the navigation tree. Nothing
 * is rendered until the translations are ready, and a failure in translations or passcode swaps
 * the whole tree for the error screen. Values that outlive a render without needing one, such as
 * the event database and the start flag, sit in refs that the stable callbacks read when called. A
 * held notification link is tried at the end of the start, when the navigation is ready, and after
 * each navigation change.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { auth as authSlice, codeSettings } from '../account';
import { actions as apiActions } from '../backend/store/api';
import { enableCountlyAsync, recordScreenView } from '../backend/usageEvents/analyticsClient';
import {
  initializeEventQueueDatabase,
  type EventQueueDatabase,
} from '../backend/usageEvents/eventQueue';
import {
  applyNumberFormatForLocale,
  i18n,
  LocaleContext,
  type LocaleContextValue,
  type TranslateOptions,
  TranslationProvider,
} from '../i18n';
import { hideSplashAsync } from '../platform/splash';
import { audioRecordings } from '../diary';
import { colors } from '../ui/tokens/colors';
import {
  hasNotchInset,
  LogoutModal,
  Notification,
  PrivacyCover,
  RecordingIndicator,
  UIModal,
} from './overlays';
import { logError } from '../core/log';
import {
  getCurrentRoute,
  getFocusedPath,
  isReadyRef,
  navigationRef,
} from '../core/navigation/navigationService';
import { FIRST_ROUTE } from '../core/navigation/routes';
import { runAfterInteractions } from '../platform/afterInteractions';
import { preloadScreens } from '../ui/navigation/lazyScreen';
import { RootSwitchNavigator } from './navigation/RootSwitchNavigator';
import { useNotificationLinks } from './navigation/useNotificationLinks';
import { useSignedInRouting } from './navigation/useSignedInRouting';
import { ErrorScreen } from './screens/ErrorScreen';
import { askForPasscodeLockAsync, attachLifecycleContainer } from './startup/appLifecycle';
import { hasCredentialsAsync } from './startup/readCredentials';
import { selectors as settingsSelectors } from '../core/store/settings';
import type { RootState } from './store/rootReducer';

/**
 * Kept at module level so the navigation container gets the same object on every render.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.white },
  // the navigators' own texts (tab labels, back titles) in the app's typeface
  fonts: {
    regular: { fontFamily: 'Avenir-Book', fontWeight: 'normal' },
    medium: { fontFamily: 'Avenir-Medium', fontWeight: 'normal' },
    bold: { fontFamily: 'Avenir-Heavy', fontWeight: 'normal' },
    heavy: { fontFamily: 'Avenir-Heavy', fontWeight: 'normal' },
  },
};
const documentTitle = { formatter: () => 'Tellura' };

/**
 * What the root component shows once the stored state is in: it finishes
 * the start (events, analytics, translations, splash, passcode), lends the
 * app's lifecycle what its moves between foreground and background need
 * (`startup/appLifecycle`), opens tapped notifications, sends the user where
 * the signed-in state says, and draws the navigation with the overlays
 * over it.
 */
export function AppContainer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const auth = useSelector(authSlice.selectors.get);
  const accountStatus = useSelector(settingsSelectors.getAccountStatus);
  const insets = useSafeAreaInsets();

  // The error is wrapped in an object so that even a thrown null or undefined counts as a failure.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [language, setLanguage] = useState('');
  const [isI18nInitialized, setI18nInitialized] = useState(false);
  const [, setEventDatabase] = useState<EventQueueDatabase | null>(null);

  // A ref lets send pick up the database once it is open without changing identity, which would
  // rerun the effects that depend on send.
  const eventDatabase = useRef<EventQueueDatabase | null>(null);
  // Stays false until analytics has started; screen views recorded before then are passed on with
  // started as false.
  const isCountlyInit = useRef(false);
  const screensPreloaded = useRef(false);
  const startDone = useRef(false);

  const fail = useCallback((error: unknown) => {
    logError('AppContainer', 'the app stopped', error);
    // The first failure stays on screen; later ones are only logged.
    setFailure((current) => current ?? { error });
  }, []);

  const setLocale = useCallback((next: string) => {
    // Number formatting changes before the state does, so the render that follows already uses the
    // new locale.
    applyNumberFormatForLocale(next);
    setLanguage(next);
  }, []);
  const localeValue = useMemo<LocaleContextValue>(
    () => ({
      setLocale,
      // lng is spread in last, so the language held here wins over one passed in the options.
      t: (key, options?: TranslateOptions) =>
        i18n.t(key, language ? { ...options, lng: language } : options),
    }),
    [setLocale, language],
  );

  const send = useCallback(
    (eventName: string, currentRouteParams?: object) => {
      // Before the database opens, or if opening fails, the event goes out with db set to null.
      dispatch(apiActions.sendEvent({ eventName, db: eventDatabase.current, currentRouteParams }));
    },
    [dispatch],
  );

  // Reads the ref at call time, so the hook sees the current flag and not the one from the last
  // render.
  const isStartDone = useCallback(() => startDone.current, []);
  const openHeldLink = useNotificationLinks(isI18nInitialized && !failure, isStartDone);

  // The moves between foreground and background, while the container is there.
  useEffect(
    () =>
      attachLifecycleContainer({
        dispatch: store.dispatch,
        getState: store.getState,
        sendEvent: send,
        fail,
      }),
    [store, send, fail],
  );

  // The start, once.
  useEffect(() => {
    // Checked after the waits below, so an unmounted container does not set state or subscribe.
    // The effect runs once only while its dependencies keep their identity; an unstable callback
    // would repeat the whole start.
    let alive = true;
    // Taken before the credentials are read: a sign-in restored further down does not count as
    // signed in at mount, and so sends no SessionStart from here.
    const authAtMount = authSlice.selectors.get(store.getState());

    initializeEventQueueDatabase()
      .then((db) => {
        if (!alive) return;
        // The ref must be filled before SessionStart is sent, because send reads the database from
        // it.
        eventDatabase.current = db ?? null;
        setEventDatabase(db ?? null);
        if (authAtMount) send('SessionStart');
      })
      .catch((error: unknown) => logError('AppContainer', 'no usage-event database', error));

    // Does nothing until the subscription exists, so the cleanup can call it however far the start
    // got.
    let stopLanguage: () => void = () => undefined;

    void (async () => {
      try {
        // Analytics is optional: a failure is logged and the start goes on, unlike translations
        // and passcode, which end in the error screen.
        isCountlyInit.current = await enableCountlyAsync();
      } catch (error) {
        logError('AppContainer', 'analytics did not start', error);
      }
      if (!alive) return;
      const signedIn = await hasCredentialsAsync('AppContainer.componentDidMount');
      // The store is read again because the state may have changed during the waits.
      if (!authSlice.selectors.get(store.getState()) && signedIn) {
        dispatch(authSlice.actions.set(true));
      }
      try {
        // the runtime is one per process: a container mounted again finds it ready
        if (!i18n.instance.isInitialized) await i18n.initAsync();
      } catch (error) {
        fail(error);
        return;
      }
      if (!alive) return;
      // The current locale is set by hand first; the subscription then delivers later changes.
      setLocale(i18n.getLocale());
      stopLanguage = i18n.onLanguageChanged(setLocale);
      setI18nInitialized(true);
      if (authAtMount || signedIn) dispatch(audioRecordings.actions.migrate());
      // Waits for the translations, since the component renders null until they are in.
      await hideSplashAsync();
      try {
        await askForPasscodeLockAsync();
      } catch (error) {
        fail(error);
        return;
      }
      // Set before the held link is tried, because the link hook was given isStartDone to ask.
      startDone.current = true;
      openHeldLink();
    })();

    return () => {
      alive = false;
      stopLanguage();
      // This ref is shared with the navigation service, so it must not go on reporting a container
      // that is gone.
      isReadyRef.current = false;
    };
  }, [dispatch, store, fail, send, setLocale, openHeldLink]);

  useSignedInRouting(auth, accountStatus);

  const handleNavigationStateChange = useCallback(() => {
    // once the first screen past the start-up decision is drawn, the code of
    // the screens not shown yet comes in while the app is idle
    if (!screensPreloaded.current && getFocusedPath()[0] !== FIRST_ROUTE) {
      // Set before scheduling, so further navigation changes do not queue the preload again.
      screensPreloaded.current = true;
      runAfterInteractions(() => void preloadScreens());
    }
    const state = store.getState();
    const route = getCurrentRoute();
    // Usage events are sent only while signed in, whereas the screen view below is recorded either
    // way.
    if (authSlice.selectors.get(state)) send(route.name, route.params);
    recordScreenView(route.name, {
      started: isCountlyInit.current,
      invitationCodes: codeSettings.selectors.getAllInvitationCodes(state),
    });
    openHeldLink();
  }, [store, send, openHeldLink]);

  const handleReady = useCallback(() => {
    // Marked ready first, so that a link opened on the next line finds the navigation usable.
    isReadyRef.current = true;
    openHeldLink();
  }, [openHeldLink]);

  // These early returns must stay below all hooks, as React needs the same hooks in the same order
  // on every render.
  if (failure) return <ErrorScreen error={failure.error} />;
  if (!isI18nInitialized) return null;

  // Decides where the recording indicator is mounted: before the navigation without a notch, after
  // it with one, never both.
  const hasNotch = hasNotchInset(insets.top);
  return (
    <LocaleContext.Provider value={localeValue}>
      <TranslationProvider>
        <View style={styles.root}>
          {hasNotch ? null : <RecordingIndicator />}
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            documentTitle={documentTitle}
            onReady={handleReady}
            onStateChange={handleNavigationStateChange}
          >
            <RootSwitchNavigator />
            <LogoutModal />
          </NavigationContainer>
          <Notification />
          {hasNotch ? <RecordingIndicator /> : null}
          <UIModal />
          <PrivacyCover />
        </View>
      </TranslationProvider>
    </LocaleContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
