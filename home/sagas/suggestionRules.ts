import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { getPasscodeAsync } from '../../core/credentials';
import type { UserDocument } from '../../core/document';
import { logError } from '../../core/log';
import { appointments, audioRecordings, messages, notes, photos } from '../../diary';
import { getProfileProgress } from '../../profile';
import { questionnaires } from '../../questionlists';
import { treatments } from '../../treatments';
import { trendIndicatorSettings, trends } from '../../trends';
import { isActiveUser, type DatedRecord } from './activity';

// The rules of the general suggestions: what each one's trigger finds in
// the user's records. A rule's goal is reached (a closing pass closes the
// suggestion), or the suggestion is relevant (an adding pass adds it), or
// neither (nothing happens, and the suggestion is judged again next time).

export type Verdict =
  { kind: 'reached' } | { kind: 'relevant'; params?: Record<string, string> } | { kind: 'none' };

const REACHED: Verdict = { kind: 'reached' };
const RELEVANT: Verdict = { kind: 'relevant' };
const NONE: Verdict = { kind: 'none' };

export type EngineState = UserDocument &
  Parameters<typeof getProfileProgress>[0] &
  Parameters<typeof trendIndicatorSettings.selectors.getFavoriteTrendIndicatorIds>[0];

/** Reached once there is one, relevant while there is none. */
const firstOne = (count: number): Verdict => (count > 0 ? REACHED : RELEVANT);

const profileCompleted = (state: EngineState) => getProfileProgress(state).completed === true;

/** Relevant only once the profile is complete; never reached. */
const afterProfile = (state: EngineState): Verdict => (profileCompleted(state) ? RELEVANT : NONE);

// The records whose times show how often the user comes back.
const ACTIVITY_KEYS = [
  'appointments',
  'notes',
  'photos',
  'audioRecordings',
  'treatments',
  'trends',
  'questionnaires',
  'profileQuestionAnswers',
] as const;

function* activityRecords(state: EngineState): Generator<DatedRecord> {
  for (const key of ACTIVITY_KEYS) {
    const records: unknown = state[key];
    if (!records || typeof records !== 'object') continue;
    yield* (Array.isArray(records) ? records : Object.values(records)) as DatedRecord[];
  }
}

function welcomeMessage(state: EngineState): Verdict {
  const all = messages.selectors.getAll(state);
  const oldest = all[all.length - 1];
  if (!oldest) return NONE;
  if (oldest.readAt !== undefined && oldest.readAt !== null) return REACHED;
  return { kind: 'relevant', params: { messageId: oldest.id } };
}

const rules: Record<string, (state: EngineState) => Verdict> = {
  welcomeMessage,
  addTrends: (state) => firstOne(trends.selectors.count(state)),
  addTreatment: (state) => firstOne(treatments.selectors.count(state)),
  addAudioRecording: (state) => firstOne(audioRecordings.selectors.count(state)),
  addFavoriteTrends: (state) =>
    firstOne(trendIndicatorSettings.selectors.getFavoriteTrendIndicatorIds(state).length),
  addQuestionnaire: (state) => firstOne(questionnaires.selectors.getAll(state).length),
  addDiaryItem: (state) =>
    firstOne(
      appointments.selectors.count(state) +
        notes.selectors.count(state) +
        photos.selectors.count(state) +
        audioRecordings.selectors.count(state),
    ),
  viewProfileComplete: (state) => (profileCompleted(state) ? REACHED : RELEVANT),
  viewTrendsSettings: () => RELEVANT,
  viewGlossary: () => RELEVANT,
  viewUsefulLinks: () => RELEVANT,
  viewQuestionnaires: afterProfile,
  viewTreatmentReport: afterProfile,
  viewProfileQuestionCategories: afterProfile,
  reviewRating: (state) => (isActiveUser(activityRecords(state), new Date()) ? RELEVANT : NONE),
};

/** The verdict of a general suggestion's rule; a name without a rule gives none. */
export function* judgeGeneralRule(trigger: string | undefined, state: EngineState): SagaIterator {
  if (trigger === 'passcodeLock') {
    try {
      const passcode: string | false = yield call(getPasscodeAsync);
      return passcode ? REACHED : RELEVANT;
    } catch (error) {
      logError('dailySuggestions.trigger', 'the passcode could not be read', error);
      return NONE;
    }
  }
  if (trigger === undefined || !Object.prototype.hasOwnProperty.call(rules, trigger)) return NONE;
  return rules[trigger](state);
}
