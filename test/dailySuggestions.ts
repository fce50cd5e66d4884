import type { RootState } from '../app/store/rootReducer';
import type { DailySuggestionRecord, MessageRecord } from '../core/records';

// Starting states for the daily-suggestion engine and the messages check.

/** A user who activated these drug modules: each listed in the tag and active with a code. */
export function withActiveModules(modules: string[]) {
  return (initial: RootState): RootState => ({
    ...initial,
    tags: { ...initial.tags, drugModules: modules },
    settings: {
      ...initial.settings,
      contentModules: {
        ...initial.settings.contentModules,
        ...Object.fromEntries(
          modules.map((module) => [module, { active: true, invitationCode: 'TEST123' }]),
        ),
      },
    },
  });
}

/** A state past its first launch. */
export const pastFirstLaunch = (initial: RootState): RootState => ({
  ...initial,
  settings: { ...initial.settings, launch: { isFirstLaunch: false } },
});

export const suggestionsById = (...entries: DailySuggestionRecord[]) =>
  Object.fromEntries(entries.map((entry) => [entry.id, entry]));

export const messagesById = (...messages: MessageRecord[]) =>
  Object.fromEntries(messages.map((message) => [message.id, message]));

/** Unix seconds of a local wall-clock time (month from 1). */
export const localTime = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  Math.floor(new Date(year, month - 1, day, hour, minute).getTime() / 1000);
