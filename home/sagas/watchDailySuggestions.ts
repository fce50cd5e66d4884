import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { AppConfig } from '../../core/config';
import { getUnixTime } from '../../core/helpers/time';
import { log, logError } from '../../core/log';
import type { DailySuggestionRecord } from '../../core/records';
import { hasOwn } from '../../core/store/collectionSlice';
import {
  getIntervalTriggerIdList,
  intervalTriggerIds,
  type IntervalTriggerModule,
  type TriggerPayload,
} from '../../core/store/dailySuggestionActions';
import {
  actions as settingsActions,
  selectors as settingsSelectors,
} from '../../core/store/settings';
import { selectors as tagsSelectors } from '../../core/store/tags';
import { DrugModuleData, drugModuleSettings } from '../../drugmodules';
import { actions, actionTypes, selectors } from '../store/dailySuggestions';
import {
  getSuggestionDefinition,
  offeringOrder,
  storedEntry,
  suggestionCount,
} from '../store/suggestionDefinitions';
import { handleIntervalTrigger } from './handleIntervalTrigger';
import { judgeGeneralRule, type EngineState } from './suggestionRules';

// The daily-suggestion engine. The home screen's check closes the open
// suggestions whose goal is reached, lets the drug modules' reminders that
// have fallen due appear and, at most once a day while fewer than the
// configured number are open, offers new ones; a trigger judges the listed
// suggestions by their rules; an interval trigger acts on the reminders.

const SECONDS_PER_HOUR = 3600;

// The drug-module rows that a check may offer belong to modules the user
// has activated: listed in the "drugModules" tag and active, with their
// invitation code, in the modules' settings. Removing a module drops its
// cards' entries, so without this a removed module's cards would be offered
// again at the next batch.
function activeDrugModules(state: EngineState): Set<string> {
  const listed = tagsSelectors.getValueByKey(state, 'drugModules');
  if (!Array.isArray(listed)) return new Set();
  const enabled = drugModuleSettings.selectors.getDrugContentModules(state);
  return new Set(listed.filter((module) => hasOwn(enabled, module)));
}

const newestCreatedAt = (entries: readonly DailySuggestionRecord[]): number | null =>
  entries.reduce<number | null>(
    (newest, entry) =>
      typeof entry.createdAt === 'number' && (newest === null || entry.createdAt > newest)
        ? entry.createdAt
        : newest,
    null,
  );

export function* checkDailySuggestions(action: { type: string; payload?: unknown }): SagaIterator {
  const forced = action.payload === true;
  const all: DailySuggestionRecord[] = yield select(selectors.getAll);
  const open = all.filter((entry) => entry.closed !== true);
  const closed = all.filter((entry) => entry.closed === true);
  const isFirstLaunch = (yield select(settingsSelectors.getIsFirstLaunch)) === true;
  const { max, intervalInHours } = AppConfig.dailySuggestions;
  const allowance = isFirstLaunch ? max : max - open.length;
  const batchSize = forced ? suggestionCount() : allowance;

  if (open.length > 0) {
    yield put(actions.trigger({ ids: open.map((entry) => entry.id), close: true }));
  }
  if (closed.length > 0) {
    yield put(actions.intervalTrigger({ ids: closed.map((entry) => entry.id) }));
  }
  if (open.length >= max) {
    log('dailySuggestions.check', `Open daily suggestions >= ${max}, skipping`);
    return;
  }
  if (!isFirstLaunch) {
    const newest = newestCreatedAt(all);
    if (
      newest !== null &&
      !forced &&
      Math.floor((getUnixTime() - newest) / SECONDS_PER_HOUR) <= intervalInHours
    ) {
      log(
        'dailySuggestions.check',
        `Latest daily suggestion was added <= ${intervalInHours} hours ago, skipping`,
      );
      return;
    }
  }
  if (isFirstLaunch) yield put(settingsActions.setIsFirstLaunch(false));

  const state: EngineState = yield select();
  const entries = selectors.getState(state);
  const active = activeDrugModules(state);
  const candidates = offeringOrder()
    .filter((row) => !hasOwn(entries, row.id))
    .filter((row) => !row.drugModule || active.has(row.drugModule))
    .slice(0, Math.max(0, batchSize))
    .map((row) => row.id);
  if (candidates.length === 0) {
    log('dailySuggestions.check', 'No new suggestions available');
    return;
  }
  yield put(actions.trigger({ ids: candidates }));
}

