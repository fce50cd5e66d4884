import { NavigationContext } from '@react-navigation/native';
import { startOfDay } from 'date-fns';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import type { TreatmentRecord } from '../core/records';
import { SeedContent } from '../content';
import { i18n } from '../i18n';
import { generateTreatments } from '../test/generators/treatments';
import { Graph } from '../treatments/components/graph/Graph';
import { initialWindow } from '../treatments/screens/TreatmentsGraphScreen';
import { sortTreatments } from '../treatments/store/treatments';
import { lastStaysLast } from '../treatments/store/treatmentTypes';
import { time, type Suite } from './harness';

// The first drawing of the chart tab's Gantt chart (three years around
// today, as the chart screen draws it) for plans of 10, 50 and 200
// treatments; the figures are ratios to the plan of 10, so they show what
// each further treatment costs.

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

// What the chart asks of the screen's navigator: focus, and nothing on a press.
const navigation = {
  navigate: () => undefined,
  isFocused: () => true,
  addListener: () => () => undefined,
  getParent: () => undefined,
  setOptions: () => undefined,
  getState: () => ({ routes: [] }),
};

const TranslationsProvider = I18nextProvider as unknown as ComponentType<{ i18n: unknown }>;
const NavigationProvider = NavigationContext.Provider as unknown as ComponentType<{
  value: unknown;
}>;

const suite: Suite = {
  name: 'Treatment chart: first drawing of the chart tab (37 months) by plan size',
  async run() {
    await i18n.initAsync();
    const types = lastStaysLast(Object.values(SeedContent.treatmentTypes), 'en-GB');
    const now = new Date();
    const window = initialWindow(now);
    const start = window.startDate.getTime();
    const end = window.endDate.getTime();

    const tree = (treatments: readonly TreatmentRecord[]): ReactElement =>
      createElement(
        TranslationsProvider,
        { i18n: i18n.instance },
        createElement(
          NavigationProvider,
          { value: navigation },
          createElement(Graph, {
            style: {},
            treatments,
            treatmentTypes: types,
            startTimestamp: start,
            endTimestamp: end,
            todayTimestamp: startOfDay(now).getTime(),
            initialCenteredTimestamp: Math.round((start + end) / 2),
            showTodayMarker: true,
          }),
        ),
      );

    const draw = async (treatments: readonly TreatmentRecord[]) => {
      let renderer: ReactTestRenderer | undefined;
      await act(async () => {
        renderer = create(tree(treatments));
      });
      const bars = renderer!.root.findAll(
        (node) =>
          typeof node.type === 'string' && String(node.props.testID).startsWith('gantt-bar-'),
      );
      if (bars.length !== treatments.length) throw new Error('The chart drew the wrong bars');
      act(() => renderer!.unmount());
    };

    // Treatments that all lie in the window, in the order the store lists them.
    const plan = (count: number) =>
      sortTreatments(generateTreatments({ count, around: now.getTime(), days: 500 }));
    const runs = { runs: 15, warmup: 0 };
    const sizes = [10, 50, 200];
    const plans = sizes.map(plan);
    // Every size drawn a few times first, so that no size pays for the
    // renderer's and the modules' warming up.
    for (let round = 0; round < 5; round++) for (const treatments of plans) await draw(treatments);
    const ms: number[] = [];
    for (const treatments of plans) ms.push(await time(() => draw(treatments), runs));

    return sizes.slice(1).map((size, index) => ({
      name: `${size} treatments`,
      ms: ms[index + 1],
      baselineName: `${sizes[0]} treatments`,
      baselineMs: ms[0],
    }));
  },
};

export default suite;
