/*
 * Listens for the messages check and works out which research messages are due. For each distinct
 * module name in the drugModules tag it finds the welcome and research ids in the seed triggers,
 * looks both up among the stored messages, and copies the research template when it is due. The
 * copies go out together in a single add.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select, takeLatest } from 'redux-saga/effects';

import { copyTemplateMessage, SeedContent, type TemplatesRecord } from '../../content';
import { getUnixTime } from '../../core/helpers/time';
import { logError } from '../../core/log';
import type { MessageRecord } from '../../core/records';
import { hasOwn } from '../../core/store/collectionSlice';
import { selectors as tagsSelectors } from '../../core/store/tags';
import { messages } from '../../diary';
import { selectors as templateSelectors, type TemplatesState } from '../store/templates';

// The messages check of each home focus: a drug module's research message
// follows its welcome message once that is a day old. The check adds it
// again when the user deleted it but kept the welcome message; without the
// welcome message it adds nothing.

const FOLLOW_UP_HOURS = 24;
const SECONDS_PER_HOUR = 3600;

/**
 * Reads a key only if the map itself holds it, so a name such as 'constructor' gives undefined
 * instead of something inherited.
 */
const own = <T>(map: Record<string, T> | undefined, key: string): T | undefined =>
  map && typeof map === 'object' && hasOwn(map, key) ? map[key] : undefined;

type Root = { templates: TemplatesState; messages: Record<string, MessageRecord> } & Parameters<
  typeof tagsSelectors.getValueByKey
>[0];

export function* checkMessages(): SagaIterator {
  const contentModules: TemplatesRecord['contentModules'] | undefined = yield select(
    templateSelectors.get,
    'contentModules',
  );
  const listed = yield select(tagsSelectors.getValueByKey, 'drugModules');
  if (!Array.isArray(listed) || listed.length === 0) return;

  const copies: MessageRecord[] = [];
  // The Set drops repeated names, which would otherwise push the same message twice.
  for (const drugModule of new Set<unknown>(listed)) {
    if (typeof drugModule !== 'string') continue;
    const roles = own(SeedContent.triggers.contentModules.drug, drugModule)?.messages;
    const welcomeId = roles?.welcome?.templateMessageId;
    const researchId = roles?.myResearch?.templateMessageId;
    if (!welcomeId || !researchId) continue;

    const state: Root = yield select();
    const stored = messages.selectors.getState(state);
    const welcome = own(stored, welcomeId);
    if (!welcome || own(stored, researchId)) continue;
    const now = getUnixTime();
    const hours = Math.floor((now - welcome.createdAt) / SECONDS_PER_HOUR);
    // Written as a negation so that NaN, from a createdAt that is no number, is skipped too.
    if (!(hours >= FOLLOW_UP_HOURS)) continue;

    const template = own(own(contentModules?.drug, drugModule)?.messages, researchId);
    if (template) copies.push(copyTemplateMessage(template, now));
  }
  // With a non-empty tag list this runs even when copies is empty.
  yield put(messages.actions.add(copies));
}

export function* watchMessages(): SagaIterator {
  yield takeLatest(messages.actionTypes.CHECK, function* check(): SagaIterator {
    // An error that escaped here would end the watcher along with this run, so it is logged
    // instead.
    try {
      yield* checkMessages();
    } catch (error) {
      logError('messages.check', 'failed', error);
    }
  });
}