// The module card, its guide card and its walk-test card: a closing pass
// never touches them, a forced close closes the row's own entry, and
// otherwise they are added (the module card with its guide card, after
// scheduling the module's reminders).
const DRUG_MODULE_RULES = new Set(['drugModule', 'drugModuleGuide', 'drugModuleTestFitness']);

const isReminderModule = (module: unknown): module is IntervalTriggerModule =>
  typeof module === 'string' && hasOwn(intervalTriggerIds, module);

export function* triggerDailySuggestions(action: {
  type: string;
  payload?: Partial<TriggerPayload>;
}): SagaIterator {
  const { ids, close, forceClose } = action.payload ?? {};
  if (!Array.isArray(ids)) return;
  const closing = close === true;
  const updates: DailySuggestionRecord[] = [];
  const additions: DailySuggestionRecord[] = [];

  for (const id of ids) {
    const row = getSuggestionDefinition(id);
    if (!row) continue;
    const state: EngineState = yield select();
    const stored = storedEntry(selectors.getState(state), row.id);
    const now = getUnixTime();
    const closeEntry = () => updates.push({ ...stored, id: row.id, closedAt: now, closed: true });
    const addEntry = (entryId: string, params?: Record<string, string>) =>
      additions.push({
        id: entryId,
        createdAt: now,
        order: row.order,
        closed: false,
        ...(params ? { params } : {}),
      });

    if (row.trigger !== undefined && DRUG_MODULE_RULES.has(row.trigger)) {
      if (closing) continue;
      if (forceClose === true) {
        closeEntry();
        continue;
      }
      const drugModule = row.drugModule;
      if (!drugModule) continue;
      if (row.trigger !== 'drugModule') {
        addEntry(row.id, { drugModule });
        continue;
      }
      if (!isReminderModule(drugModule)) continue;
      yield put(
        actions.intervalTrigger({ ids: getIntervalTriggerIdList(drugModule), forceUpdate: true }),
      );
      addEntry(row.id, {
        drugModule,
        messageId: DrugModuleData.drugSupportMessageIds[drugModule],
      });
      addEntry(DrugModuleData.guideSuggestionIds[drugModule], { drugModule });
      continue;
    }

    const verdict = yield* judgeGeneralRule(row.trigger, state);
    if (verdict.kind === 'reached' && closing) closeEntry();
    if (verdict.kind === 'relevant' && !closing) addEntry(row.id, verdict.params);
  }

  if (updates.length > 0) {
    log('dailySuggestions.trigger', `${updates.length} update(s)`);
    yield put(actions.update(updates));
  }
  if (additions.length > 0) {
    log('dailySuggestions.trigger', `${additions.length} addition(s)`);
    yield put(actions.add(additions));
  }
}

/** A handler whose failure is logged and given up, so that the engine keeps serving. */
function guarded<A extends { type: string }>(name: string, handler: (action: A) => SagaIterator) {
  return function* run(action: A): SagaIterator {
    try {
      yield* handler(action);
    } catch (error) {
      logError(name, 'failed', error);
    }
  };
}

export function* watchDailySuggestions(): SagaIterator {
  yield takeLatest(actionTypes.CHECK, guarded('dailySuggestions.check', checkDailySuggestions));
  yield takeEvery(
    actionTypes.TRIGGER,
    guarded('dailySuggestions.trigger', triggerDailySuggestions),
  );
  yield takeEvery(
    actionTypes.INTERVAL_TRIGGER,
    guarded('dailySuggestions.intervalTrigger', handleIntervalTrigger),
  );
}
