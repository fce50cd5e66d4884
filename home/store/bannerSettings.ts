import type { UnknownAction } from 'redux';

import { createDeepEqualSelector } from '../../core/helpers/selectors';
import {
  actionTypes as settingsActionTypes,
  type SettingsPart,
  type SettingsRoot,
} from '../../core/store/settings';

// Which picture the Home trends banner shows, kept under
// "settings"."banners"; it moves on each time the app comes to the foreground.

/** Pictures in the Home trends-banner list; the banner index wraps at this count. */
export const TRENDS_BANNER_COUNT = 13;

export const actionTypes = {
  BANNERS_TRENDS_NEXT: 'SETTINGS/BANNERS_TRENDS_NEXT',
} as const;

export const actions = {
  bannersTrendsNext: () => ({ type: actionTypes.BANNERS_TRENDS_NEXT }),
};

function banners(state: { trends: number }, action: UnknownAction): { trends: number } {
  switch (action.type) {
    case actionTypes.BANNERS_TRENDS_NEXT: {
      const next = (state?.trends ?? 0) + 1;
      return { ...state, trends: next > TRENDS_BANNER_COUNT - 1 ? 0 : next };
    }
    case settingsActionTypes.CLEAR:
      return state?.trends === 0 ? state : { trends: 0 };
    default:
      return state;
  }
}

const bannerSettings: SettingsPart<'banners'> = {
  reducers: { banners },
  initialState: () => ({ banners: { trends: 0 } }),
};
export default bannerSettings;

export const selectors = {
  getBannersTrendsIndex: createDeepEqualSelector(
    [(state: SettingsRoot) => state.settings.banners],
    (value) => value?.trends ?? 0,
  ),
};
