import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import { getAvailableDrugModules, isDrugModule } from '../../core/config';
import { SeedContent } from '../../content';
import { removeItems } from '../../core/helpers/collections';
import { createDeepEqualSelector, EmptyFrozenArray } from '../../core/helpers/selectors';
import { getUnixTime } from '../../core/helpers/time';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';

// The user's preferences and account flags. They travel in the user
// document; "accountStatus" and "launch" survive "SETTINGS/CLEAR" and only
// "RESET" (log-out) returns them to their start.

export interface TrendIndicatorSetting {
  id: string;
  disabled?: boolean;
  favorite?: boolean;
  order?: number;
  /** Unix seconds; entries made by the seed builder carry milliseconds. */
  updatedAt?: number;
}

export interface GeneralSettings {
  profileCompleted: boolean;
  profileCompleteModalShown: boolean;
  profileCompletedModalShown: boolean;
  profileIncompleteModalShown: boolean;
  showIntro: boolean;
  suggestions: { enabled: boolean };
  appLanguage?: string;
}

export type AccountStatus = 'active' | 'deletion' | 'deactivated';

export interface DrugModuleState {
  active?: boolean;
  surveyVisited?: boolean;
  moduleName?: string;
  invitationCode?: string;
  enabledBy?: 'invitation_code';
  /** Six digits and upper-case letters; kept once set. */
  surveyKey?: string;
  /** Unix seconds; 0 when consent was revoked. */
  surveyConsentedAt?: number;
}

export interface SettingsState {
  trendIndicators: Record<string, TrendIndicatorSetting>;
  general: GeneralSettings;
  invitationCodes: string[];
  hospitalGroupAccessCodes: string[];
  banners: { trends: number };
  accountStatus: { status: AccountStatus };
  launch: { isFirstLaunch: boolean };
  contentModules: Record<string, DrugModuleState>;
}

/** Pictures in the Home trends-banner list; the banner index wraps at this count. */
export const TRENDS_BANNER_COUNT = 13;

export const actionTypes = {
  TREND_INDICATORS_DEFAULT: 'SETTINGS/TREND_INDICATORS_DEFAULT',
  TREND_INDICATORS_UPDATE: 'SETTINGS/TREND_INDICATORS_UPDATE',
  TREND_INDICATORS_UPDATE_DISABLED: 'SETTINGS/TREND_INDICATORS_UPDATE_DISABLED',
  TREND_INDICATORS_UPDATE_FAVORITE: 'SETTINGS/TREND_INDICATORS_UPDATE_FAVORITE',
  TREND_INDICATORS_UPDATE_ORDER: 'SETTINGS/TREND_INDICATORS_UPDATE_ORDER',
  TREND_INDICATORS_CLEAR: 'SETTINGS/TREND_INDICATORS_CLEAR',
  GENERAL_UPDATE: 'SETTINGS/GENERAL_UPDATE',
  INVITATION_CODES_ADD: 'SETTINGS/INVITATION_CODES_ADD',
  INVITATION_CODES_EDIT: 'SETTINGS/INVITATION_CODES_EDIT',
  INVITATION_CODES_REMOVE: 'SETTINGS/INVITATION_CODES_REMOVE',
  INVITATION_LAST_CODE_REMOVE: 'SETTINGS/INVITATION_LAST_CODE_REMOVE',
  INVITATION_LAST_CODE_AND_DATA_REMOVE: 'SETTINGS/INVITATION_LAST_CODE_AND_DATA_REMOVE',
  HOSPITAL_GROUP_ACCESS_CODES_ADD: 'SETTINGS/HOSPITAL_GROUP_ACCESS_CODES_ADD',
  HOSPITAL_GROUP_ACCESS_CODES_REMOVE: 'SETTINGS/HOSPITAL_GROUP_ACCESS_CODES_REMOVE',
  BANNERS_TRENDS_NEXT: 'SETTINGS/BANNERS_TRENDS_NEXT',
  CLEAR: 'SETTINGS/CLEAR',
  CHANGE_STATUS: 'SETTINGS/CHANGE_STATUS',
  IS_FIRST_LAUNCH: 'SETTINGS/IS_FIRST_LAUNCH',
  CONTENT_MODULES_CLEAR: 'SETTINGS/CONTENT_MODULES_CLEAR',
  /** Sent by the drug modules; handled here, on "contentModules". */
  DRUG_MODULE_UPDATE: 'DRUG_MODULE/UPDATE',
} as const;

