import { drugModuleTemplateIds } from '../../../content';
import type { UserDocument } from '../../../core/document';
import { getUnixTime } from '../../../core/helpers/time';
import type { DailySuggestionRecord } from '../../../core/records';
import { DRUG_MODULE_IDS, type DrugModuleId } from '../../../core/config';

// The mailbox's side of its contracts with the drug modules and the daily
// suggestions: which message is a module's research message, the module's
// reminder that opening its mailbox closes, and the stored suggestion of an
// id (the daily-suggestion actions for them come from core).

/** Each drug module's research message (a copy of its template) by id, to the module. */
export const drugMessageIds: Readonly<Record<string, DrugModuleId>> = Object.fromEntries(
  DRUG_MODULE_IDS.map((module) => [drugModuleTemplateIds[module].myResearch, module]),
);

/** The reminder of each module that points at its research message. */
export const myResearchTriggerIds: Readonly<Record<DrugModuleId, string>> = {
  vintrelo: '371bf62b-2fe9-46b4-bea9-a38e6290dd2c',
  quendal: '52bfc732-2ab8-4335-8b24-d1e133606006',
};

/** The stored daily suggestion with that id, if any. */
export function storedDailySuggestion(
  state: Pick<UserDocument, 'dailySuggestions'>,
  id: unknown,
): DailySuggestionRecord | undefined {
  const stored = state.dailySuggestions;
  if (typeof id !== 'string' || !stored || !Object.prototype.hasOwnProperty.call(stored, id)) {
    return undefined;
  }
  const record = stored[id];
  return typeof record === 'object' && record !== null ? record : undefined;
}

/** The stored suggestion marked closed now. */
export const closedSuggestion = (record: DailySuggestionRecord): DailySuggestionRecord => ({
  ...record,
  closed: true,
  closedAt: getUnixTime(),
});

/** The drug module a mailbox record belongs to, if any. */
export function drugModuleOf(record: Record<string, unknown>, isNotification: boolean) {
  if (isNotification) {
    const data = record.data as { drugModule?: unknown } | undefined;
    return typeof data?.drugModule === 'string' && data.drugModule !== ''
      ? data.drugModule
      : undefined;
  }
  const id = record.id;
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(drugMessageIds, id)
    ? drugMessageIds[id]
    : undefined;
}
