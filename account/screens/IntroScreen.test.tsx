/*
 * Tests the intro's skip button against a real store and navigation, and the picture size as a
 * plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { reset } from '../../core/store/rootActions';
import { selectors as settingsSelectors } from '../../core/store/settings';
import type { I18nFacade } from '../../i18n';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { IntroScreenSkipButton } from '../components/IntroScreenSkipButton';
import { introPictureSide } from './IntroScreen';
import { makeTestStore, userState } from '../../test/store';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});

describe('intro', () => {
  // The flag is read three times: true before the press, false after it, and true again after
  // reset, which shows that the reset restores the default.
  it('remembers a skip until the store is reset', () => {
    const { store } = makeTestStore({ state: userState({ country: null }) });
    const { currentRoute } = renderScreens(
      { Intro: IntroScreenSkipButton, Login: () => null },
      'Intro',
      store,
      i18n,
    );
    expect(settingsSelectors.getGeneralShowIntro(store.getState())).toBe(true);
    fireEvent.press(screen.getByTestId('introSkip'));
    expect(currentRoute()).toBe('Login');
    expect(settingsSelectors.getGeneralShowIntro(store.getState())).toBe(false);
    store.dispatch(reset());
    expect(settingsSelectors.getGeneralShowIntro(store.getState())).toBe(true);
  });

  // The second row sits on the limit: 568 is not above 568, so the side is 568 * 0.3 = 170.4 and
  // not 320 * 0.75 = 240.
  it.each([
    [390, 844, 292.5],
    [320, 568, 170.4],
  ])('draws pictures on a %i by %i window as squares of %d', (width, height, side) => {
    expect(introPictureSide(width, height)).toBeCloseTo(side);
  });
});
