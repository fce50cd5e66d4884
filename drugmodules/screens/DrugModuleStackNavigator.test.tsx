import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TestFitnessData } from '../../core/document';
import type { I18nFacade } from '../../i18n';
import { makeTestStore, stopTestStores, userState } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { actions as drugModuleSettings } from '../store/drugModuleSettings';
import { DrugModuleStackNavigator } from './DrugModuleStackNavigator';

// The module's stack holds its walk test: the home, a forwarded entry and
// the walk test's way out all stay inside it.

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
afterEach(() => stopTestStores());

/**
 * One finished test for quendal, so its results open with data present.
 */
const earlierTest: TestFitnessData = {
  start: { measuredAt: 1_700_000_000, explicitData: {} },
  end: { measuredAt: 1_700_000_360, explicitData: {} },
  questionnaire: {},
};

/**
 * Draws nothing, since the cases look only at the name and parameters of the route reached.
 */
const HomeStandIn = () => null;

/**
 * The module is switched on before rendering, because the navigator checks this on its first
 * render and would otherwise replace itself. `activeModule` is independent of the module named in
 * `params`, so the two can disagree.
 */
async function enter(params: object, activeModule = 'quendal') {
  const { store } = makeTestStore({
    state: { ...userState(), customTrends: { testFitness: { quendal: [earlierTest] } } },
  });
  store.dispatch(
    drugModuleSettings.drugModuleUpdate({
      moduleName: activeModule,
      active: true,
      invitationCode: 'TAV5083',
    }),
  );
  const view = renderScreens(
    { DrugModuleStack: DrugModuleStackNavigator, AppStack: HomeStandIn },
    'DrugModuleStack',
    store,
    i18n,
    params,
  );
  // the walk test reads its test-mode switch once it opens
  await act(async () => {
    // Awaiting inside `act` lets promises that are already settled deliver their state updates
    // before the case goes on.
    await Promise.resolve();
  });
  return view;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes of the module's stack, each with the name of its focused screen within. */
function moduleStack(view: Awaited<ReturnType<typeof enter>>) {
  // The inner state hangs on the outer route, so this throws once the stack has given way to Home;
  // use it only while the module is open.
  const root = view.navigation.current!.getRootState()!;
  const stack = root.routes.find((route) => route.name === 'DrugModuleStack')!.state as AnyState;
  return stack.routes.map((route) => ({ name: route.name, params: route.params }));
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('DrugModuleStackNavigator', () => {
  it('forwards a walk-test suggestion to the walk test inside the stack, for its module', async () => {
    const view = await enter({ drugModule: 'quendal', forceNavigate: 'TestFitness' });
    // The welcome comes first even for a forwarded entry; the walk test opens once it is
    // confirmed.
    await press('drug-module-welcome-understand');
    expect(view.currentRoute()).toBe('TestFitness/Main');
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({ drugModule: 'quendal' });
    // The home stays underneath, so the walk test has somewhere to return to.
    expect(moduleStack(view).map((route) => route.name)).toEqual(['DrugModule', 'TestFitness']);
  });

  it("goes from the walk-test tile to the results, and the results' back button returns to the home", async () => {
    // This parameter marks the welcome as already seen, so the tile can be pressed at once.
    const view = await enter({ drugModule: 'quendal', isFromDrugWelcomeScreen: true });
    await press('tile-test-fitness');
    expect(moduleStack(view)[1]).toEqual({
      name: 'TestFitness',
      params: { drugModule: 'quendal' },
    });
    await press('walk-test-results-button');
    expect(view.currentRoute()).toBe('FitnessResultsWeek');
    // Back leaves the walk test as a whole: its route is gone from the stack, not just its results
    // screen.
    await press('walk-test-results-back');
    expect(view.currentRoute()).toBe('DrugModule');
    // the home keeps its entry and shows no second welcome
    expect(moduleStack(view)).toEqual([
      {
        name: 'DrugModule',
        params: expect.objectContaining({ drugModule: 'quendal', isFromDrugWelcomeScreen: true }),
      },
    ]);
    expect(screen.queryByTestId('drug-module-welcome-understand')).toBeNull();
  });

  // In the last row vintrelo is a known module, but `enter` has switched on quendal only, so the
  // forward to the walk test is not followed.
  it.each([
    ['an unknown module', { drugModule: 'other' }],
    ['no module', {}],
    ['a module that is not switched on', { drugModule: 'vintrelo', forceNavigate: 'TestFitness' }],
  ])('gives way to Home when entered with %s', async (_label, params) => {
    const view = await enter(params);
    expect(view.currentRoute()).toBe('AppStack');
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({
      screen: 'HomeStack',
      params: { screen: 'Home' },
    });
    expect(screen.queryByTestId('screen-DrugModule')).toBeNull();
  });
});
