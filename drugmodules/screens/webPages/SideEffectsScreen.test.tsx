/*
 * Checks how the side-effects page reacts to links, using the test double of the web view.
 * `openSideEffects` renders the screen, `follow` hands a link to the page, and the cases then look
 * at the answer and at the share button. An https leaflet is accepted and can be shared, while the
 * other two schemes are refused before anything loads.
 */
import { act, screen } from '@testing-library/react-native';

import type { I18nFacade } from '../../../i18n';
import { clearWebViews, inspectWebView } from '../../../platform/webView.node';
import { makeTestStore, userState } from '../../../test/store';
import { prepareScreenTests, renderScreens } from '../../../test/trendsScreens';
import { SideEffectsScreen } from './SideEffectsScreen';

// The side-effects page's host, driven as the web view would; the tests run
// the iOS branch, which the web build follows.

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
// The inspected web views live outside the component, so they are cleared to keep one case's page
// out of the next.
beforeEach(() => clearWebViews());

/**
 * Looked up afresh on each call, so it has to follow `openSideEffects`; before that there is no
 * page to inspect.
 */
const web = () => inspectWebView('side-effects')!;

function openSideEffects() {
  const test = makeTestStore({ state: userState() });
  renderScreens({ SideEffects: SideEffectsScreen }, 'SideEffects', test.store, i18n, {
    drugModule: 'vintrelo',
  });
}

/**
 * The link is followed inside `act` so that resulting state changes are rendered before the
 * assertions; the answer is carried out through a variable.
 */
function follow(url: string): boolean | undefined {
  let followed: boolean | undefined;
  act(() => {
    followed = web().followLink(url);
  });
  return followed;
}

describe('SideEffectsScreen', () => {
  it('shows the leaflet a link opens, with its share button', () => {
    openSideEffects();
    expect(screen.queryByTestId('web-page-share')).toBeNull();
    expect(follow('https://maker.example/leaflet.pdf')).toBe(true);
    expect(screen.getByTestId('web-page-share')).toBeTruthy();
  });

  it.each(['javascript:alert(1)//leaflet.pdf', 'file:///data/leaflet.pdf'])(
    'a leaflet link of a refused scheme (%s) loads nothing and offers no share',
    (url) => {
      openSideEffects();
      expect(follow(url)).toBe(false);
      expect(web().loaded).toEqual([]);
      expect(screen.queryByTestId('web-page-share')).toBeNull();
    },
  );
});
