/*
 * Walks the given ids, looks up each one's definition and stored entry, and sorts the resulting
 * records into updates to existing entries and additions that are written whole. The suggestion
 * records are held back until the loop ends and then go out as at most one update and one add
 * action; only the research message is dispatched from within the loop. The mode flags hold for
 * the whole list, and close wins over forceUpdate.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { copyTemplateMessage } from '../../content';
import { getUnixTime } from '../../core/helpers/time';
import { log } from '../../core/log';
import type { DailySuggestionRecord } from '../../core/records';
import { hasOwn } from '../../core/store/collectionSlice';
import type { IntervalTriggerPayload } from '../../core/store/dailySuggestionActions';
import { messages } from '../../diary';
import { actions, selectors } from '../store/dailySuggestions';
import { getSuggestionDefinition, storedEntry } from '../store/suggestionDefinitions';
import { selectors as templateSelectors, type TemplatesState } from '../store/templates';
import { getIntervalTriggerDate, getTemplateMessageId } from './intervalTriggerTable';

// The drug modules' timed reminders. A reminder is an entry that stays
// closed (hidden) while its `triggerAt` lies ahead; each listed id is
// either closed (`close`), scheduled anew (`forceUpdate`), or, when neither
// is asked, shown if it has fallen due. Ids that are not a drug module's
// are skipped.

function researchTemplate(state: { templates: TemplatesState }, drugModule: string, id: string) {
  // The own-key checks keep a name such as __proto__ from resolving to something inherited. A gap
  // at any level gives undefined, which the caller takes as no message to send.
  const drug = templateSelectors.get(state, 'contentModules')?.drug;
  const module = drug && hasOwn(drug, drugModule) ? drug[drugModule] : undefined;
  const templates = module?.messages;
  return templates && hasOwn(templates, id) ? templates[id] : undefined;
}

export function* handleIntervalTrigger(action: {
  type: string;
  payload?: Partial<IntervalTriggerPayload>;
}): SagaIterator {
  const { ids, close, forceUpdate, testMode } = action.payload ?? {};
  if (!Array.isArray(ids)) return;
  const updates: DailySuggestionRecord[] = [];
  const additions: DailySuggestionRecord[] = [];

  for (const id of ids) {
    const row = getSuggestionDefinition(id);
    if (!row?.drugModule) continue;
    const drugModule = row.drugModule;
    // Read afresh for each id, but since the writes wait until after the loop, an id listed twice
    // sees the same stored entry both times.
    const stored = storedEntry(yield select(selectors.getState), id);
    const now = getUnixTime();

    if (close === true) {
      // With nothing stored the spread adds nothing, and the result is a stub of just these four
      // fields.
      updates.push({ ...stored, id, triggerAt: null, closedAt: now, closed: true });
    } else if (forceUpdate === true) {
      const due = getIntervalTriggerDate(drugModule, id, testMode);
      // A null due date means the id has no timed reminder in its module, as with the module's own
      // card, so nothing is written for it.
      if (due === null) continue;
      if (stored) {
        // Only the due time changes: an open entry stays open, a closed one stays closed.
        updates.push({ ...stored, id, triggerAt: due });
      } else {
        additions.push({
          id,
          createdAt: now,
          order: row.order,
          closed: true,
          triggerAt: due,
          params: { drugModule },
        });
      }
    } else {
      const triggerAt = stored?.triggerAt;
      // A due time equal to now counts as due. Entries that are absent or have a null triggerAt
      // are passed over.
      if (typeof triggerAt !== 'number' || triggerAt > now) continue;
      const templateId = getTemplateMessageId(drugModule, id, testMode);
      if (templateId) {
        // Written as an addition, not an update, so the entry starts over with a new createdAt and
        // without old fields such as closedAt. The null triggerAt keeps the next run from firing
        // it again.
        additions.push({
          id,
          createdAt: now,
          order: row.order,
          closed: false,
          triggerAt: null,
          params: { drugModule, messageId: templateId },
        });
        const template = researchTemplate(yield select(), drugModule, templateId);
        // The entry keeps its messageId even when no template is found; only the message itself is
        // left out.
        if (template) yield put(messages.actions.add([copyTemplateMessage(template, now)]));
      } else {
        additions.push({
          id,
          createdAt: now,
          order: row.order,
          closed: false,
          triggerAt: null,
          params: { drugModule },
        });
      }
    }
  }

  if (updates.length > 0) {
    log('dailySuggestions.intervalTrigger', `${updates.length} update(s)`);
    yield put(actions.update(updates));
  }
  if (additions.length > 0) {
    log('dailySuggestions.intervalTrigger', `${additions.length} addition(s)`);
    yield put(actions.add(additions));
  }
}
