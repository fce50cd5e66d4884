import { useFonts } from 'expo-font';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '../ui/AlertHost';
import { PlaceholderText } from '../ui/PlaceholderText';
import { isSyncHarnessRequested } from '../backend/devtools/isSyncHarnessRequested';
import { isGalleryRequested } from '../ui/gallery/isGalleryRequested';
import { appFonts } from './fonts';
import { isOverlaysRequested } from './overlays/dev/isOverlaysRequested';

// The component gallery is required only in builds with the development
// tools; written out here so release builds drop the module altogether.
const GalleryScreen: ComponentType | null =
  (__DEV__ || process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1') && isGalleryRequested()
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
      require('../ui/gallery/GalleryScreen').GalleryScreen
    : null;

// The trends screens over sample data, likewise for development builds only.
const TrendsPreviewScreen: ComponentType | null =
  (__DEV__ || process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1') &&
  /^\/dev\/trend-charts\/?$/.test(
    (globalThis as { location?: { pathname?: string } }).location?.pathname ?? '',
  )
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
      require('./dev/TrendChartsPreviewScreen').TrendChartsPreviewScreen
    : null;

// The overlays' test page: the first screen with the global overlays over
// it, likewise only in builds with the development tools.
const OverlaysHarness: ComponentType<{ children: ReactNode }> | null =
  (__DEV__ || process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1') && isOverlaysRequested()
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
      require('./overlays/dev/OverlaysHarness').OverlaysHarness
    : null;

// The synchronisation test harness, under the same condition.
const SyncHarnessScreen: ComponentType | null =
  (__DEV__ || process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1') && isSyncHarnessRequested()
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
      require('../backend/devtools/SyncHarnessScreen').SyncHarnessScreen
    : null;

// First screen until the start-up sequence and navigators replace it.
export default function App() {
  const [fontsLoaded] = useFonts(appFonts);
  if (TrendsPreviewScreen)
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>{fontsLoaded ? <TrendsPreviewScreen /> : null}</SafeAreaProvider>
      </GestureHandlerRootView>
    );
  if (SyncHarnessScreen)
    return (
      <SafeAreaProvider>
        <SyncHarnessScreen />
      </SafeAreaProvider>
    );
  const firstScreen = (
    <SafeAreaView style={styles.screen} testID="placeholder-screen">
      {fontsLoaded ? (
        <View style={styles.centre}>
          <PlaceholderText style={styles.title}>Tellura</PlaceholderText>
          <PlaceholderText style={styles.body}>Your companion through treatment</PlaceholderText>
        </View>
      ) : null}
    </SafeAreaView>
  );
  if (GalleryScreen)
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>{fontsLoaded ? <GalleryScreen /> : null}</SafeAreaProvider>
      </GestureHandlerRootView>
    );
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {OverlaysHarness && fontsLoaded ? (
          <OverlaysHarness>{firstScreen}</OverlaysHarness>
        ) : (
          firstScreen
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: 'Avenir-Heavy', fontSize: 32, color: '#1d3557' },
  body: { fontFamily: 'Avenir-Book', fontSize: 17, color: '#1d3557', marginTop: 8 },
});
