/*
 * Renders the details screen against a test store and drives it through its view tabs and pager
 * arrows. The dates heading stands for the current window, so equal headings before and after
 * paging mean the same dates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { I18nFacade } from '../../../../i18n';
import { makeTestStore, stopTestStores, userState } from '../../../../test/store';
import { prepareScreenTests, renderScreens } from '../../../../test/trendsScreens';
import { trendIndicators } from '../../../../trends';
import { getWalkTestIndicatorIds } from '../../store/walkTestModules';
import { TestFitnessTrendsDetailsScreen } from './TestFitnessTrendsDetailsScreen';

// The details screen paged as a user does, on the last day of a long month.

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
// Months count from zero, so this is 31 March 2026 at 15:00. A month back there is no 31st, so
// stepping forward again from the shortened date would miss the original window.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date(2026, 2, 31, 15, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  }),
);
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

function openDetails() {
  const test = makeTestStore({ state: userState({ country: 'uk' }) });
  const [breathlessness] = getWalkTestIndicatorIds('vintrelo').testFitnessIndicatorIds;
  const indicator = trendIndicators.selectors.makeGetByIds()(test.store.getState() as never, [
    breathlessness,
  ])[0];
  renderScreens(
    { TestFitnessTrendsDetailsModal: TestFitnessTrendsDetailsScreen as never },
    'TestFitnessTrendsDetailsModal',
    test.store,
    i18n,
    { trendIndicator: indicator, drugModule: 'vintrelo' },
  );
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of nested elements depth first, since a heading may be split over several text
 * nodes.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node)).join('');
const heading = () => textOf(screen.getByTestId('dates-heading'));

describe('the walk-test details screen', () => {
  it.each(['day', 'week', 'month', 'year'])(
    'comes back to the window ending today after one %s back and one forward',
    (view) => {
      openDetails();
      fireEvent.press(screen.getByTestId(`walk-test-details-view-${view}`));
      const first = heading();
      // The window ends today at first, so no forward arrow is drawn; it appears after one step
      // back and must be gone again after the return.
      expect(screen.queryByTestId('dates-forward')).toBeNull();
      fireEvent.press(screen.getByTestId('dates-back'));
      fireEvent.press(screen.getByTestId('dates-forward'));
      expect(heading()).toBe(first);
      expect(screen.queryByTestId('dates-forward')).toBeNull();
    },
  );
});
