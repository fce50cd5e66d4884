import { drugModuleTemplateIds } from '../../content';
import { dateAddDuration, getUnixTime } from '../../core/helpers/time';
import type { UnixTimestamp } from '../../core/records';
import { hasOwn } from '../../core/store/collectionSlice';
import {
  intervalTriggerIds,
  type IntervalTriggerModule,
} from '../../core/store/dailySuggestionActions';

// When each of a drug module's six timed reminders falls due after it is
// scheduled, and which message the research reminder brings. Days and weeks
// keep the local clock time across a daylight-saving change; a span of
// calendar months that ends in a shorter month ends on its last day (31
// January and one month is 28 or 29 February).

/** A date the row's span after the moment of the call. */
export type GenerateDate = () => Date;

export interface IntervalTriggerRow {
  id: string;
  generateDate: GenerateDate;
  /** The template of the message that the reminder brings when it falls due. */
  templateMessageId?: string;
}

const seconds =
  (n: number): GenerateDate =>
  () =>
    new Date(Date.now() + n * 1000);
const days =
  (n: number): GenerateDate =>
  () =>
    dateAddDuration(new Date(), n, 'days');
const weeks =
  (n: number): GenerateDate =>
  () =>
    dateAddDuration(new Date(), n, 'weeks');
const month =
  (n: number): GenerateDate =>
  () =>
    dateAddDuration(new Date(), n, 'months');

export const intervalTriggerData: Record<IntervalTriggerModule, IntervalTriggerRow[]> = {
  vintrelo: [
    { id: intervalTriggerIds.vintrelo.fitness, generateDate: days(2) },
    { id: intervalTriggerIds.vintrelo.breathing, generateDate: weeks(1) },
    { id: intervalTriggerIds.vintrelo.treatment, generateDate: weeks(1) },
    { id: intervalTriggerIds.vintrelo.dosage, generateDate: month(2) },
    { id: intervalTriggerIds.vintrelo.researchForm, generateDate: month(3) },
    {
      id: intervalTriggerIds.vintrelo.myResearch,
      generateDate: days(1),
      templateMessageId: drugModuleTemplateIds.vintrelo.myResearch,
    },
  ],
  quendal: [
    { id: intervalTriggerIds.quendal.fitness, generateDate: days(7) },
    { id: intervalTriggerIds.quendal.fatigue, generateDate: weeks(1) },
    { id: intervalTriggerIds.quendal.treatment, generateDate: weeks(1) },
    { id: intervalTriggerIds.quendal.dosage, generateDate: month(2) },
    { id: intervalTriggerIds.quendal.researchForm, generateDate: month(3) },
    {
      id: intervalTriggerIds.quendal.myResearch,
      generateDate: days(1),
      templateMessageId: drugModuleTemplateIds.quendal.myResearch,
    },
  ],
};

// The development menu's short schedule: the six fall due 0 to 75 seconds
// after scheduling, in table order.
const testRows = (rows: IntervalTriggerRow[]): IntervalTriggerRow[] =>
  rows.map((row, index) => ({ ...row, generateDate: seconds(index * 15) }));

export const testIntervalTriggerData: Record<IntervalTriggerModule, IntervalTriggerRow[]> = {
  vintrelo: testRows(intervalTriggerData.vintrelo),
  quendal: testRows(intervalTriggerData.quendal),
};

function findRow(drugModule: unknown, id: unknown, testMode: unknown): IntervalTriggerRow | null {
  const table = testMode === true ? testIntervalTriggerData : intervalTriggerData;
  if (typeof drugModule !== 'string' || !hasOwn(table, drugModule)) return null;
  return table[drugModule as IntervalTriggerModule].find((row) => row.id === id) ?? null;
}

/** When the module's reminder falls due if it is scheduled now; null when it is none of the module's. */
export function getIntervalTriggerDate(
  drugModule: unknown,
  id: unknown,
  testMode?: unknown,
): UnixTimestamp | null {
  const row = findRow(drugModule, id, testMode);
  return row ? getUnixTime(row.generateDate()) : null;
}

/** The template of the message the module's reminder brings, if it brings one. */
export function getTemplateMessageId(
  drugModule: unknown,
  id: unknown,
  testMode?: unknown,
): string | undefined {
  return findRow(drugModule, id, testMode)?.templateMessageId;
}
