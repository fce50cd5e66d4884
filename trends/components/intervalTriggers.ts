import { intervalTriggerIds } from '../../core/store/dailySuggestionActions';

// The entry form closes two of the drug modules' interval reminders
// (through the daily-suggestion engine's interval trigger) when the user
// first changes the indicator that the reminder asks about.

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
