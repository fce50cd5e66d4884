import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { AppState, View, type AppStateStatus, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { auth as authSlice, codeSettings } from '../account';
import {
  refreshBadgeAsync,
  subscribeNotificationResponses,
  type NotificationData,
} from '../backend/push/notificationHandling';
import { actions as apiActions } from '../backend/store/api';
import { actions as syncActions } from '../backend/store/sync';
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
import { isIOSDevice } from '../platform/os';
import { hideSplashAsync } from '../platform/splash';
import { audioRecordings } from '../diary';
import { bannerSettings } from '../home';
import { colors } from '../ui/tokens/colors';
import { getPasscodeAsync } from '../core/credentials';
import {
  hasNotchInset,
  LogoutModal,
  Notification,
  PrivacyCover,
  RecordingIndicator,
  UIModal,
} from './overlays';
import { logError } from '../core/log';
import { toDeepLink } from '../core/navigation/deepLinks';
import {
  getCurrentRoute,
  getFocusedPath,
  isReadyRef,
  lockWithPasscode,
  navigate,
  navigationRef,
  navLogout,
} from '../core/navigation/navigationService';
import { isPasscodeLocked, subscribePasscodeLock } from '../core/navigation/passcodeGate';
import { FIRST_ROUTE } from '../core/navigation/routes';
import { runAfterInteractions } from '../platform/afterInteractions';
import { preloadScreens } from '../ui/navigation/lazyScreen';
import { RootSwitchNavigator } from './navigation/RootSwitchNavigator';
import { ErrorScreen } from './screens/ErrorScreen';
import { readForcedDrugModuleAsync } from './startup/forcedDrugModule';
import { hasCredentialsAsync } from './startup/readCredentials';
import { actions as settingsActions, selectors as settingsSelectors } from '../core/store/settings';
import { usePrevious } from '../core/hooks/usePrevious';
import type { StoreState } from './startup/configureStore';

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

const getAppLanguage = (state: StoreState) => state.settings.general?.appLanguage;

/**
 * After every update: follows a change of the signed-in state to the
 * account, the sign-in or the app (a drug module's welcome when the sign-in
 * asked for it).
 */
function useSignedInRouting(auth: boolean, accountStatus: unknown) {
  const dispatch = useDispatch();
  const before = usePrevious(auth);
  useEffect(() => {
    if (before === undefined) return;
    const values = { auth, accountStatus };
    void (async () => {
      const signedIn = await hasCredentialsAsync('AppContainer.componentDidUpdate');
      if (!values.auth && signedIn) {
        dispatch(authSlice.actions.set(true));
        return;
      }
      if (values.auth === before) return;
      if (signedIn && values.accountStatus !== 'active') {
        navigate('ChangeAccount', { withLogout: false });
      } else if (!signedIn) {
        // A log-out from the passcode lock ("forgot passcode") also takes the lock down.
        if (isPasscodeLocked()) navLogout();
        else navigate('Auth');
      } else {
        const drugModule = await readForcedDrugModuleAsync();
        if (drugModule) navigate('App', { screen: 'DrugWelcomeScreen', params: { drugModule } });
        else navigate('App');
      }
    })();
  });
}

/**
 * Tapped notifications, while the navigation is mounted (`mounted`). A tap
 * is held until it can be opened (`canOpen`: the navigation ready, the start
 * past its passcode check and first route, no passcode being read on a
 * return to the foreground, the passcode lock down), and a later tap
 * replaces one still held. The container calls the function it returns
 * whenever one of those may have changed.
 */
function useNotificationLinks(
  mounted: boolean,
  canOpen: () => boolean,
  latest: RefObject<{ auth: boolean }>,
): () => void {
  const dispatch = useDispatch();
  const openHeldRef = useRef<() => void>(() => undefined);
  useEffect(() => {
    if (!mounted) return;
    let held: NotificationData | null = null;
    const openHeld = () => {
      if (!held || !canOpen()) return;
      const link = toDeepLink(held);
      held = null;
      if (!link || !latest.current.auth) return;
      dispatch(
        apiActions.validateNavigation({
          contentType: link.contentType,
          // a lock put up meanwhile holds the navigation until it opens
          onSuccess: () => navigate(link.name, link.params),
        }),
      );
    };
    openHeldRef.current = openHeld;
    const stopLock = subscribePasscodeLock((locked) => {
      if (!locked) openHeld();
    });
    const stopResponses = subscribeNotificationResponses((data) => {
      held = data;
      openHeld();
    });
    return () => {
      stopResponses();
      stopLock();
      openHeldRef.current = () => undefined;
    };
  }, [mounted, canOpen, dispatch, latest]);
  return useCallback(() => openHeldRef.current(), []);
}

/**
 * What the root component shows once the stored state is in: it finishes
 * the start (events, analytics, translations, splash, passcode), follows
 * the app between foreground and background, opens tapped notifications,
 * sends the user where the signed-in state says, and draws the navigation
 * with the overlays over it.
 */
export function AppContainer() {
  const dispatch = useDispatch();
  const auth = useSelector(authSlice.selectors.get);
  const accountStatus = useSelector(settingsSelectors.getAccountStatus);
  const invitationCodes = useSelector(codeSettings.selectors.getAllInvitationCodes);
  const appLanguage = useSelector(getAppLanguage);
  const insets = useSafeAreaInsets();

  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [language, setLanguage] = useState('');
  const [isI18nInitialized, setI18nInitialized] = useState(false);
  const [, setEventDatabase] = useState<EventQueueDatabase | null>(null);

  // What the handlers of platform events read: the latest store values.
  const latest = useRef({ auth, invitationCodes, appLanguage });
  const eventDatabase = useRef<EventQueueDatabase | null>(null);
  const isCountlyInit = useRef(false);
  const screensPreloaded = useRef(false);
  const startDone = useRef(false);
  const readingPasscode = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    latest.current = { auth, invitationCodes, appLanguage };
  });

  const fail = useCallback((error: unknown) => {
    logError('AppContainer', 'the app stopped', error);
    setFailure((current) => current ?? { error });
  }, []);

  const setLocale = useCallback((next: string) => {
    applyNumberFormatForLocale(next);
    setLanguage(next);
  }, []);
  const localeValue = useMemo<LocaleContextValue>(
    () => ({
      setLocale,
      t: (key, options?: TranslateOptions) =>
        i18n.t(key, language ? { ...options, lng: language } : options),
    }),
    [setLocale, language],
  );

  const send = useCallback(
    (eventName: string, currentRouteParams?: object) => {
      dispatch(apiActions.sendEvent({ eventName, db: eventDatabase.current, currentRouteParams }));
    },
    [dispatch],
  );

  const canOpenLinks = useCallback(
    () =>
      startDone.current &&
      !readingPasscode.current &&
      isReadyRef.current &&
      !isPasscodeLocked() &&
      (getFocusedPath()[0] ?? FIRST_ROUTE) !== FIRST_ROUTE,
    [],
  );
  const openHeldLink = useNotificationLinks(isI18nInitialized && !failure, canOpenLinks, latest);

  // The start, once.
  useEffect(() => {
    let alive = true;
    const authAtMount = latest.current.auth;

    initializeEventQueueDatabase()
      .then((db) => {
        if (!alive) return;
        eventDatabase.current = db ?? null;
        setEventDatabase(db ?? null);
        if (authAtMount) send('SessionStart');
      })
      .catch((error: unknown) => logError('AppContainer', 'no usage-event database', error));

    const handleAppStateChange = async (next: AppStateStatus) => {
      const previous = appState.current;
      if (next === 'active') {
        dispatch(bannerSettings.actions.bannersTrendsNext());
        dispatch(syncActions.blobs());
      }
      if (latest.current.auth) {
        const route = getCurrentRoute();
        // Web has no "inactive" state; its sessions follow the Android rules.
        if (isIOSDevice) {
          if (previous === 'background' && next === 'active') {
            send('SessionStart');
            send(route.name, route.params);
          } else if (previous === 'inactive' && next === 'background') {
            send('SessionEnd');
            void refreshBadgeAsync();
          }
        } else if (next === 'background') {
          send('SessionEnd');
        } else if (next === 'active') {
          send('SessionStart');
          send(route.name, route.params);
        }
        if (!latest.current.appLanguage) {
          dispatch(settingsActions.generalUpdate({ appLanguage: i18n.getLocale() }));
        }
      }
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void refreshBadgeAsync();
        // a tap that brought the app back waits to learn whether the lock goes up
        readingPasscode.current = true;
        try {
          if (await getPasscodeAsync()) {
            // appState keeps the previous state until the next change
            lockWithPasscode();
            return;
          }
        } catch (error) {
          fail(error);
          return;
        } finally {
          readingPasscode.current = false;
          openHeldLink();
        }
      }
      appState.current = next;
    };

    let appStateSubscription: { remove(): void } | null = null;
    let stopLanguage: () => void = () => undefined;

    void (async () => {
      try {
        isCountlyInit.current = await enableCountlyAsync();
      } catch (error) {
        logError('AppContainer', 'analytics did not start', error);
      }
      if (!alive) return;
      appStateSubscription = AppState.addEventListener('change', (next) => {
        void handleAppStateChange(next);
      });
      const signedIn = await hasCredentialsAsync('AppContainer.componentDidMount');
      if (!latest.current.auth && signedIn) dispatch(authSlice.actions.set(true));
      try {
        // the runtime is one per process: a container mounted again finds it ready
        if (!i18n.instance.isInitialized) await i18n.initAsync();
      } catch (error) {
        fail(error);
        return;
      }
      if (!alive) return;
      setLocale(i18n.getLocale());
      stopLanguage = i18n.onLanguageChanged(setLocale);
      setI18nInitialized(true);
      if (authAtMount || signedIn) dispatch(audioRecordings.actions.migrate());
      await hideSplashAsync();
      try {
        if (await getPasscodeAsync()) lockWithPasscode();
      } catch (error) {
        fail(error);
        return;
      }
      startDone.current = true;
      openHeldLink();
    })();

    return () => {
      alive = false;
      appStateSubscription?.remove();
      stopLanguage();
      isReadyRef.current = false;
    };
  }, [dispatch, fail, send, setLocale, openHeldLink]);

  useSignedInRouting(auth, accountStatus);

  const handleNavigationStateChange = useCallback(() => {
    // once the first screen past the start-up decision is drawn, the code of
    // the screens not shown yet comes in while the app is idle
    if (!screensPreloaded.current && getFocusedPath()[0] !== FIRST_ROUTE) {
      screensPreloaded.current = true;
      runAfterInteractions(() => void preloadScreens());
    }
    const route = getCurrentRoute();
    if (latest.current.auth) send(route.name, route.params);
    recordScreenView(route.name, {
      started: isCountlyInit.current,
      invitationCodes: latest.current.invitationCodes,
    });
    openHeldLink();
  }, [send, openHeldLink]);

  const handleReady = useCallback(() => {
    isReadyRef.current = true;
    openHeldLink();
  }, [openHeldLink]);

  if (failure) return <ErrorScreen error={failure.error} />;
  if (!isI18nInitialized) return null;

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