type Types = typeof actionTypes;
type TimedAction<T extends string, P> = { type: T; payload: P; meta: { now: number } };

// Cases that stamp `updatedAt` take the time from the action, so the
// reducer stays a pure function of state and action.
const timed = <T extends string, P>(type: T, payload: P): TimedAction<T, P> => ({
  type,
  payload,
  meta: { now: getUnixTime() },
});

export const actions = {
  trendIndicatorsDefaultState: (payload: Record<string, TrendIndicatorSetting>) => ({
    type: actionTypes.TREND_INDICATORS_DEFAULT,
    payload,
  }),
  trendIndicatorsUpdate: (payload: TrendIndicatorSetting[]) => ({
    type: actionTypes.TREND_INDICATORS_UPDATE,
    payload,
  }),
  trendIndicatorsUpdateDisabled: (payload: { id: string; disabled: boolean; order?: number }[]) =>
    timed(actionTypes.TREND_INDICATORS_UPDATE_DISABLED, payload),
  trendIndicatorsUpdateFavorite: (payload: { id: string; favorite: boolean }[]) =>
    timed(actionTypes.TREND_INDICATORS_UPDATE_FAVORITE, payload),
  trendIndicatorsUpdateOrder: (payload: string[]) => ({
    type: actionTypes.TREND_INDICATORS_UPDATE_ORDER,
    payload,
  }),
  trendIndicatorsClear: () => ({ type: actionTypes.TREND_INDICATORS_CLEAR }),
  generalUpdate: (payload: Partial<GeneralSettings>) => ({
    type: actionTypes.GENERAL_UPDATE,
    payload,
  }),
  invitationCodesAdd: (payload: string[]) => ({ type: actionTypes.INVITATION_CODES_ADD, payload }),
  invitationCodesEdit: (payload: [oldCode: string, newCode: string]) => ({
    type: actionTypes.INVITATION_CODES_EDIT,
    payload,
  }),
  invitationCodesRemove: (payload: string[]) => ({
    type: actionTypes.INVITATION_CODES_REMOVE,
    payload,
  }),
  invitationLastCodeRemove: (payload: string[]) => ({
    type: actionTypes.INVITATION_LAST_CODE_REMOVE,
    payload,
  }),
  invitationLastCodeAndDataRemove: (payload: string[]) => ({
    type: actionTypes.INVITATION_LAST_CODE_AND_DATA_REMOVE,
    payload,
  }),
  hospitalGroupAccessCodesAdd: (payload: string[]) => ({
    type: actionTypes.HOSPITAL_GROUP_ACCESS_CODES_ADD,
    payload,
  }),
  hospitalGroupAccessCodesRemove: (payload: string[]) => ({
    type: actionTypes.HOSPITAL_GROUP_ACCESS_CODES_REMOVE,
    payload,
  }),
  bannersTrendsNext: () => ({ type: actionTypes.BANNERS_TRENDS_NEXT }),
  clear: () => ({ type: actionTypes.CLEAR }),
  changeAccountStatus: (payload: AccountStatus) => ({ type: actionTypes.CHANGE_STATUS, payload }),
  setIsFirstLaunch: (payload: boolean) => ({ type: actionTypes.IS_FIRST_LAUNCH, payload }),
};

/**
 * The seed of the per-indicator settings: an entry for every built-in
 * indicator that is off by default, stamped with the time of building in
 * Unix milliseconds. Indicators that are on by default get no entry.
 */
