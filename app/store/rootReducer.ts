import { combineReducers, type UnknownAction } from 'redux';

import auth from '../../account/store/auth';
import hospitals from '../../account/store/hospitals';
import runtime from '../../backend/store/runtime';
import sync, { actionTypes as syncActionTypes } from '../../backend/store/sync';
import appointments from '../../diary/store/appointments';
import audioRecordings from '../../diary/store/audioRecordings';
import drafts from '../../diary/store/drafts';
import messages from '../../diary/store/messages';
import notes from '../../diary/store/notes';
import notifications from '../../diary/store/notifications';
import photos from '../../diary/store/photos';
import customTrends from '../../drugmodules/store/customTrends';
import dailySuggestions from '../../home/store/dailySuggestions';
import templates from '../../home/store/templates';
import contacts from '../../more/store/contacts';
import glossary from '../../more/store/glossary';
import hospitalAccessCodes from '../../more/store/hospitalAccessCodes';
import usefulLinks from '../../more/store/usefulLinks';
import profileQuestionAnswers from '../../profile/store/profileQuestionAnswers';
import profileQuestionCategories from '../../profile/store/profileQuestionCategories';
import profileQuestions from '../../profile/store/profileQuestions';
import questionnaires from '../../questionlists/store/questionnaires';
import decisionAidQuestions from '../../reports/store/decisionAidQuestions';
import reports from '../../reports/store/reports';
import treatments from '../../treatments/store/treatments';
import treatmentTypes from '../../treatments/store/treatmentTypes';
import trendIndicators from '../../trends/store/trendIndicators';
import trends from '../../trends/store/trends';
import { isDeepEqual } from '../../core/helpers/deepEqual';
import generatedReports from '../../reports/store/generatedReports';
import generatedSuggestedQuestions from '../../questionlists/store/generatedSuggestedQuestions';
import { SERVER_MERGEABLE_KEYS } from '../../core/store/keys';
import { patchUserData } from './patchUserData';
import { reuseEqualParts } from './reuseEqualParts';
import { RESET } from '../../core/store/rootActions';
import settings from './settings';
import sharedData from '../../backend/store/sharedData';
import tags from '../../core/store/tags';
import ui from '../../core/store/ui';

// The 34 slices, in the order in which they are combined.
const combined = combineReducers({
  auth,
  appointments,
  messages,
  notifications,
  notes,
  photos,
  audioRecordings,
  treatmentTypes,
  treatments,
  trendIndicators,
  trends,
  customTrends,
  questionnaires,
  profileQuestions,
  profileQuestionCategories,
  profileQuestionAnswers,
  hospitals,
  hospitalAccessCodes,
  dailySuggestions,
  sync,
  settings,
  glossary,
  usefulLinks,
  ui,
  runtime,
  drafts,
  sharedData,
  tags,
  decisionAidQuestions,
  generatedReports,
  reports,
  contacts,
  generatedSuggestedQuestions,
  templates,
});

export type RootState = ReturnType<typeof combined>;

const initialState = combined(undefined, { type: '@@tellura/INIT' });

/** A server value of another kind than the slice holds (null, a list for a map) would break its readers. */
function fitsSlice(key: keyof RootState, value: unknown): boolean {
  const initial: unknown = initialState[key];
  if (typeof value !== 'object' || value === null) return false;
  return Array.isArray(value) === Array.isArray(initial);
}

/**
 * Lays the root keys of a (rebased) server document over the state. Only
 * the user-document and built-in content keys are taken, each by name, so
 * neither "auth" nor a "__proto__" key of the document reaches the store.
 * A key whose value is deeply equal to the state's keeps the state's
 * object, and within a changed key the unchanged records keep theirs. A
 * value of the wrong kind (null, a list where a map belongs) is ignored.
 */
function mergeServerDocument(state: RootState, document: unknown): RootState {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return state;
  const incoming = document as Record<string, unknown>;
  let next: Record<string, unknown> | null = null;
  for (const key of SERVER_MERGEABLE_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(incoming, key)) continue;
    const value = incoming[key];
    if (!fitsSlice(key, value)) continue;
    if (isDeepEqual(state[key], value)) continue;
    next ??= { ...state };
    next[key] = reuseEqualParts(state[key], value);
  }
  return (next as RootState | null) ?? state;
}

export default function rootReducer(
  state: RootState | undefined,
  action: UnknownAction,
): RootState {
  if (action.type === RESET) return combined(undefined, action);
  if (action.type === syncActionTypes.UPDATE_USER_DATA && state) {
    return combined(mergeServerDocument(state, patchUserData(state, action.payload)), action);
  }
  return combined(state, action);
}
