/*
 * Renders both prompts on one screen over a test store, requests one of them by action, and then
 * dispatches what should close it. The prompts are found by their English titles, so the tests
 * depend on the en-GB texts. Each test makes its own store, and all stores are stopped after it.
 */
import { act, screen } from '@testing-library/react-native';

import { actions as settingsActions } from '../../../core/store/settings';
import { actions as uiActions } from '../../../core/store/ui';
import { i18n as appI18n, type I18nFacade } from '../../../i18n';
import { makeTestStore, stopTestStores } from '../../../test/store';
import { prepareScreenTests, renderScreens } from '../../../test/trendsScreens';
import * as profileQuestionAnswers from '../../store/profileQuestionAnswers';
import { ProfileCompletedModal } from './ProfileCompletedModal';
import { ProfileCompleteModal } from './ProfileCompleteModal';

// A prompt asked for before the user's document arrives (a first start on a
// new device) must give way to the mark or the answers it brings.

let i18n: I18nFacade;
// Two facades are prepared: the one handed to the renderer, and the app's own, which components
// reach by import.
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
  await appI18n.initAsync();
});
afterEach(() => {
  stopTestStores();
});

/**
 * Both prompts are mounted in every test, so a request for one is also tried beside the other,
 * which was not requested.
 */
function Host() {
  return (
    <>
      <ProfileCompleteModal />
      <ProfileCompletedModal />
    </>
  );
}

// Each row pairs a request with the settings mark that answers it; a mark in the wrong row would
// leave the prompt open and fail the second half of the test.
describe.each([
  {
    prompt: 'the set-up offer',
    title: 'Set up your profile',
    show: uiActions.profileCompleteModalShow,
    mark: { profileCompleteModalShown: true },
  },
  {
    prompt: 'the congratulation',
    title: 'Congratulations, you have completed your profile!',
    show: uiActions.profileCompletedModalShow,
    mark: { profileCompletedModalShown: true },
  },
])('$prompt', ({ title, show, mark }) => {
  it('shows while requested, and closes when a mark arrives for the request', async () => {
    const made = makeTestStore({});
    renderScreens({ Home: Host }, 'Home', made.store, i18n);
    // The awaited act lets effects and promise work started by the dispatch settle before the
    // title is looked up.
    await act(async () => {
      made.dispatch(show());
    });
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => {
      made.dispatch(settingsActions.generalUpdate(mark));
    });
    expect(screen.queryByText(title)).toBeNull();
  });
});

// No mark is dispatched here: the stored answer alone has to close the offer.
it('the set-up offer closes when answers arrive for its request', async () => {
  const made = makeTestStore({ state: { tags: { country: 'uk' } } });
  renderScreens({ Home: Host }, 'Home', made.store, i18n);
  await act(async () => {
    made.dispatch(uiActions.profileCompleteModalShow());
  });
  expect(screen.getByText('Set up your profile')).toBeTruthy();
  const name = '0000000a-0000-1000-a000-000000000015';
  await act(async () => {
    made.dispatch(
      profileQuestionAnswers.actions.add([
        { id: name, profileQuestionId: name, createdAt: 1, answeredAt: 1, text: 'Alex' },
      ]),
    );
  });
  expect(screen.queryByText('Set up your profile')).toBeNull();
});
