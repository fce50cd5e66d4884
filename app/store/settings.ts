import type { UnknownAction } from 'redux';

import * as account from '../../account';
import { SETTINGS_KEYS } from '../../core/document';
import generalSettings, { type SettingsState } from '../../core/store/settings';
import * as drugmodules from '../../drugmodules';
import * as home from '../../home';
import * as trends from '../../trends';

// The root key "settings": the parts of its owners (the trend indicators,
// the general flags, the account's codes, the home banner, the drug
// modules) combined under the one key.

type SubReducers = {
  [K in keyof SettingsState]: (state: SettingsState[K], action: UnknownAction) => SettingsState[K];
};

const trendIndicatorSettings = trends.trendIndicatorSettings.default;
const codeSettings = account.codeSettings.default;
const bannerSettings = home.bannerSettings.default;
const drugModuleSettings = drugmodules.drugModuleSettings.default;

const parts = [
  trendIndicatorSettings,
  generalSettings,
  codeSettings,
  bannerSettings,
  drugModuleSettings,
] as const;

const subReducers: SubReducers = {
  ...trendIndicatorSettings.reducers,
  ...generalSettings.reducers,
  ...codeSettings.reducers,
  ...bannerSettings.reducers,
  ...drugModuleSettings.reducers,
};

/** Every part's initial values, in the order of the settings keys. */
export function getInitialSettingsState(): SettingsState {
  const values: Partial<SettingsState> = Object.assign(
    {},
    ...parts.map((part) => part.initialState()),
  );
  return Object.fromEntries(
    SETTINGS_KEYS.map((key) => [key, values[key]]),
  ) as unknown as SettingsState;
}

// Sub-states are combined by hand so that keys a stored or server copy of
// the settings carries beyond the eight stay as they are.
export default function reducer(
  state: SettingsState = getInitialSettingsState(),
  action: UnknownAction,
): SettingsState {
  let next: SettingsState | null = null;
  for (const key of SETTINGS_KEYS) {
    const before = state[key];
    const after = (subReducers[key] as (s: unknown, a: UnknownAction) => unknown)(before, action);
    if (after !== before) {
      next ??= { ...state };
      (next as unknown as Record<string, unknown>)[key] = after;
    }
  }
  return next ?? state;
}
