import type { UnknownAction } from 'redux';

import type { AccountStatus, GeneralSettings, SettingsState } from '../document';
import { createDeepEqualSelector } from '../helpers/selectors';
import { hasOwn } from './collectionSlice';

// The root key "settings" is kept in parts: each owner keeps a part (its
// reducers, initial values, action types, actions and selectors) and the
// wiring combines them under the one key. This module holds what every
// part shares, "SETTINGS/CLEAR", and the general part: the general flags,
// the account status and the first-launch flag. "accountStatus" and
// "launch" survive "SETTINGS/CLEAR"; only "RESET" (log-out) returns them
// to their start.

export type { AccountStatus, GeneralSettings, SettingsState };

type SubReducer<K extends keyof SettingsState> = (
  state: SettingsState[K],
  action: UnknownAction,
) => SettingsState[K];

/** A part of the settings: a reducer per key it keeps, and those keys' initial values. */
export interface SettingsPart<K extends keyof SettingsState> {
  reducers: { [P in K]: SubReducer<P> };
  initialState: () => Pick<SettingsState, K>;
}

/** The part of the root state that settings selectors read. */
export type SettingsRoot = { settings: SettingsState };

export const actionTypes = {
  GENERAL_UPDATE: 'SETTINGS/GENERAL_UPDATE',
  /** Every part returns to its initial values, "accountStatus" and "launch" excepted. */
  CLEAR: 'SETTINGS/CLEAR',
  CHANGE_STATUS: 'SETTINGS/CHANGE_STATUS',
  IS_FIRST_LAUNCH: 'SETTINGS/IS_FIRST_LAUNCH',
} as const;

export const actions = {
  generalUpdate: (payload: Partial<GeneralSettings>) => ({
    type: actionTypes.GENERAL_UPDATE,
    payload,
  }),
  clear: () => ({ type: actionTypes.CLEAR }),
  changeAccountStatus: (payload: AccountStatus) => ({ type: actionTypes.CHANGE_STATUS, payload }),
  setIsFirstLaunch: (payload: boolean) => ({ type: actionTypes.IS_FIRST_LAUNCH, payload }),
};

/** A payload that should be a list: the list, or an empty one. */
export const listOf = <T>(payload: unknown): T[] =>
  Array.isArray(payload) ? (payload as T[]) : [];

/** Same own keys holding the same values. */
export function shallowEqual(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => hasOwn(right, key) && left[key] === right[key])
  );
}

const initialGeneral: GeneralSettings = {
  profileCompleted: false,
  profileCompleteModalShown: false,
  profileCompletedModalShown: false,
  profileIncompleteModalShown: false,
  showIntro: true,
  suggestions: { enabled: true },
};

function general(state: GeneralSettings, action: UnknownAction): GeneralSettings {
  switch (action.type) {
    case actionTypes.GENERAL_UPDATE: {
      const payload = action.payload;
      if (!payload || typeof payload !== 'object') return state;
      const next = { ...state, ...(payload as Partial<GeneralSettings>) };
      const changed = (Object.keys(payload) as (keyof GeneralSettings)[]).some(
        (key) => !hasOwn(state, key) || state[key] !== next[key],
      );
      return changed ? next : state;
    }
    case actionTypes.CLEAR:
      return initialGeneral;
    default:
      return state;
  }
}

function accountStatus(
  state: { status: AccountStatus },
  action: UnknownAction,
): { status: AccountStatus } {
  if (action.type !== actionTypes.CHANGE_STATUS) return state;
  const status = action.payload as AccountStatus;
  return state?.status === status ? state : { status };
}

function launch(
  state: { isFirstLaunch: boolean },
  action: UnknownAction,
): { isFirstLaunch: boolean } {
  if (action.type !== actionTypes.IS_FIRST_LAUNCH) return state;
  const isFirstLaunch = action.payload === true;
  return state?.isFirstLaunch === isFirstLaunch ? state : { isFirstLaunch };
}

const generalSettings: SettingsPart<'general' | 'accountStatus' | 'launch'> = {
  reducers: { general, accountStatus, launch },
  initialState: () => ({
    general: initialGeneral,
    accountStatus: { status: 'active' },
    launch: { isFirstLaunch: true },
  }),
};
export default generalSettings;

const getGeneral = (state: SettingsRoot) => state.settings.general;

export const selectors = {
  getGeneralSuggestionsEnabled: createDeepEqualSelector(
    [getGeneral],
    (value) => value?.suggestions?.enabled,
  ),
  getGeneralProfileCompleted: createDeepEqualSelector(
    [getGeneral],
    (value) => value?.profileCompleted,
  ),
  getGeneralProfileCompleteModalShown: createDeepEqualSelector(
    [getGeneral],
    (value) => value?.profileCompleteModalShown,
  ),
  getGeneralProfileCompletedModalShown: createDeepEqualSelector(
    [getGeneral],
    (value) => value?.profileCompletedModalShown,
  ),
  getGeneralProfileIncompleteModalShown: createDeepEqualSelector(
    [getGeneral],
    (value) => value?.profileIncompleteModalShown,
  ),
  getGeneralShowIntro: createDeepEqualSelector([getGeneral], (value) => value?.showIntro),
  getIsFirstLaunch: (state: SettingsRoot): boolean => state.settings.launch?.isFirstLaunch,
  getAccountStatus: (state: SettingsRoot): AccountStatus => state.settings.accountStatus?.status,
};
