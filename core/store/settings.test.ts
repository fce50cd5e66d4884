/*
 * Calls the general settings reducers directly, without a store, and checks their starting values,
 * their updates and what a clear leaves alone. Checks with toBe matter as much as those with
 * toEqual: they prove that an action without effect returns the very same object.
 */
import generalSettings, { actions, selectors } from './settings';

const { general, accountStatus, launch } = generalSettings.reducers;
const initial = () => generalSettings.initialState();

it('starts with the account active, on its first launch, with the intro to show', () => {
  expect(initial().accountStatus).toEqual({ status: 'active' });
  expect(initial().launch).toEqual({ isFirstLaunch: true });
  expect(initial().general.showIntro).toBe(true);
});

it('lays general fields over one level and keeps the object when nothing changes', () => {
  const start = initial().general;
  const state = general(
    start,
    actions.generalUpdate({ appLanguage: 'nl-NL', suggestions: { enabled: false } }),
  );
  // The merge is one level deep, so the given suggestions object replaces the stored one whole.
  expect(state).toEqual({ ...start, appLanguage: 'nl-NL', suggestions: { enabled: false } });
  expect(general(state, actions.generalUpdate({ appLanguage: 'nl-NL' }))).toBe(state);
  // The initial values hold no appLanguage, so the clear drops the field that the update added.
  expect(general(state, actions.clear())).toEqual(start);
});

it('keeps the account status and the first-launch flag through "SETTINGS/CLEAR"', () => {
  const status = accountStatus(initial().accountStatus, actions.changeAccountStatus('deletion'));
  const first = launch(initial().launch, actions.setIsFirstLaunch(false));
  // These two reducers answer only their own action type, so a clear falls through and returns the
  // state passed in.
  expect(accountStatus(status, actions.clear())).toBe(status);
  expect(launch(first, actions.clear())).toBe(first);
  expect(accountStatus(status, actions.changeAccountStatus('deletion'))).toBe(status);
});

it('reads the flags of the general part', () => {
  // The cast lets a state holding nothing but settings stand for the whole root; the selectors
  // read no other key.
  const state = {
    settings: {
      ...initial(),
      general: { ...initial().general, showIntro: false, profileCompleted: true },
    },
  } as never;
  expect(selectors.getGeneralShowIntro(state)).toBe(false);
  expect(selectors.getGeneralProfileCompleted(state)).toBe(true);
  expect(selectors.getAccountStatus(state)).toBe('active');
  expect(selectors.getIsFirstLaunch(state)).toBe(true);
});
