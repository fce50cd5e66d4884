import { NavigationContext } from '@react-navigation/native';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { TrendRecord } from '../core/records';
import rootReducer from '../app/store/rootReducer';
import { actions as tagsActions } from '../core/store/tags';
import { i18n } from '../i18n';
import { generateTrends } from '../test/generators/trends';
import { TrendsOverview } from '../trends/components/overview/TrendsOverview';
import { selectEnabledTrendIndicators } from '../trends/store/trendIndicators';
import { actions as trendsActions } from '../trends/store/trends';
import { time, type Suite } from './harness';

// The first drawing of the trends tab's year view for a heavy user (10,000
// entries over three years, the ~30 indicators a UK user tracks): one
// sparkline per section and the open section's area chart, all computed
// from the store. The baseline draws the same charts for a user without
// entries, so the ratio is what the entries cost.

const globals = globalThis as unknown as {
  IS_REACT_ACT_ENVIRONMENT: boolean;
  requestAnimationFrame: (callback: () => void) => unknown;
  cancelAnimationFrame: (handle: unknown) => void;
};
globals.IS_REACT_ACT_ENVIRONMENT = true;
// The test renderer announces on every use that it is deprecated.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (String(args[0]).includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
};
globals.requestAnimationFrame = (callback) => setImmediate(callback);
globals.cancelAnimationFrame = (handle) => clearImmediate(handle as NodeJS.Immediate);

// What the overview asks of its navigator: nothing happens on a press here.
const navigation = {
  navigate: () => undefined,
  isFocused: () => true,
  addListener: () => () => undefined,
  getParent: () => undefined,
  setOptions: () => undefined,
  getState: () => ({ routes: [] }),
};

// The providers, typed for elements made without JSX (their children come as arguments).
const StoreProvider = Provider as unknown as ComponentType<{ store: unknown }>;
const TranslationsProvider = I18nextProvider as unknown as ComponentType<{ i18n: unknown }>;
const NavigationProvider = NavigationContext.Provider as unknown as ComponentType<{
  value: unknown;
}>;

function makeStore(trends: readonly TrendRecord[]) {
  const store = createStore(rootReducer);
  store.dispatch(tagsActions.add([{ key: 'country', value: 'uk' }]));
  if (trends.length > 0) store.dispatch(trendsActions.add([...trends]));
  return store;
}

const suite: Suite = {
  name: 'Trends year view: first drawing for a heavy user (10,000 entries over three years)',
  async run() {
    await i18n.initAsync();

    const empty = makeStore([]);
    const indicators = selectEnabledTrendIndicators(empty.getState());
    const end = Math.floor(Date.now() / 1000);
    const heavy = generateTrends({
      entries: 10_000,
      indicatorIds: indicators.map((indicator) => indicator.id),
      end,
      days: 3 * 365,
    });

    const tree = (store: ReturnType<typeof makeStore>): ReactElement =>
      createElement(
        StoreProvider,
        { store },
        createElement(
          TranslationsProvider,
          { i18n: i18n.instance },
          createElement(
            NavigationProvider,
            { value: navigation },
            createElement(TrendsOverview, { view: 'year', indicators }),
          ),
        ),
      );

    // One drawing: the screen, then the frame in which its first section opens.
    const draw = async (store: ReturnType<typeof makeStore>) => {
      let renderer: ReactTestRenderer | undefined;
      await act(async () => {
        renderer = create(tree(store));
      });
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      const charts = renderer!.root.findAll(
        (node) => typeof node.type === 'string' && node.props.testID === 'area-chart',
      );
      if (charts.length !== 1) throw new Error('The open section drew no area chart');
      act(() => renderer!.unmount());
    };

    // A fresh store (and a fresh copy of the entries) for every drawing, so
    // that nothing is left over from the drawing before: this is the tab
    // opened just after the entries came in.
    const fresh = (entries: readonly TrendRecord[], count: number) =>
      Array.from({ length: count }, () => makeStore(entries.map((entry) => ({ ...entry }))));
    const runs = { runs: 11, warmup: 3 };
    const heavyStores = fresh(heavy, runs.runs + runs.warmup);
    const emptyStores = fresh([], runs.runs + runs.warmup);

    const heavyMs = await time(() => draw(heavyStores.pop()!), runs);
    const emptyMs = await time(() => draw(emptyStores.pop()!), runs);
    // The tab drawn again over the same store: the chart series are cached.
    const again = makeStore(heavy);
    await draw(again);
    const againMs = await time(() => draw(again), runs);

    return [
      {
        name: `year view, ${indicators.length} sparklines and an area chart, heavy user`,
        ms: heavyMs,
        baselineName: 'the same charts without entries',
        baselineMs: emptyMs,
      },
      {
        name: 'year view drawn again over the same entries',
        ms: againMs,
        baselineName: 'the same charts without entries',
        baselineMs: emptyMs,
      },
    ];
  },
};

export default suite;
