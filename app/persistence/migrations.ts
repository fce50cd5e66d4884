import type { MigrationManifest, PersistedState } from 'redux-persist';

import { log } from '../../core/log';

// Each step brings a stored state of the previous version to its own
// number. A stored state without a version record runs all of them.
export const PERSISTED_STATE_VERSION = 9;

type StoredState = Record<string, unknown>;

function without(state: StoredState, key: string): StoredState {
  if (!Object.prototype.hasOwnProperty.call(state, key)) return state;
  const { [key]: _removed, ...rest } = state;
  return rest;
}

const steps: Record<number, (state: StoredState) => StoredState> = {
  2: (state) => without(state, 'profileQuestionsCategories'),
  3: (state) => without(state, 'dictionary'),
  4: (state) => without(state, 'questionnaireQuestions'),
  5: (state) => {
    const settings = state.settings;
    if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) return state;
    return { ...state, settings: without(settings as StoredState, 'hospitalAccessCodes') };
  },
  6: (state) => state,
  7: (state) => without(state, 'decisionReports'),
  // Reports of the older form cannot be read any more; they are dropped.
  8: (state) => ({ ...without(state, 'decisionAidReports'), reports: {} }),
  9: (state) => without(state, 'questionnaireSuggestedQuestions'),
};

export const migrations: MigrationManifest = Object.fromEntries(
  Object.entries(steps).map(([version, step]) => [
    version,
    (state: PersistedState): PersistedState => {
      log('migrate', `step ${version}`);
      return step(state as unknown as StoredState) as unknown as PersistedState;
    },
  ]),
);
