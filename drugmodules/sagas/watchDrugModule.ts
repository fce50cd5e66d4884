import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { selectors as tagsSelectors, actions as tagsActions } from '../../core/store/tags';
import type { SettingsRoot } from '../../core/store/settings';
import type { TagsState } from '../../core/store/tags';
import {
  actions as settingsActions,
  selectors as settingsSelectors,
} from '../store/drugModuleSettings';

// The drug-module watcher: switches a drug module on for an invitation
// code, and off again. This first form keeps what the code screens and
// the log-in rely on (the module's entry, its code, the "drugModules" tag
// and the removal of the code); the module's welcome message, daily
// suggestions, survey key and, on removal, its trends and walk-test
// results come with the drug-module content.

export interface DrugModuleLink {
  drugModule: string;
  invitationCode: string;
}

export interface DrugModuleRemoval {
  /** Also remove the code from the user's codes, while at most one module is active. */
  removeCodes: boolean;
  invitationCodes: string[];
  drugModule: string;
}

export const actionTypes = {
  ADD: 'DRUG_MODULE/ADD',
  REMOVE: 'DRUG_MODULE/REMOVE',
} as const;

export const actions = {
  /** Links each drug module to its invitation code; taken one action at a time. */
  drugModuleAdd: (payload: DrugModuleLink[]) => ({ type: actionTypes.ADD, payload }),
  /** Switches the module off when an active module carries the code. */
  drugModuleRemove: (payload: DrugModuleRemoval) => ({ type: actionTypes.REMOVE, payload }),
};

/** What the wiring hands the watcher: the removal of invitation codes, which the account keeps. */
export interface WatchDrugModuleOptions {
  invitationCodesRemove: (codes: string[]) => UnknownAction;
}

type State = SettingsRoot & { tags: TagsState };

const DRUG_MODULES_TAG = 'drugModules';

function* moduleTag(): SagaIterator<string[]> {
  const value: unknown = yield select((state: State) =>
    tagsSelectors.getValueByKey(state, DRUG_MODULES_TAG),
  );
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

function* activate(action: UnknownAction): SagaIterator {
  const links = Array.isArray(action.payload) ? (action.payload as DrugModuleLink[]) : [];
  for (const link of links) {
    if (!link || typeof link.drugModule !== 'string') continue;
    const active: Record<string, unknown> = yield select(settingsSelectors.getDrugContentModules);
    // A module already switched on keeps its code; the entries after it wait for another action.
    if (Object.prototype.hasOwnProperty.call(active, link.drugModule)) return;
    const tag: string[] = yield* moduleTag();
    yield put(
      settingsActions.drugModuleUpdate({
        moduleName: link.drugModule,
        active: true,
        invitationCode: link.invitationCode,
        enabledBy: 'invitation_code',
        surveyVisited: false,
        surveyConsentedAt: undefined,
      }),
    );
    const modules = [...new Set([...tag, link.drugModule])].filter((id) => id !== '');
    yield put(tagsActions.add([{ key: DRUG_MODULES_TAG, value: modules }]));
  }
}

function* deactivate(options: WatchDrugModuleOptions, action: UnknownAction): SagaIterator {
  const payload = (action.payload ?? {}) as Partial<DrugModuleRemoval>;
  const module = payload.drugModule;
  for (const code of Array.isArray(payload.invitationCodes) ? payload.invitationCodes : []) {
    const active: Record<string, { invitationCode?: string }> = yield select(
      settingsSelectors.getDrugContentModules,
    );
    const tools = Object.values(active);
    // While two modules are active the code stays: it still enables the other one.
    if (payload.removeCodes === true && tools.length <= 1) {
      yield put(options.invitationCodesRemove([code]));
    }
    if (!tools.some((tool) => tool?.invitationCode === code) || typeof module !== 'string') {
      return;
    }
    const tag: string[] = yield* moduleTag();
    yield put(
      settingsActions.drugModuleUpdate({
        moduleName: module,
        active: false,
        invitationCode: undefined,
        enabledBy: undefined,
        surveyConsentedAt: undefined,
        surveyVisited: false,
      }),
    );
    yield put(
      tagsActions.add([{ key: DRUG_MODULES_TAG, value: tag.filter((id) => id !== module) }]),
    );
  }
}

/** Switches drug modules on and off, one handler per action. */
export function* watchDrugModule(options: WatchDrugModuleOptions): SagaIterator {
  yield takeEvery(actionTypes.ADD, activate);
  yield takeEvery(actionTypes.REMOVE, deactivate, options);
}
