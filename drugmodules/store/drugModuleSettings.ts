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
  CONTENT_MODULES_CLEAR: 'SETTINGS/CONTENT_MODULES_CLEAR',
  DRUG_MODULE_UPDATE: 'DRUG_MODULE/UPDATE',
} as const;

export const actions = {
  /** Sets the given fields on a configured module's entry (a field given without value clears it). */
  drugModuleUpdate: (payload: { moduleName: string } & DrugModuleState) => ({
    type: actionTypes.DRUG_MODULE_UPDATE,
    payload,
  }),
};

function initialContentModules(): Record<string, DrugModuleState> {
  return Object.fromEntries(
    getAvailableDrugModules().map((module) => [module, { active: false, surveyVisited: false }]),
  );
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

export const selectors = {
  getAllContentModulesSelector: (state: SettingsRoot): Record<string, DrugModuleState> =>
    getContentModules(state),
  /**
   * The support tools: the configured drug modules whose entry is active and
   * carries an invitation code, in the order of the entries.
   */
  getDrugContentModules: createDeepEqualSelector(
    [getContentModules],
    (modules): Readonly<Partial<Record<DrugModuleId, DrugModuleState>>> => {
      const configured = new Set<string>(getAvailableDrugModules());
      const tools = Object.entries(modules ?? {}).filter(
        ([id, module]) => configured.has(id) && module?.active === true && !!module.invitationCode,
      );
      return tools.length === 0 ? EmptyFrozenObject : Object.fromEntries(tools);
    },
  ),
};
