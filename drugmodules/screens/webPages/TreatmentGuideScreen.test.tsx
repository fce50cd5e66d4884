import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '../../../core/config';
import type { I18nFacade } from '../../../i18n';
import { clearShares, inspectShares } from '../../../platform/share.node';
import { UNKNOWN_PAGE, clearWebViews, inspectWebView } from '../../../platform/webView.node';
import { makeTestStore, userState } from '../../../test/store';
import { prepareScreenTests, renderScreens } from '../../../test/trendsScreens';
import { DrugModuleData } from '../../store/drugModuleData';
import { getTreatmentGuideData } from '../../pages';
import { TreatmentGuideScreen } from './TreatmentGuideScreen';

// The guide's host, driven as the web view would: page messages, load
// requests, loads and load errors. The tests run the iOS branch, which the
// web build follows.

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
beforeEach(() => {
  clearShares();
  clearWebViews();
});
// The retry test switches to fake timers; this puts the real ones back even when that test fails
// midway.
afterEach(() => jest.useRealTimers());

const LEAFLET = AppConfig.drugModuleLinks.vintrelo.leafletUrl;
const GUIDE = getTreatmentGuideData().vintrelo;
/**
 * Looked up afresh on each call, so a helper uses the handlers of the latest render and not ones
 * that closed over old state.
 */
const web = () => inspectWebView('treatment-guide')!;
const SideEffectsStandIn = () => null;

function openGuide(params: object = { drugModule: 'vintrelo' }) {
  const test = makeTestStore({ state: userState() });
  const view = renderScreens(
    { TreatmentGuide: TreatmentGuideScreen, SideEffects: SideEffectsStandIn },
    'TreatmentGuide',
    test.store,
    i18n,
    params,
  );
  return { ...test, ...view };
}

/**
 * The default address counts as the built-in page, so a message is heard unless a test names
 * another sender.
 */
const message = (data: string, url = 'about:blank') =>
  act(() => web().props.onMessage?.({ nativeEvent: { data, url } }));
/**
 * Asks the screen's handler alone and returns its answer. The scheme tests use followLink instead,
 * which includes the web view's own refusal.
 */
const request = (url: string) => {
  let allowed: boolean | undefined;
  act(() => {
    allowed = web().props.onShouldStartLoadWithRequest?.({ url });
  });
  return allowed;
};
/**
 * With canGoBack true, back uses the web view's history on the iOS branch unless a leaflet has
 * been requested.
 */
const navigated = (url: string, canGoBack = true) =>
  act(() => web().props.onNavigationStateChange?.({ url, canGoBack }));
const loaded = (url = 'about:blank') =>
  act(() => web().props.onLoadEnd?.({ nativeEvent: { url } }));
const html = () => (web().props.source as { html?: string }).html;

