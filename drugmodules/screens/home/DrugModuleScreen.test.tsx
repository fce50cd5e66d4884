/*
 * Renders the drug module home in a test navigator with a real store and drives its two modals
 * through test IDs. The cases cover what follows from closing the welcome (a forward, or staying
 * put), entry with the welcome skipped, and the logo on the leave sheet. The translations are
 * prepared once in `beforeAll`, and each case opens its own screen with its own store through
 * `openHome`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import type { I18nFacade } from '../../../i18n';
import { makeTestStore, userState } from '../../../test/store';
import { prepareScreenTests, renderScreens } from '../../../test/trendsScreens';
import { drawingArt } from '../../../ui/icons/glyphArt';
import { DrugModuleScreen } from './DrugModuleScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});

/**
 * An empty target is enough, because the cases look at the current route and its parameters, not
 * at what it draws.
 */
const MyResearch = () => null;

/**
 * The two screens given here are the navigator's whole set of routes, which is what makes `Home` a
 * route outside the module in the second group of cases.
 */
function openHome(params: object) {
  const { store } = makeTestStore({ state: userState() });
  return renderScreens(
    { DrugModule: DrugModuleScreen, MyResearch },
    'DrugModule',
    store,
    i18n,
    params,
  );
}

const params = (view: ReturnType<typeof openHome>) =>
  view.navigation.current?.getCurrentRoute()?.params;

describe('DrugModuleScreen', () => {
  it('forwards to the research area once its welcome is closed, for its own module whatever the extra parameters say', async () => {
    const view = openHome({
      drugModule: 'quendal',
      forceNavigate: 'MyResearch',
      forceNavigateParams: { drugModule: 'vintrelo', from: 'message' },
    });
    expect(view.currentRoute()).toBe('DrugModule');
    await act(async () => fireEvent.press(screen.getByTestId('drug-module-welcome-modal-close')));
    expect(view.currentRoute()).toBe('MyResearch');
    // The extra parameters named vintrelo, yet quendal arrives: the screen's own module overrides
    // theirs, while `from` passes through untouched.
    expect(params(view)).toEqual({ drugModule: 'quendal', from: 'message' });
  });

  it.each([
    ['a route outside the module', { forceNavigate: 'Home' }],
    ['no forwarding', {}],
  ])('with %s only closes its welcome', async (_label, extra) => {
    const view = openHome({ drugModule: 'vintrelo', ...extra });
    await act(async () => fireEvent.press(screen.getByTestId('drug-module-welcome-understand')));
    expect(view.currentRoute()).toBe('DrugModule');
    expect(screen.queryByText('Welcome to My Vintrelo')).toBeNull();
  });

  it.each([
    ['vintrelo', 'GB-51123'],
    ['quendal', 'GB-53833'],
  ])(
    'shows %s no welcome straight from the welcome screen, and its job code %s',
    (drugModule, code) => {
      openHome({ drugModule, isFromDrugWelcomeScreen: true });
      expect(screen.queryByTestId('drug-module-welcome-understand')).toBeNull();
      expect(screen.getByText(code)).toBeTruthy();
      expect(screen.getAllByTestId(/^tile-/)).toHaveLength(7);
    },
  );

  it.each([
    ['vintrelo', drawingArt.VintreloLogoDrawing],
    ['quendal', drawingArt.QuendalLogoDrawing],
  ])('shows the %s logo on its leave sheet', async (drugModule, art) => {
    openHome({ drugModule, isFromDrugWelcomeScreen: true });
    await act(async () => fireEvent.press(screen.getByTestId('drug-module-leave')));
    // Hidden elements are included so that the lookup does not depend on whether the logo is
    // exposed to accessibility.
    const logo = screen.getByTestId(`drug-module-logo-${drugModule}`, {
      includeHiddenElements: true,
    });
    const paths = within(logo)
      .UNSAFE_getAllByType(Path)
      .map((path) => path.props.d);
    expect(paths).toEqual(art.map((part) => part.d));
  });
});