export function getTrendIndicatorsInitialState(): Record<string, TrendIndicatorSetting> {
  const seed: Record<string, TrendIndicatorSetting> = {};
  const builtAt = getUnixTime(undefined, true);
  for (const indicator of Object.values(SeedContent.trendIndicators)) {
    if (!indicator.disabled) continue;
    setOwn(seed, indicator.id, {
      id: indicator.id,
      disabled: true,
      updatedAt: builtAt,
      order: indicator.order,
    });
  }
  return seed;
}

const initialGeneral: GeneralSettings = {
  profileCompleted: false,
  profileCompleteModalShown: false,
  profileCompletedModalShown: false,
  profileIncompleteModalShown: false,
  showIntro: true,
  suggestions: { enabled: true },
};

function initialContentModules(): Record<string, DrugModuleState> {
  return Object.fromEntries(
    getAvailableDrugModules().map((module) => [module, { active: false, surveyVisited: false }]),
  );
}

export function getInitialSettingsState(): SettingsState {
  return {
    trendIndicators: getTrendIndicatorsInitialState(),
    general: initialGeneral,
    invitationCodes: [],
    hospitalGroupAccessCodes: [],
    banners: { trends: 0 },
    accountStatus: { status: 'active' },
    launch: { isFirstLaunch: true },
    contentModules: initialContentModules(),
  };
}

const listOf = <T>(payload: unknown): T[] => (Array.isArray(payload) ? (payload as T[]) : []);
const nowOf = (action: UnknownAction): number =>
  (action.meta as { now?: number } | undefined)?.now ?? getUnixTime();

function shallowEqual(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => hasOwn(right, key) && left[key] === right[key])
  );
}

/** Applies a change to the entry under an id (created when missing); unchanged entries keep their identity. */
function updateEntries(
  state: Record<string, TrendIndicatorSetting>,
  changes: { id: string; change: Partial<TrendIndicatorSetting> }[],
): Record<string, TrendIndicatorSetting> {
  let next: Record<string, TrendIndicatorSetting> | null = null;
  for (const { id, change } of changes) {
    if (typeof id !== 'string') continue;
    const source = next ?? state;
    const current = hasOwn(source, id) ? source[id] : undefined;
    const updated: TrendIndicatorSetting = { ...current, ...change, id };
    if (current && shallowEqual(current, updated)) continue;
    next ??= { ...state };
    setOwn(next, id, updated);
  }
  return next ?? state;
}

function trendIndicators(
  state: Record<string, TrendIndicatorSetting>,
  action: UnknownAction,
): Record<string, TrendIndicatorSetting> {
  switch (action.type) {
    case actionTypes.TREND_INDICATORS_DEFAULT:
      return action.payload && typeof action.payload === 'object'
        ? { ...(action.payload as Record<string, TrendIndicatorSetting>) }
        : state;
    case actionTypes.TREND_INDICATORS_UPDATE: {
      let next: Record<string, TrendIndicatorSetting> | null = null;
      for (const entry of listOf<TrendIndicatorSetting>(action.payload)) {
        if (!entry || typeof entry.id !== 'string') continue;
        next ??= { ...state };
        setOwn(next, entry.id, entry);
      }
      return next ?? state;
    }
    case actionTypes.TREND_INDICATORS_UPDATE_DISABLED: {
      const now = nowOf(action);
      return updateEntries(
        state,
        listOf<{ id: string; disabled: boolean; order?: number }>(action.payload).map(
          (element) => ({
            id: element.id,
            change: hasOwn(element, 'order')
              ? { updatedAt: now, disabled: element.disabled, order: element.order }
              : { updatedAt: now, disabled: element.disabled },
          }),
        ),
      );
    }
    case actionTypes.TREND_INDICATORS_UPDATE_FAVORITE: {
      const now = nowOf(action);
      return updateEntries(
        state,
        listOf<{ id: string; favorite: boolean }>(action.payload).map((element) => ({
          id: element.id,
          change: { updatedAt: now, favorite: element.favorite },
        })),
      );
    }
    case actionTypes.TREND_INDICATORS_UPDATE_ORDER:
      return updateEntries(
        state,
        listOf<string>(action.payload).map((id, order) => ({ id, change: { order } })),
      );
    case actionTypes.TREND_INDICATORS_CLEAR:
    case actionTypes.CLEAR:
      return getTrendIndicatorsInitialState();
    default:
      return state;
  }
}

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