describe('TreatmentGuideScreen', () => {
  it('closes the read-the-guide suggestion on opening, and opens at page 4 only from the side-effects page once loaded', () => {
    const { ofType } = openGuide({ drugModule: 'vintrelo', navigateFrom: 'side-effects' });
    expect(ofType('DAILY_SUGGESTIONS/TRIGGER').map((a) => a.payload)).toEqual([
      { ids: [DrugModuleData.guideSuggestionIds.vintrelo], forceClose: true },
    ]);
    expect(web().injected).toEqual([]);
    loaded();
    expect(web().injected).toEqual(['navButtonClickFunction("page-1", "page-4"); true;']);
    // The waiting script was cleared when it was injected, so a second load end adds nothing.
    loaded();
    expect(web().injected).toHaveLength(1);
  });

  it('brings the reader back to the page a link left from, once the restored guide has loaded', () => {
    openGuide();
    loaded();
    message('page-3');
    expect(request(LEAFLET)).toBe(true);
    // The web view now reports history, but the leaflet request has set pdfUrl, so back restores
    // the guide and doesn't step through that history.
    navigated(LEAFLET);
    expect(screen.getByTestId('web-page-share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-page-back'));
    // The added space makes the source a different string from the one already set; without it the
    // state would not change and the guide would not load again.
    expect(html()).toBe(`${GUIDE} `);
    // The restored document has not finished loading yet, so the return script must still be
    // waiting.
    expect(web().injected).toEqual([]);
    loaded();
    expect(web().injected).toEqual([`goBackFunction('page-1', "page-3"); true;`]);
    expect(screen.getByTestId('web-page-text-size')).toBeTruthy();
  });

  it("shows an outside page that the guide's own script opened, and back brings the guide at its page", () => {
    openGuide({ drugModule: 'quendal' });
    loaded();
    message('page-4');
    // the web view cannot name the address; the page replaced the guide, so there is no history
    navigated(UNKNOWN_PAGE, false);
    // An address that isn't the built-in page takes away the text-size button, which acts on the
    // guide's own script. With no history to step through, back goes to restoring the guide.
    expect(screen.queryByTestId('web-page-text-size')).toBeNull();
    fireEvent.press(screen.getByTestId('web-page-back'));
    expect(html()).toBe(`${getTreatmentGuideData().quendal} `);
    loaded();
    expect(web().injected).toEqual([`goBackFunction('page-1', "page-4"); true;`]);
    expect(screen.getByTestId('web-page-text-size')).toBeTruthy();
  });

  // Neither value passes isGuidePageId: the first is beyond the module's last page, the second
  // fails the pattern. No return page is remembered, so no script is left waiting.
  it.each([
    ['a page id the guide lacks', 'page-8'],
    ['script in place of a page id', "page-1'); alert(1); ('"],
  ])('ignores %s', (_label, data) => {
    openGuide();
    message(data);
    navigated('https://regulator.example/report');
    fireEvent.press(screen.getByTestId('web-page-back'));
    loaded();
    expect(web().injected).toEqual([]);
  });

  it('shares only the configured leaflet, and only while its own page is shown', async () => {
    openGuide();
    // Two refusals: a PDF other than the configured leaflet, then the right leaflet sent from an
    // outside address.
    message('https://elsewhere.example/other.pdf');
    message(LEAFLET, 'https://regulator.example/report');
    expect(inspectShares()).toEqual([]);
    message(LEAFLET);
    // The handler doesn't wait for the share, so an empty async act lets its promises settle
    // before the result is read.
    await act(async () => undefined);
    expect(inspectShares()).toEqual([
      {
        title: 'Treatment guide',
        subject: 'Treatment guide',
        message: 'Treatment guide',
        url: LEAFLET,
      },
    ]);
  });

  it('hands phone and mail links to the system, opens the side-effects page, and refuses other schemes', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { currentRoute } = openGuide();
    loaded();
    // what the web view does with a link of each kind that the page follows
    const follow = (url: string) => {
      let followed: boolean | undefined;
      act(() => {
        followed = web().followLink(url);
      });
      return followed;
    };
    // The screen's handler has no case for these addresses and answers true, so the false seen
    // here comes from the web view's own scheme rule.
    for (const url of [
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///data/secret',
      'intent://scan/#Intent;scheme=zxing;end',
      'sms:01632960000',
    ]) {
      expect(follow(url)).toBe(false);
    }
    await act(async () => undefined);
    expect(web().loaded).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('TreatmentGuide');
    expect(screen.getByTestId('web-page-text-size')).toBeTruthy();
    expect(html()).toBe(GUIDE);

    expect(follow('tel:01632 960 000')).toBe(false);
    expect(follow('mailto:someone@maker.example')).toBe(false);
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['tel:01632 960 000'], ['mailto:someone@maker.example']]);
    expect(web().loaded).toEqual([]);
    // This address would pass as the built-in page, since it starts with "about:blank#", yet the
    // handler matches it exactly and opens the side-effects screen instead of loading it.
    expect(follow('about:blank#blocked')).toBe(false);
    expect(currentRoute()).toBe('SideEffects');
    openURL.mockRestore();
  });

  // Each address ends in .pdf and would match the leaflet pattern on its own; the scheme check is
  // what keeps the header from switching to share.
  it.each(['javascript:alert(1)//leaflet.pdf', 'file:///data/leaflet.pdf', 'data:,leaflet.pdf'])(
    'a leaflet link of a refused scheme (%s) loads nothing and keeps the guide header',
    (url) => {
      openGuide();
      loaded();
      let followed: boolean | undefined;
      act(() => {
        followed = web().followLink(url);
      });
      expect(followed).toBe(false);
      expect(web().loaded).toEqual([]);
      expect(screen.queryByTestId('web-page-share')).toBeNull();
      expect(screen.getByTestId('web-page-text-size')).toBeTruthy();
      expect(html()).toBe(GUIDE);
    },
  );

  it('tries a failed load once more, then restores the guide', () => {
    jest.useFakeTimers();
    openGuide();
    act(() => web().props.onError?.());
    expect(web().reloads).toBe(0);
    // 2000 ms is past the 1500 ms retry delay, so the single reload has fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(web().reloads).toBe(1);
    // No load end came in between, so this counts as the second failure in a row: the guide is
    // restored and no new timer starts, which leaves the reload count at 1.
    act(() => web().props.onError?.());
    expect(html()).toBe(`${GUIDE} `);
    act(() => jest.advanceTimersByTime(2000));
    expect(web().reloads).toBe(1);
  });
});
