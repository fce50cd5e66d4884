import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { copyTemplateMessage, SeedContent, type TemplatesRecord } from '../../content';
import { isDrugModule } from '../../core/config';
import { getUnixTime } from '../../core/helpers/time';
import { hasOwn } from '../../core/store/collectionSlice';
import {
  actions as suggestionActions,
  getIntervalTriggerIdList,
} from '../../core/store/dailySuggestionActions';
import type { SettingsRoot } from '../../core/store/settings';
import { selectors as tagsSelectors, actions as tagsActions } from '../../core/store/tags';
import type { TagsState } from '../../core/store/tags';
import { messages } from '../../diary';
import { trends } from '../../trends';
import { makeSurveyKey } from '../helpers/surveyKey';
import { DrugModuleData } from '../store/drugModuleData';
import { actions as customTrendsActions } from '../walktest/store/customTrends';
import {
  actions as settingsActions,
  selectors as settingsSelectors,
} from '../store/drugModuleSettings';

// The drug-module watcher: the one place that switches a drug module on
// for an invitation code, and off again. Switching on brings the module's
// welcome message, its daily suggestions, a survey key and its tag;
// switching off takes back its messages, suggestions, tag, walk-test trend
// entries and walk-test results. Every entry and every code reads the
// state afresh, so a later one sees what an earlier one changed.

export interface DrugModuleLink {
  drugModule: string;
  invitationCode: string;
}

export interface DrugModuleRemoval {
  /** Also remove the code from the user's codes, while at most one module is active. */
  removeCodes: boolean;
  invitationCodes: (string | undefined)[];
  drugModule: string;
}

export const actionTypes = {
  ADD: 'DRUG_MODULE/ADD',
  REMOVE: 'DRUG_MODULE/REMOVE',
} as const;

export const actions = {
  /** Links each drug module to its invitation code; taken one action at a time. */
  drugModuleAdd: (payload: DrugModuleLink[]) => ({ type: actionTypes.ADD, payload }),
  /** Switches the named module off when it is on by the code. */
  drugModuleRemove: (payload: DrugModuleRemoval) => ({ type: actionTypes.REMOVE, payload }),
};

type ModuleTemplates = TemplatesRecord['contentModules'];

/** What the wiring hands the watcher: what the account and home keep. */
export interface WatchDrugModuleOptions {
  /** The removal of invitation codes from the user's list. */
  invitationCodesRemove: (codes: string[]) => UnknownAction;
  /** The drug modules' message templates of the store. */
  getContentModuleTemplates: (state: {
    templates: Partial<TemplatesRecord>;
  }) => ModuleTemplates | undefined;
}

type State = SettingsRoot & { tags: TagsState };

const DRUG_MODULES_TAG = 'drugModules';

function* moduleTag(): SagaIterator<string[]> {
  const value: unknown = yield select((state: State) =>
    tagsSelectors.getValueByKey(state, DRUG_MODULES_TAG),
  );
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** The ids of the module's welcome and research templates, in that order. */
function templateIdsOf(module: string): string[] {
  const drug = SeedContent.triggers.contentModules.drug;
  const entry = hasOwn(drug, module) ? drug[module] : undefined;
  return [entry?.messages?.welcome, entry?.messages?.myResearch]
    .map((trigger) => trigger?.templateMessageId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

function* welcomeMessage(options: WatchDrugModuleOptions, module: string): SagaIterator {
  const drug = SeedContent.triggers.contentModules.drug;
  const id = hasOwn(drug, module) ? drug[module].messages?.welcome?.templateMessageId : undefined;
  if (!id) return;
  const templates: ModuleTemplates | undefined = yield select(options.getContentModuleTemplates);
  const own =
    templates?.drug && hasOwn(templates.drug, module) ? templates.drug[module] : undefined;
  const template = own?.messages && hasOwn(own.messages, id) ? own.messages[id] : undefined;
  if (!template || Object.keys(template).length === 0) return;
  yield put(messages.actions.add([copyTemplateMessage(template, getUnixTime())]));
}

function* activate(options: WatchDrugModuleOptions, action: UnknownAction): SagaIterator {
  const links = Array.isArray(action.payload) ? (action.payload as DrugModuleLink[]) : [];
  for (const link of links) {
    if (!link || typeof link.drugModule !== 'string') continue;
    const module = link.drugModule;
    const active: Record<string, unknown> = yield select(settingsSelectors.getDrugContentModules);
    const tag: string[] = yield* moduleTag();
    // A module already switched on keeps its code and key; the entries after it are still taken.
    if (hasOwn(active, module)) continue;
    if (isDrugModule(module)) {
      yield* welcomeMessage(options, module);
      yield put(
        suggestionActions.trigger({ ids: [DrugModuleData.drugDailySuggestionIds[module]] }),
      );
      const surveyKey: string = yield call(makeSurveyKey);
      yield put(
        settingsActions.drugModuleUpdate({
          moduleName: module,
          active: true,
          invitationCode: link.invitationCode,
          enabledBy: 'invitation_code',
          surveyKey,
          surveyVisited: false,
          surveyConsentedAt: undefined,
        }),
      );
    }
    const modules = [...new Set([...tag, module])].filter((id) => id !== '');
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
    const tag: string[] = yield* moduleTag();
    const carriers = Object.values(active).filter((tool) => tool?.invitationCode === code);
    // While a second module carries the code it stays: it still enables that one.
    if (payload.removeCodes === true && carriers.length <= 1 && typeof code === 'string') {
      yield put(options.invitationCodesRemove([code]));
    }
    // Only the named module goes, and only when it is on by this very code:
    // a module on by another code (restored at log-in, or from another
    // device) is not switched off by this one's deletion.
    if (
      typeof code !== 'string' ||
      !isDrugModule(module) ||
      !hasOwn(active, module) ||
      active[module]?.invitationCode !== code
    ) {
      continue;
    }
    for (const id of templateIdsOf(module)) yield put(messages.actions.remove([id]));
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
    yield put(suggestionActions.trigger({ ids: [DrugModuleData.drugDailySuggestionIds[module]] }));
    yield put(
      tagsActions.add([{ key: DRUG_MODULES_TAG, value: tag.filter((id) => id !== module) }]),
    );
    yield put(trends.actions.clearDrugModuleTrends(module));
    yield put(customTrendsActions.clearDrugModuleTrends(module));
    // The trigger above has added the module's suggestions again; these two take them all back.
    yield put(suggestionActions.clearDrugModuleSuggestions(module));
    yield put(
      suggestionActions.intervalTrigger({ ids: getIntervalTriggerIdList(module), close: true }),
    );
  }
}

/** Switches drug modules on and off, one handler per action. */
export function* watchDrugModule(options: WatchDrugModuleOptions): SagaIterator {
  yield takeEvery(actionTypes.ADD, activate, options);
  yield takeEvery(actionTypes.REMOVE, deactivate, options);
}