/** Appends the codes not yet in the list, each once, in payload order. */
function addCodes(list: string[], codes: string[]): string[] {
  const missing = [...new Set(codes)].filter(
    (code) => typeof code === 'string' && !list.includes(code),
  );
  return missing.length === 0 ? list : [...list, ...missing];
}

/** Keeps the first occurrence of every code. */
function withoutRepeats(list: string[]): string[] {
  const unique = [...new Set(list)];
  return unique.length === list.length ? list : unique;
}

function invitationCodes(state: string[], action: UnknownAction): string[] {
  const list = Array.isArray(state) ? state : [];
  switch (action.type) {
    case actionTypes.INVITATION_CODES_ADD:
      return addCodes(list, listOf<string>(action.payload));
    case actionTypes.INVITATION_CODES_EDIT: {
      const [oldCode, newCode] = listOf<string>(action.payload);
      if (typeof newCode !== 'string' || !list.includes(oldCode)) return state;
      return withoutRepeats(list.map((code) => (code === oldCode ? newCode : code)));
    }
    case actionTypes.INVITATION_CODES_REMOVE:
    case actionTypes.INVITATION_LAST_CODE_REMOVE:
    case actionTypes.INVITATION_LAST_CODE_AND_DATA_REMOVE:
      return removeItems(list, listOf<string>(action.payload));
    case actionTypes.CLEAR:
      return list.length === 0 ? state : [];
    default:
      return state;
  }
}

function hospitalGroupAccessCodes(state: string[], action: UnknownAction): string[] {
  const list = Array.isArray(state) ? state : [];
  switch (action.type) {
    case actionTypes.HOSPITAL_GROUP_ACCESS_CODES_ADD:
      return addCodes(list, listOf<string>(action.payload));
    case actionTypes.HOSPITAL_GROUP_ACCESS_CODES_REMOVE:
      return removeItems(list, listOf<string>(action.payload));
    case actionTypes.CLEAR:
      return list.length === 0 ? state : [];
    default:
      return state;
  }
}

