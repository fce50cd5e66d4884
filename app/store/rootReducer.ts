import { combineReducers, type UnknownAction } from 'redux';

import * as account from '../../account';
import runtime from '../../backend/store/runtime';
import sharedData from '../../backend/store/sharedData';
import sync, { actionTypes as syncActionTypes } from '../../backend/store/sync';
import { linkThrough } from '../../backend/sync/sharedCopy';
import type { UserDocument } from '../../core/document';
import { isDeepEqual } from '../../core/helpers/deepEqual';
import { acceptsContent, validDocumentSlice } from '../../core/recordSchemas';
import {
  SEED_CONTENT_KEYS,
  SERVER_MERGEABLE_KEYS,
  USER_DOCUMENT_KEYS,
  type UserDocumentKey,
} from '../../core/store/keys';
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
import { patchUserData } from './patchUserData';
import { reuseEqualParts } from './reuseEqualParts';
import settings from './settings';

// The 34 slices, in the order in which they are combined.
const combined = combineReducers({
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

export type RootState = ReturnType<typeof combined>;

// The slices that keep the user document hold it in the shape the layers
// under the features read it in.
type DocumentFits<T extends UserDocument> = T;
export type StoredDocument = DocumentFits<Pick<RootState, UserDocumentKey>>;

const initialState = combined(undefined, { type: '@@tellura/INIT' });

/** A server value of another kind than the slice holds (null, a list for a map) would break its readers. */
function fitsSlice(key: keyof RootState, value: unknown): boolean {
  const initial: unknown = initialState[key];
  if (typeof value !== 'object' || value === null) return false;
  return Array.isArray(value) === Array.isArray(initial);
}

const SEED_KEYS: ReadonlySet<string> = new Set(SEED_CONTENT_KEYS);

/**
 * A server value with the records that do not fit their schema dropped;
 * built-in content only when it is whole. Undefined: the key is not taken.
 */
function checkedServerValue(state: RootState, key: keyof RootState, value: unknown): unknown {
  if (SEED_KEYS.has(key)) return acceptsContent(key, value, initialState[key]) ? value : undefined;
  return validDocumentSlice(key, value, {
    current: state[key],
    settingsFallback: state.settings,
  });
}

/**
 * Lays the root keys of a (rebased) server document over the state. Only
 * the user-document and built-in content keys are taken, each by name, so
 * neither "auth" nor a "__proto__" key of the document reaches the store.
 * A key whose value is deeply equal to the state's keeps the state's
 * object, and within a changed key the unchanged records keep theirs. A
 * value of the wrong kind (null, a list where a map belongs) is ignored.
 * A value equal to the state's needs no check: the state holds it already.
 * `taken` receives the keys whose value the state now holds as sent.
 */
function mergeServerDocument(state: RootState, document: unknown, taken: Set<string>): RootState {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return state;
  const incoming = document as Record<string, unknown>;
  let next: Record<string, unknown> | null = null;
  for (const key of SERVER_MERGEABLE_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(incoming, key)) continue;
    if (isDeepEqual(state[key], incoming[key])) {
      taken.add(key);
      continue;
    }
    const value = checkedServerValue(state, key, incoming[key]);
    if (value === undefined || !fitsSlice(key, value)) continue;
    if (value === incoming[key]) taken.add(key);
    next ??= { ...state };
    next[key] = reuseEqualParts(state[key], value);
  }
  return (next as RootState | null) ?? state;
}

const DOCUMENT_KEYS: ReadonlySet<string> = new Set(USER_DOCUMENT_KEYS);

/**
 * The server document as the last exchanged copy, sharing with the new
 * state each part that the state holds as the server sent it. The store
 * took the rebased document over, so only where the rebase changed
 * something is there a walk.
 */
function sharedLastCopy(
  state: RootState,
  server: Record<string, unknown>,
  rebased: unknown,
  taken: ReadonlySet<string>,
  links: ReadonlyMap<object, unknown>,
): RootState {
  const through = rebased as Record<string, unknown>;
  const last: Record<string, unknown> = {};
  for (const key of Object.keys(server)) {
    const value =
      DOCUMENT_KEYS.has(key) && taken.has(key)
        ? linkThrough(server[key], through[key], state[key as UserDocumentKey], links)
        : server[key];
    Object.defineProperty(last, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return { ...state, sync: { ...state.sync, lastLoadedUserData: last } };
}

function reduceOne(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === RESET) return combined(undefined, action);
  if (action.type === syncActionTypes.UPDATE_USER_DATA && state) {
    const server = action.payload;
    const links = new Map<object, unknown>();
    const rebased = patchUserData(state, server, links);
    const taken = new Set<string>();
    const next = combined(mergeServerDocument(state, rebased, taken), action);
    if (typeof server !== 'object' || server === null || Array.isArray(server)) return next;
    return sharedLastCopy(next, server as Record<string, unknown>, rebased, taken, links);
  }
  return combined(state, action);
}

/** The root reducer; a batch of actions is reduced as one change. */
const rootReducer = enableBatching<RootState>(reduceOne);
export default rootReducer;
