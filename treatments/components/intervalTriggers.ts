import { hasOwn } from '../../core/store/collectionSlice';

// The treatment form and list close two of the drug modules' reminder
// suggestions. The daily-suggestion engine handles the action; this module
// keeps the treatment plan's side of that contract: the action and the ids.

export const INTERVAL_TRIGGER = 'DAILY_SUGGESTIONS/INTERVAL_TRIGGER';

export const intervalTrigger = (payload: { ids: string[]; close?: boolean }) => ({
  type: INTERVAL_TRIGGER,
  payload,
});

/** The reminders that the treatment plan answers, by drug module and name. */
export const intervalTriggerIds = {
  vintrelo: {
    treatment: 'b32065d4-68f1-40a8-bfa2-93e4e4e9fcee',
    dosage: '675a2654-6bea-444b-b562-1fa363b360ea',
  },
  quendal: {
    treatment: '345052c2-5e52-4403-a92e-2a92b8b79728',
    dosage: '01abc7a8-eb7f-4b86-9d6d-918574bd2bed',
  },
} as const;

export type TreatmentReminder = 'treatment' | 'dosage';

/**
 * The close of a drug module's reminder, or null for a module the app does
 * not know (a notification or a link may name any text).
 */
export function closeReminder(drugModule: unknown, reminder: TreatmentReminder) {
  if (typeof drugModule !== 'string' || !hasOwn(intervalTriggerIds, drugModule)) return null;
  const ids = intervalTriggerIds[drugModule as keyof typeof intervalTriggerIds];
  return intervalTrigger({ ids: [ids[reminder]], close: true });
}
