import { combineReducers, type UnknownAction } from 'redux';

import * as account from '../../account';
import runtime from '../../backend/store/runtime';
import sharedData from '../../backend/store/sharedData';
import sync, { actionTypes as syncActionTypes } from '../../backend/store/sync';
import { serverDocumentReducer } from '../../backend/sync/serverDocument';
import type { UserDocument } from '../../core/document';
import type { UserDocumentKey } from '../../core/store/keys';
import { enableBatching } from '../../core/store/batch';
import { RESET } from '../../core/store/rootActions';
import tags from '../../core/store/tags';
import ui from '../../core/store/ui';
import * as diary from '../../diary';
import * as drugmodules from '../../drugmodules';
import * as home from '../../home';
import * as more from '../../more';
import * as profile from '../../profile';
import * as questionlists from '../../questionlists';
import * as reports from '../../reports';
import * as treatments from '../../treatments';
import * as trends from '../../trends';
import { layRestoredEdits, RESTORE_UNLOADED_COPY_EDITS } from './restoredEdits';
import settings from './settings';

// The 34 slices, in the order in which they are combined. Combining runs
// every slice once, and the content slices start from the built-in content,
// which the web build loads while the app starts: the slices are combined
// when the store first reduces an action, not when this module loads.
const combineSlices = () =>
  combineReducers({
    auth: account.auth.default,
    appointments: diary.appointments.default,
    messages: diary.messages.default,
    notifications: diary.notifications.default,
    notes: diary.notes.default,
    photos: diary.photos.default,
    audioRecordings: diary.audioRecordings.default,
    treatmentTypes: treatments.treatmentTypes.default,
    treatments: treatments.treatments.default,
    trendIndicators: trends.trendIndicators.default,
    trends: trends.trends.default,
    customTrends: drugmodules.customTrends.default,
    questionnaires: questionlists.questionnaires.default,
    profileQuestions: profile.profileQuestions.default,
    profileQuestionCategories: profile.profileQuestionCategories.default,
    profileQuestionAnswers: profile.profileQuestionAnswers.default,
    hospitals: account.hospitals.default,
    hospitalAccessCodes: more.hospitalAccessCodes.default,
    dailySuggestions: home.dailySuggestions.default,
    sync,
    settings,
    glossary: more.glossary.default,
    usefulLinks: more.usefulLinks.default,
    ui,
    runtime,
    drafts: diary.drafts.default,
    sharedData,
    tags,
    decisionAidQuestions: reports.decisionAidQuestions.default,
    generatedReports: reports.generatedReports.default,
    reports: reports.reports.default,
    contacts: more.contacts.default,
    generatedSuggestedQuestions: questionlists.generatedSuggestedQuestions.default,
    templates: home.templates.default,
  });

type Combined = ReturnType<typeof combineSlices>;

export type RootState = ReturnType<Combined>;

// The slices that keep the user document hold it in the shape the layers
// under the features read it in.
type DocumentFits<T extends UserDocument> = T;
export type StoredDocument = DocumentFits<Pick<RootState, UserDocumentKey>>;

// A server copy of the user document is rebased and taken over by the
// synchronisation; every other action goes to the slices.
function makeReducers() {
  const combined = combineSlices();
  return { combined, takeServerDocument: serverDocumentReducer<RootState>(combined) };
}

let reducers: ReturnType<typeof makeReducers> | undefined;

function reduceOne(state: RootState | undefined, action: UnknownAction): RootState {
  const { combined, takeServerDocument } = (reducers ??= makeReducers());
  if (action.type === RESET) return combined(undefined, action);
  if (action.type === syncActionTypes.UPDATE_USER_DATA && state) {
    return takeServerDocument(state, action);
  }
  if (action.type === RESTORE_UNLOADED_COPY_EDITS && state) {
    return layRestoredEdits(state, (action as { payload?: unknown }).payload);
  }
  return combined(state, action);
}

/** The root reducer; a batch of actions is reduced as one change. */
const rootReducer = enableBatching<RootState>(reduceOne);
export default rootReducer;
