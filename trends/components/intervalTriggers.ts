// The entry form closes two of the drug modules' interval reminders. The
// daily-suggestion engine handles the action; this module keeps the form's
// side of that contract: the action type, its payload and the two ids.

export const INTERVAL_TRIGGER = 'DAILY_SUGGESTIONS/INTERVAL_TRIGGER';

export interface IntervalTriggerPayload {
  ids: string[];
  close?: boolean;
  forceUpdate?: boolean;
  testMode?: boolean;
}

export const intervalTrigger = (payload: IntervalTriggerPayload) => ({
  type: INTERVAL_TRIGGER,
  payload,
});

/** The reminders of the drug modules that a trend entry answers, by module and name. */
export const intervalTriggerIds = {
  vintrelo: { breathing: '58166ef9-64d7-4068-addb-082d32a0a46b' },
  quendal: { fatigue: 'd380f674-5e05-480e-b169-5760beccd6d8' },
} as const;

/** The indicators whose first change closes a reminder, in the order they are checked. */
export const TRIGGER_CLOSING_INDICATORS = [
  {
    key: 'breathless',
    indicatorId: '0000000b-0000-1000-a000-00000000003a',
    triggerId: intervalTriggerIds.vintrelo.breathing,
  },
  {
    key: 'fatigue',
    indicatorId: '0000000b-0000-1000-a000-000000000004',
    triggerId: intervalTriggerIds.quendal.fatigue,
  },
] as const;

export type TriggerKey = (typeof TRIGGER_CLOSING_INDICATORS)[number]['key'];
