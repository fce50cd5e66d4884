/*
 * Drives the wizard through its visible controls with the edition flags switched, and checks the
 * stored tags, the stored answers and the final navigation call. The wizard has a single question,
 * so one answer takes it to its end. Time is faked because "Next" acts only after a debounce
 * delay, which the tests step through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppConfig } from '../../core/config';
import * as navigationService from '../../core/navigation/navigationService';
import { i18n as appI18n, type I18nFacade } from '../../i18n';
import { question } from '../../test/profileQuestions';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { NEXT_DEBOUNCE_MS } from '../components/ProfileComplete';
import { ProfileCompleteScreen } from './ProfileCompleteScreen';

// The prostate-cancer edition's side of the wizard, which the web build
// (the breast-cancer edition) never shows: the treatment-plan choice first,
// and an end that depends on the choice.

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
  // the screens translate through the app's own facade
  await appI18n.initAsync();
});
let edition: { restore(): void }[];
// The flags are replaced as a pair, since code may ask for either edition. The handles are kept so
// that each test gives the shared config back unchanged.
beforeEach(() => {
  jest.useFakeTimers();
  edition = [
    jest.replaceProperty(AppConfig as { isPC: boolean }, 'isPC', true),
    jest.replaceProperty(AppConfig as { isBC: boolean }, 'isBC', false),
  ];
});
afterEach(() => {
  stopTestStores();
  edition.forEach((property) => property.restore());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the wizard on one question with the options `a` and `b`. Navigation is replaced by a spy
 * that does nothing, so the wizard's end is recorded as a call and the screen stays mounted.
 */
function open(tags: Record<string, string>) {
  const only = { ...question('q1', { labels: ['a', 'b'] }), title: { 'en-GB': 'First question' } };
  const made = makeTestStore({
    state: { tags, profileQuestions: { q1: only }, profileQuestionCategories: {} },
  });
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  const view = renderScreens(
    { ProfileCompleteModal: ProfileCompleteScreen as unknown as ComponentType },
    'ProfileCompleteModal',
    made.store,
    i18n,
  );
  return { made, navigate, ...view };
}

/**
 * Pressing "Next" stores nothing by itself; the clock has to move by the full delay. The async
 * variant also lets promises run between timers.
 */
async function answerAndGoOn() {
  fireEvent.press(screen.getByRole('radio', { name: 'a' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(() => jest.advanceTimersByTimeAsync(NEXT_DEBOUNCE_MS));
}

describe('the wizard in the prostate-cancer edition', () => {
  // The choice is drawn by the wizard screen itself, not by a route of its own. Storing the tag
  // re-renders the screen with the question, so the route name stays the same.
  it('asks for the treatment plan first and then shows the first question, on its route', () => {
    const { made, currentRoute } = open({ country: 'uk' });
    screen.getByText('Personalise your Tellura');
    expect(screen.queryByText('First question')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "I'm not on a treatment plan" }));
    expect(made.store.getState().tags).toMatchObject({ treatmentplan: 'no' });
    screen.getByText('First question');
    expect(currentRoute()).toBe('ProfileCompleteModal');
  });

  // Without a plan the end is a newly generated full report, with an empty report id; with a plan
  // it is the home stack and no params.
  it.each([
    [
      'no',
      'ReportModal',
      { reportId: '', reportType: 'diagnostic-full', profileComplete: true, generate: true },
    ],
    ['yes', 'HomeStack', undefined],
  ])('with "treatmentplan:%s" ends on %s', async (plan, route, params) => {
    const { made, navigate } = open({ country: 'uk', treatmentplan: plan });
    await answerAndGoOn();
    // Option ids in these fixtures are the question id and the label joined by a slash, so `a` of
    // `q1` is `q1/a`.
    expect(made.store.getState().profileQuestionAnswers.q1.profileQuestionAnswerIds).toEqual([
      'q1/a',
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The expected arguments are built without a trailing undefined, because the array comparison
    // also compares lengths.
    expect(navigate.mock.calls[0]).toEqual(params ? [route, params] : [route]);
  });

  it('stores once for a burst of presses on "next"', async () => {
    const { made } = open({ country: 'uk', treatmentplan: 'yes' });
    fireEvent.press(screen.getByRole('radio', { name: 'a' }));
    for (let press = 0; press < 3; press++) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // The presses fall at 0, 0.5 and 1 delay, each within the delay of the one before. The clock
      // ends at 2.5 delays, beyond the 2 at which a timer from the last press runs out, so a
      // second store would have shown up.
      await act(() => jest.advanceTimersByTimeAsync(NEXT_DEBOUNCE_MS / 2));
    }
    await act(() => jest.advanceTimersByTimeAsync(NEXT_DEBOUNCE_MS));
    expect(made.ofType('PROFILE_QUESTION_ANSWERS/ADD')).toHaveLength(1);
  });
});
