/*
 * Runs the combined settings reducer through its start, a clear and actions that concern one part
 * or none, to pin down which values survive and which objects are reused.
 */
import { SETTINGS_KEYS } from '../../core/document';
import reducer, { getInitialSettingsState } from './settings';

// The parts of the settings combined under the one root key; each part's own
// cases are tested beside it.

it('holds every part in the order of the settings keys', () => {
  const state = reducer(undefined, { type: '@@INIT' });
  // Both sides are arrays, so a part out of order fails as a missing one does.
  expect(Object.keys(state)).toEqual([...SETTINGS_KEYS]);
  expect(state.contentModules).toEqual({
    vintrelo: { active: false, surveyVisited: false },
    quendal: { active: false, surveyVisited: false },
  });
  expect(state.accountStatus).toEqual({ status: 'active' });
});

it('keeps the account status and first-launch flag through a clear, and resets the rest', () => {
  let state = reducer(getInitialSettingsState(), {
    type: 'SETTINGS/CHANGE_STATUS',
    payload: 'deactivated',
  });
  state = reducer(state, { type: 'SETTINGS/IS_FIRST_LAUNCH', payload: false });
  state = reducer(state, { type: 'SETTINGS/INVITATION_CODES_ADD', payload: ['A'] });
  state = reducer(state, { type: 'SETTINGS/GENERAL_UPDATE', payload: { showIntro: false } });
  state = reducer(state, { type: 'SETTINGS/BANNERS_TRENDS_NEXT' });
  state = reducer(state, {
    type: 'DRUG_MODULE/UPDATE',
    payload: { moduleName: 'vintrelo', active: true },
  });
  state = reducer(state, { type: 'SETTINGS/CLEAR' });
  const fresh = getInitialSettingsState();
  // The code, `showIntro`, the banner count and the active module were all changed above, so
  // matching `fresh` shows that the clear undid them. For `trendIndicators` any object is
  // accepted.
  expect(state).toEqual({
    ...fresh,
    trendIndicators: expect.any(Object),
    accountStatus: { status: 'deactivated' },
    launch: { isFirstLaunch: false },
  });
});

it('keeps keys of another version and the same object when nothing changed', () => {
  const start = { ...getInitialSettingsState(), fromAnotherVersion: { kept: true } };
  // No part answers this action, so the reducer returns its input and not a copy.
  expect(reducer(start, { type: 'NOTES/ADD', payload: [] })).toBe(start);
  const next = reducer(start, { type: 'SETTINGS/BANNERS_TRENDS_NEXT' });
  expect(next).toMatchObject({ fromAnotherVersion: { kept: true }, banners: { trends: 1 } });
  // Only `banners` was replaced; the other parts keep their references.
  expect(next.general).toBe(start.general);
});
