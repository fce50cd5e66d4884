import { hasOwn } from '../../core/store/collectionSlice';
import { actions, intervalTriggerIds } from '../../core/store/dailySuggestionActions';

// The treatment form and list close two of the drug modules' reminder
// suggestions through the daily-suggestion engine's interval trigger.

export type TreatmentReminder = 'treatment' | 'dosage';

/**
 * The close of a drug module's reminder, or null for a module the app does
 * not know (a notification or a link may name any text).
 */
export function closeReminder(drugModule: unknown, reminder: TreatmentReminder) {
  if (typeof drugModule !== 'string' || !hasOwn(intervalTriggerIds, drugModule)) return null;
  const ids = intervalTriggerIds[drugModule as keyof typeof intervalTriggerIds];
  return actions.intervalTrigger({ ids: [ids[reminder]], close: true });
}
