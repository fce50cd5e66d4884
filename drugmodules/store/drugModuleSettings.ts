import type { UnknownAction } from 'redux';

import { getAvailableDrugModules, isDrugModule, type DrugModuleId } from '../../core/config';
import type { DrugModuleState } from '../../core/document';
import { createDeepEqualSelector, EmptyFrozenObject } from '../../core/helpers/selectors';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import {
  actionTypes as settingsActionTypes,
  shallowEqual,
  type SettingsPart,
  type SettingsRoot,
} from '../../core/store/settings';

// The state of each configured drug module (active, survey, consent), kept
// under "settings"."contentModules".

export type { DrugModuleState };

export const actionTypes = {
  /** Every configured module back to inactive; other entries stay. */
  CONTENT_MODULES_CLEAR: 'SETTINGS/CONTENT_MODULES_CLEAR',
  DRUG_MODULE_UPDATE: 'DRUG_MODULE/UPDATE',
  /** The same as "SETTINGS/CONTENT_MODULES_CLEAR". */
  DRUG_MODULE_CLEAR: 'DRUG_MODULE/CLEAR',
} as const;

export const actions = {
  /** Sets the given fields on a configured module's entry (a field given without value clears it). */
  drugModuleUpdate: (payload: { moduleName: string } & DrugModuleState) => ({
    type: actionTypes.DRUG_MODULE_UPDATE,
    payload,
  }),
  contentModulesClear: () => ({ type: actionTypes.CONTENT_MODULES_CLEAR }),
  drugModuleClear: () => ({ type: actionTypes.DRUG_MODULE_CLEAR }),
};

const inactive = (): DrugModuleState => ({ active: false, surveyVisited: false });

function initialContentModules(): Record<string, DrugModuleState> {
  return Object.fromEntries(getAvailableDrugModules().map((module) => [module, inactive()]));
}

/**
 * The drug-module update on the module map: a name that is not a configured
 * drug module changes nothing; `surveyKey` is stored only while the module
 * holds none and the given one is not empty; every other given field
 * (except `moduleName`) is set, also when its value is absent. The same map
 * comes back when the entry keeps every field as it was.
 */
export function drugModuleUpdate(
  state: Record<string, DrugModuleState>,
  payload: ({ moduleName: string } & DrugModuleState) | undefined,
): Record<string, DrugModuleState> {
  if (!payload || !isDrugModule(payload.moduleName)) return state;
  const { moduleName, surveyKey, ...fields } = payload;
  const current = hasOwn(state, moduleName) ? state[moduleName] : undefined;
  const entry: DrugModuleState = { ...current, ...fields };
  if (!current?.surveyKey && typeof surveyKey === 'string' && surveyKey !== '') {
    entry.surveyKey = surveyKey;
  }
  if (current && shallowEqual(current, entry)) return state;
  const next = { ...state };
  setOwn(next, moduleName, entry);
  return next;
}

/**
 * Every configured module's entry back to inactive, its survey key and
 * code gone; entries of other names stay. The same map comes back when
 * every module is already in that state.
 */
export function drugModuleClear(
  state: Record<string, DrugModuleState>,
): Record<string, DrugModuleState> {
  const modules = getAvailableDrugModules();
  const fresh = inactive();
  if (modules.every((module) => hasOwn(state, module) && shallowEqual(state[module], fresh))) {
    return state;
  }
  const next = { ...state };
  for (const module of modules) setOwn(next, module, inactive());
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
    case actionTypes.CONTENT_MODULES_CLEAR:
    case actionTypes.DRUG_MODULE_CLEAR:
      return drugModuleClear(state ?? {});
    case settingsActionTypes.CLEAR:
      return initialContentModules();
    default:
      return state;
  }
}

const drugModuleSettings: SettingsPart<'contentModules'> = {
  reducers: { contentModules },
  initialState: () => ({ contentModules: initialContentModules() }),
};
export default drugModuleSettings;

const getContentModules = (state: SettingsRoot) => state.settings.contentModules;

function pick(
  modules: Record<string, DrugModuleState> | undefined,
  keep: (id: string, module: DrugModuleState | undefined) => boolean,
): Readonly<Record<string, DrugModuleState>> {
  const kept = Object.entries(modules ?? {}).filter(([id, module]) => keep(id, module));
  return kept.length === 0 ? EmptyFrozenObject : Object.fromEntries(kept);
}

export const selectors = {
  getAllContentModulesSelector: (state: SettingsRoot): Record<string, DrugModuleState> =>
    getContentModules(state),
  /**
   * The support tools: the configured drug modules whose entry is active and
   * carries an invitation code, in the order of the entries.
   */
  getDrugContentModules: createDeepEqualSelector(
    [getContentModules],
    (modules): Readonly<Partial<Record<DrugModuleId, DrugModuleState>>> =>
      pick(
        modules,
        (id, module) => isDrugModule(id) && module?.active === true && !!module.invitationCode,
      ),
  ),
  /** The entries that are not drug modules (content modules of other kinds). */
  getDefaultContentModules: createDeepEqualSelector([getContentModules], (modules) =>
    pick(modules, (id) => !isDrugModule(id)),
  ),
  makeGetDrugModule: (moduleName: string) => makeGetDrugModule(moduleName),
};

/** A selector of one module's stored entry (absent when there is none); one per mounted screen. */
export const makeGetDrugModule = (moduleName: string) =>
  createDeepEqualSelector([getContentModules], (modules): DrugModuleState | undefined =>
    modules && hasOwn(modules, moduleName) ? modules[moduleName] : undefined,
  );
