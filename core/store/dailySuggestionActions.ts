import type { DailySuggestionRecord } from '../records';

// The actions of the daily-suggestion slice, and the ids of the drug
// modules' timed reminders. Home keeps the slice and the engine that serves
// these actions; the treatment plan, trends, the diary, the drug modules and
// the development menu close, reschedule and clear suggestions through them,
// so they live here, below every feature.

export const actionTypes = {
  ADD: 'DAILY_SUGGESTIONS/ADD',
  UPDATE: 'DAILY_SUGGESTIONS/UPDATE',
  CLEAR: 'DAILY_SUGGESTIONS/CLEAR',
  CLEAR_DRUG_MODULE: 'DAILY_SUGGESTIONS/CLEAR_DRUG_MODULE',
  CHECK: 'DAILY_SUGGESTIONS/CHECK',
  TRIGGER: 'DAILY_SUGGESTIONS/TRIGGER',
  INTERVAL_TRIGGER: 'DAILY_SUGGESTIONS/INTERVAL_TRIGGER',
} as const;

export interface TriggerPayload {
  ids: string[];
  /** A closing pass: rules may only close. */
  close?: boolean;
  /** Closes the listed drug-module suggestions outright. */
  forceClose?: boolean;
}

export interface IntervalTriggerPayload {
  ids: string[];
  /** Closes each listed reminder. */
  close?: boolean;
  /** Schedules each listed reminder anew from now. */
  forceUpdate?: boolean;
  /** Schedules by the short test table (seconds instead of days). */
  testMode?: boolean;
}

export const actions = {
  /** Stores each entry under its id, replacing the whole stored entry. */
  add: (payload: DailySuggestionRecord[]) => ({ type: actionTypes.ADD, payload }),
  /** The same as `add`: a caller that changes one field passes the whole entry. */
  update: (payload: DailySuggestionRecord[]) => ({ type: actionTypes.UPDATE, payload }),
  clear: () => ({ type: actionTypes.CLEAR }),
  /** Drops every entry that belongs to the drug module. */
  clearDrugModuleSuggestions: (payload: string) => ({
    type: actionTypes.CLEAR_DRUG_MODULE,
    payload,
  }),
  /** The home screen's check; `true` forces it. */
  check: (payload?: boolean) =>
    payload === undefined ? { type: actionTypes.CHECK } : { type: actionTypes.CHECK, payload },
  trigger: (payload: TriggerPayload) => ({ type: actionTypes.TRIGGER, payload }),
  intervalTrigger: (payload: IntervalTriggerPayload) => ({
    type: actionTypes.INTERVAL_TRIGGER,
    payload,
  }),
};

/** The six timed reminders of each drug module, by name; each id is a built-in suggestion's. */
export const intervalTriggerIds = {
  vintrelo: {
    fitness: 'fcb5b310-0f74-4e6f-8e22-6ba3ef09e17a',
    breathing: '58166ef9-64d7-4068-addb-082d32a0a46b',
    treatment: 'b32065d4-68f1-40a8-bfa2-93e4e4e9fcee',
    dosage: '675a2654-6bea-444b-b562-1fa363b360ea',
    researchForm: 'd945624f-c78b-418c-802f-1cd4789c9db5',
    myResearch: '371bf62b-2fe9-46b4-bea9-a38e6290dd2c',
  },
  quendal: {
    fitness: 'ad7e5297-8f4c-45d4-9c14-1779a9fe7532',
    fatigue: 'd380f674-5e05-480e-b169-5760beccd6d8',
    treatment: '345052c2-5e52-4403-a92e-2a92b8b79728',
    dosage: '01abc7a8-eb7f-4b86-9d6d-918574bd2bed',
    researchForm: '1b7e0219-2f3f-48bc-9ce3-cdc3b6496ee5',
    myResearch: '52bfc732-2ab8-4335-8b24-d1e133606006',
  },
} as const;

export type IntervalTriggerModule = keyof typeof intervalTriggerIds;

/** A module's six reminder ids in table order (fitness first, the research message last). */
export function getIntervalTriggerIdList(drugModule: IntervalTriggerModule): string[] {
  return Object.values(intervalTriggerIds[drugModule]);
}
