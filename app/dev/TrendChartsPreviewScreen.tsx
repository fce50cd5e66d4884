/*
 * Builds a throwaway Redux store from the real root reducer and mounts the trends screens on it.
 * The query string steers it: country sets a tag, empty leaves out the sample entries and home
 * opens the tile first. The samples come from a seeded generator, so their values repeat from one
 * load to the next. Drawing waits until the translations have loaded or failed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { TrendIndicatorRecord, TrendRecord } from '../content/records';
import rootReducer from '../store/rootReducer';
import { actions as tagsActions } from '../store/tags';
import { i18n } from '../../i18n/i18n';
import { TranslationProvider } from '../../i18n/TranslationProvider';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { colors } from '../../ui/tokens/colors';
import { TrendsTile } from '../../home/components/trends/TrendsTile';
import { selectEnabledTrendIndicators } from '../../trends/store/trendIndicators';
import { actions as trendsActions } from '../../trends/store/trends';
import { TrendsDetailsScreen } from '../../trends/screens/TrendsDetailsScreen';
import { TrendsNavigator } from '../../trends/screens/TrendsNavigator';

// Development only: the trends tab, the details and the home tile over a
// store of their own, filled with a year of plausible entries. Opens at
// "/dev/trend-charts" in builds with the development tools.

function mulberry32(seed: number) {
  // Held as an unsigned 32-bit integer; the same seed gives the same sequence.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // to rounding.
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Two entries a day for a year, each value swinging slowly through part of its range. */
function sampleTrends(indicators: readonly TrendIndicatorRecord[], now: Date): TrendRecord[] {
  // The fixed seed makes charts comparable between runs. Values depend on the order of the draws,
  // so an extra random() call shifts everything after it.
  const random = mulberry32(7);
  // One curve per indicator: a period of 12 to 52 days and a centre between 0.35 and 0.65 of the
  // range.
  const shapes = new Map(
    indicators.map((indicator) => [
      indicator.id,
      { period: 12 + random() * 40, phase: random() * 6.3, centre: 0.35 + random() * 0.3 },
    ]),
  );
  const entries: TrendRecord[] = [];
  // Counts down from 365 to today, so entries come out oldest first.
  for (let day = 365; day >= 0; day--) {
    for (const hour of [8, 20]) {
      // Days below 1 roll back into earlier months: on 10 March, 15 days back is day -5, which is
      // 23 February in a common year. Local fields keep the times at 8:12 and 20:12.
      const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - day, hour, 12);
      // Leaves out what is still to come today: at 15:00 the 20:12 entry is skipped.
      if (at > now) continue;
      const explicitData: Record<string, number> = {};
      for (const indicator of indicators) {
        // Leaves gaps of about a third, so the charts also show missing values.
        if (random() < 0.35) continue;
        const shape = shapes.get(indicator.id)!;
        const wave = Math.sin((2 * Math.PI * day) / shape.period + shape.phase);
        // With these numbers the share runs from about 0.025 (0.35 - 0.25 - 0.075) to 0.975, so
        // the clamp matters only if they are changed.
        const share = Math.min(
          1,
          Math.max(0, shape.centre + 0.25 * wave + (random() - 0.5) * 0.15),
        );
        let low = indicator.minimumValue;
        let high = indicator.maximumValue;
        // Narrower than the indicator's own limits, as is weight below: a default of 70 gives 66
        // to 74.
        if (indicator.type === 'temperature') [low, high] = [36.2, 38.4];
        if (indicator.type === 'weight')
          [low, high] = [indicator.defaultValue - 4, indicator.defaultValue + 4];
        // A step of 0 or none counts as 1, which avoids a division by zero.
        const step = indicator.step || 1;
        // Rounds to a multiple of the step; toFixed then drops floating-point tails such as
        // 0.30000000000000004.
        explicitData[indicator.id] = Number(
          (Math.round((low + share * (high - low)) / step) * step).toFixed(2),
        );
      }
      // Milliseconds become whole seconds.
      const measuredAt = Math.floor(at.getTime() / 1000);
      entries.push({ createdAt: measuredAt, measuredAt, explicitData, implicitData: {} });
    }
  }
  return entries;
}

function makeStore() {
  const store = createStore(rootReducer);
  // Without a location, or without the parameter, the country is 'uk'.
  const country = new URLSearchParams(globalThis.location?.search ?? '').get('country') ?? 'uk';
  store.dispatch(tagsActions.add([{ key: 'country', value: country }]));
  // Presence alone counts, so "?empty=0" also gives an empty store.
  const empty = new URLSearchParams(globalThis.location?.search ?? '').has('empty');
  // A browser test may hand over the entries to show.
  const seeded = (globalThis as { __trendChartsSeed?: TrendRecord[] }).__trendChartsSeed;
  // Handed-over entries win over the empty parameter, and an empty array still counts as handed
  // over.
  if (seeded) store.dispatch(trendsActions.add(seeded));
  else if (!empty)
    store.dispatch(
      trendsActions.add(sampleTrends(selectEnabledTrendIndicators(store.getState()), new Date())),
    );
  return store;
}

const Stack = createNativeStackNavigator();

/**
 * Also fills the add and settings modal routes, so that navigating to those names works here.
 */
function HomePreview() {
  return (
    <ScrollView style={styles.home}>
      <TrendsTile />
    </ScrollView>
  );
}

export function TrendChartsPreviewScreen() {
  // makeStore is passed, not called, so later renders keep the first store and its entries.
  const [store] = useState(makeStore);
  const [ready, setReady] = useState(false);
  // A failed load is swallowed and still sets ready, so the preview appears either way.
  useEffect(() => {
    i18n
      .initAsync()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  const home = new URLSearchParams(globalThis.location?.search ?? '').has('home');
  return (
    <Provider store={store}>
      <TranslationProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={home ? 'Home' : 'TrendsStack'}>
            <Stack.Screen name="Home" component={HomePreview} />
            <Stack.Screen
              name="TrendsStack"
              component={TrendsNavigator}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="TrendsDetailsModal"
              component={TrendsDetailsScreen as never}
              options={{
                presentation: 'modal',
                headerShadowVisible: false,
                headerRight: () => <HeaderModalBackButton />,
              }}
            />
            <Stack.Screen name="TrendsAddModal" component={HomePreview} />
            <Stack.Screen name="TrendsSettingsModal" component={HomePreview} />
          </Stack.Navigator>
        </NavigationContainer>
      </TranslationProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ home: { flex: 1, backgroundColor: colors.softerPrimary } });