function banners(state: { trends: number }, action: UnknownAction): { trends: number } {
  switch (action.type) {
    case actionTypes.BANNERS_TRENDS_NEXT: {
      const next = (state?.trends ?? 0) + 1;
      return { ...state, trends: next > TRENDS_BANNER_COUNT - 1 ? 0 : next };
    }
    case actionTypes.CLEAR:
      return state?.trends === 0 ? state : { trends: 0 };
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

/**
 * The drug-module update on the module map: a name that is not a configured
 * drug module changes nothing; `surveyKey` is stored only while the module
 * holds none and the given one is not empty; every other given field
 * (except `moduleName`) is set, also when its value is absent.
 */
export function drugModuleUpdate(
  state: Record<string, DrugModuleState>,
  payload: ({ moduleName: string } & DrugModuleState) | undefined,
): Record<string, DrugModuleState> {
  if (!payload || !isDrugModule(payload.moduleName)) return state;
  const { moduleName, surveyKey, ...fields } = payload;
  const current = hasOwn(state, moduleName) ? state[moduleName] : {};
  const entry: DrugModuleState = { ...current, ...fields };
  if (!current.surveyKey && typeof surveyKey === 'string' && surveyKey !== '') {
    entry.surveyKey = surveyKey;
  }
  const next = { ...state };
  setOwn(next, moduleName, entry);
  return next;
}

function contentModules(
  state: Record<string, DrugModuleState>,
  action: UnknownAction,
): Record<string, DrugModuleState> {
  switch (action.type) {
    case actionTypes.DRUG_MODULE_UPDATE:
      return drugModuleUpdate(
        state ?? {},
        action.payload as Parameters<typeof drugModuleUpdate>[1],
      );
    case actionTypes.CLEAR:
      return initialContentModules();
    default:
      return state;
  }
}

const subReducers: {
  [K in keyof SettingsState]: (state: SettingsState[K], action: UnknownAction) => SettingsState[K];
} = {
  trendIndicators,
  general,
  invitationCodes,
  hospitalGroupAccessCodes,
  banners,
  accountStatus,
  launch,
  contentModules,
};

// Sub-states are combined by hand so that keys a stored or server copy of
// the settings carries beyond the eight stay as they are.
export default function reducer(
  state: SettingsState = getInitialSettingsState(),
  action: UnknownAction,
): SettingsState {
  let next: SettingsState | null = null;
  for (const key of Object.keys(subReducers) as (keyof SettingsState)[]) {
    const before = state[key];
    const after = (subReducers[key] as (s: unknown, a: UnknownAction) => unknown)(before, action);
    if (after !== before) {
      next ??= { ...state };
      (next as unknown as Record<string, unknown>)[key] = after;
    }
  }
  return next ?? state;
}

type Root = { settings: SettingsState };

const getTrendIndicatorSettings = (state: Root) => state.settings.trendIndicators;
const getGeneral = (state: Root) => state.settings.general;

/** Stable sort by `order`; entries without one go last. */
function byOrder(entries: TrendIndicatorSetting[]): TrendIndicatorSetting[] {
  const rank = (entry: TrendIndicatorSetting) =>
    typeof entry.order === 'number' ? entry.order : Number.POSITIVE_INFINITY;
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

const getAllTrendIndicators = createDeepEqualSelector([getTrendIndicatorSettings], (map) =>
  byOrder(Object.values(map ?? {})),
);

const idsOf = (entries: TrendIndicatorSetting[]): string[] => entries.map((entry) => entry.id);

export const selectors = {
  makeGetTrendIndicatorById: (id: string) =>
    createSelector([getTrendIndicatorSettings], (map): TrendIndicatorSetting | undefined =>
      map && hasOwn(map, id) ? map[id] : undefined,
    ),
  getAllTrendIndicators,
  getEnabledTrendIndicatorIds: createDeepEqualSelector([getAllTrendIndicators], (entries) =>
    idsOf(entries.filter((entry) => !entry.disabled)),
  ),
  getDisabledTrendIndicatorIds: createDeepEqualSelector([getAllTrendIndicators], (entries) =>
    idsOf(entries.filter((entry) => entry.disabled)),
  ),
  getFavoriteTrendIndicatorIds: createDeepEqualSelector([getAllTrendIndicators], (entries) =>
    idsOf(entries.filter((entry) => entry.favorite)),
  ),
  getAllInvitationCodes: createDeepEqualSelector(
    [(state: Root) => state.settings.invitationCodes],
    (codes): string[] => codes ?? EmptyFrozenArray,
  ),
  getAllHospitalGroupAccessCodes: createDeepEqualSelector(
    [(state: Root) => state.settings.hospitalGroupAccessCodes],
    (codes): string[] => codes ?? EmptyFrozenArray,
  ),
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
  getBannersTrendsIndex: createDeepEqualSelector(
    [(state: Root) => state.settings.banners],
    (value) => value?.trends ?? 0,
  ),
  getIsFirstLaunch: (state: Root): boolean => state.settings.launch?.isFirstLaunch,
  getAccountStatus: (state: Root): AccountStatus => state.settings.accountStatus?.status,
  getAllContentModulesSelector: (state: Root): Record<string, DrugModuleState> =>
    state.settings.contentModules,
};

export type SettingsActionType = Types[keyof Types];
