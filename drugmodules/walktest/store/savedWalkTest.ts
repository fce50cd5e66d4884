import type { UnknownAction } from 'redux';

import {
  actions as suggestionActions,
  intervalTriggerIds,
  type IntervalTriggerModule,
} from '../../../core/store/dailySuggestionActions';
import { actions, type AddTestFitnessDataPayload } from './customTrends';

// What saving a walk test does, whichever screen completes it: the walk-test
// reminder is scheduled anew and the test is stored.

/** The module's walk-test reminder, as a list of ids; empty for an unknown module. */
export function fitnessReminderIds(drugModule: string): string[] {
  const ids = Object.prototype.hasOwnProperty.call(intervalTriggerIds, drugModule)
    ? intervalTriggerIds[drugModule as IntervalTriggerModule]
    : undefined;
  return ids ? [ids.fitness] : [];
}

/** The actions that save one walk test, in the order they are dispatched. */
export function saveWalkTestActions(test: AddTestFitnessDataPayload): UnknownAction[] {
  return [
    suggestionActions.intervalTrigger({
      ids: fitnessReminderIds(test.drugModule),
      forceUpdate: true,
    }),
    actions.addTestFitnessData(test),
  ];
}
