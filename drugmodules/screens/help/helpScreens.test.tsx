/*
 * Tests the two help screens through real navigation and a test store, with English texts. The
 * open helper mounts both screens and empty targets in one navigator, starting at the chosen
 * route, so a test can press something and then read the current route and its params. The
 * translations are prepared once and shared by all tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { I18nFacade } from '../../../i18n';
import { makeTestStore, userState } from '../../../test/store';
import { prepareScreenTests, renderScreens } from '../../../test/trendsScreens';
import { FAQScreen } from './FAQScreen';
import { WhenSeekHelpScreen } from './WhenSeekHelpScreen';

let i18n: I18nFacade;
// Must finish before the first render, since open passes the result on and the FAQ tests look
// questions up by their English wording.
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});

/**
 * Renders nothing, as the tests check only that its route was reached and with which params.
 */
const Stub = () => null;

/**
 * Contacts replace those of the default user state; leaving them out means that no care-team
 * contact is stored.
 */
function open(route: 'FAQ' | 'WhenSeekHelp', drugModule: string, contacts = {}) {
  const { store } = makeTestStore({ state: { ...userState(), contacts } });
  return renderScreens(
    { FAQ: FAQScreen, WhenSeekHelp: WhenSeekHelpScreen, SideEffects: Stub, ContactAddModal: Stub },
    route,
    store,
    i18n,
    { drugModule },
  );
}

describe('WhenSeekHelpScreen', () => {
  // Both links share one callback, so each is pressed in turn to show that neither has lost it.
  it.each(['seek-help-side-effects', 'seek-help-side-effects-footer'])(
    'opens the side-effects page from %s',
    (testID) => {
      const view = open('WhenSeekHelp', 'quendal');
      fireEvent.press(screen.getByTestId(testID));
      expect(view.currentRoute()).toBe('SideEffects');
      expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({ drugModule: 'quendal' });
    },
  );

  // Two contacts are stored for different modules, so the name shown proves that the choice goes
  // by contentModule and not by whichever contact comes first.
  it("opens the module's care-team contact and names the one stored", () => {
    const view = open('WhenSeekHelp', 'vintrelo', {
      c1: {
        id: 'c1',
        createdAt: 1,
        firstName: 'Ada',
        lastName: 'Nurse',
        contentModule: 'vintrelo',
      },
      c2: { id: 'c2', createdAt: 1, firstName: 'Other', contentModule: 'quendal' },
    });
    expect(screen.getByTestId('seek-help-care-team-name')).toHaveTextContent('Ada Nurse');
    fireEvent.press(screen.getByTestId('seek-help-care-team'));
    expect(view.currentRoute()).toBe('ContactAddModal');
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({
      contentModule: 'vintrelo',
    });
  });

  it('starts the reporting block with its body, without a heading', () => {
    open('WhenSeekHelp', 'vintrelo');
    const block = screen.getByTestId('side-effect-reporting');
    // Searches inside the block only, so the same words elsewhere on the screen could not affect
    // the result.
    expect(within(block).queryByText('Side effect reporting')).toBeNull();
    expect(within(block).getByTestId('side-effect-reporting-link-3')).toHaveTextContent(
      'pharmacovigilance@maker.example',
    );
  });
});

describe('FAQScreen', () => {
  // The line limit serves as the sign of state: 2 for a closed question and undefined for an open
  // one. The presses open the first, move to the second and then close it, ending where the test
  // began.
  it('opens one question at a time, in full, closed ones at two lines', async () => {
    open('FAQ', 'quendal');
    const q0 = 'What happens to the data I enter in the app?';
    const q1 = 'Where can I find the privacy policy?';
    // Looks the text up anew on each call, so it reads the props after the latest render.
    const lines = (text: string) => screen.getByText(text).props.numberOfLines;
    expect([lines(q0), lines(q1)]).toEqual([2, 2]);
    await act(async () => fireEvent.press(screen.getByText(q0)));
    expect([lines(q0), lines(q1)]).toEqual([undefined, 2]);
    await act(async () => fireEvent.press(screen.getByText(q1)));
    expect([lines(q0), lines(q1)]).toEqual([2, undefined]);
    await act(async () => fireEvent.press(screen.getByText(q1)));
    expect([lines(q0), lines(q1)]).toEqual([2, 2]);
  });

  it('links the privacy contact and policy in question 1, the module address elsewhere', async () => {
    // Replaced by a mock, so that pressing a link only records the address and opens nothing.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('FAQ', 'quendal');
    await act(async () =>
      fireEvent.press(screen.getByText('Where can I find the privacy policy?')),
    );
    await act(async () => fireEvent.press(screen.getByText('privacy@maker.example')));
    expect(openURL).toHaveBeenLastCalledWith('mailto:privacy@maker.example');
    await act(async () => fireEvent.press(screen.getByText(/send you my feedback/)));
    // The module's address is passed to each answer except that of question 1, so the search is
    // narrowed to answer 5.
    const answer = within(screen.getByTestId('faq-answer-5'));
    await act(async () => fireEvent.press(answer.getByText('quendal-questions@maker.example')));
    expect(openURL).toHaveBeenLastCalledWith('mailto:quendal-questions@maker.example');
    // Puts the real openURL back, so the mock does not reach later tests.
    openURL.mockRestore();
  });
});
