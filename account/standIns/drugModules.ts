import { getAvailableDrugModules, type DrugModuleId } from '../../core/config';
import { createDeepEqualSelector, EmptyFrozenObject } from '../../core/helpers/selectors';
import type { DrugModuleState, SettingsState } from '../../app/store/settings';

// What the log-in and the sign-up need of the drug modules until their own
// slice exists: the user's support tools and the action that links one to a
// code. The drug-module watcher answers "DRUG_MODULE/ADD".

export interface DrugModuleLink {
  drugModule: string;
  invitationCode: string;
}

export const DRUG_MODULE_ADD = 'DRUG_MODULE/ADD';

/** Links each drug module to its invitation code; taken one action at a time by the drug-module watcher. */
export const drugModuleAdd = (payload: DrugModuleLink[]) => ({ type: DRUG_MODULE_ADD, payload });

/**
 * The support tools: the configured drug modules whose entry is active and
 * carries an invitation code, in the order of the entries.
 */
export const getDrugContentModules = createDeepEqualSelector(
  [(state: { settings: SettingsState }) => state.settings.contentModules],
  (modules): Readonly<Partial<Record<DrugModuleId, DrugModuleState>>> => {
    const configured = new Set<string>(getAvailableDrugModules());
    const tools = Object.entries(modules ?? {}).filter(
      ([id, module]) => configured.has(id) && module?.active === true && !!module.invitationCode,
    );
    return tools.length === 0 ? EmptyFrozenObject : Object.fromEntries(tools);
  },
);
