/*
 * Holds the reducer, action creators and selectors of the user's question lists. The reducer
 * passes an action to a small function that checks the payload, finds the list and returns either
 * the same state object, when nothing is to change, or a copy with the one entry replaced.
 * Question edits end in `withList`, which also decides by a flag whether `updatedAt` moves;
 * whole-list adds and updates leave that time to the records. The selectors read the map
 * defensively, skip entries that are not records and return frozen empty values when nothing is
 * found.
 */
import type { UnknownAction } from 'redux';

import { isDeepEqual } from '../../core/helpers/deepEqual';
import {
  createDeepEqualSelector,
  EmptyFrozenArray,
  EmptyFrozenObject,
} from '../../core/helpers/selectors';
import { getUnixTime, toDate } from '../../core/helpers/time';
import type {
  Collection,
  QuestionnaireQuestionRecord,
  QuestionnaireRecord,
} from '../../core/records';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import {
  questionLinkActions,
  questionLinkActionTypes,
  type QuestionLink,
} from '../../core/store/mediaLinkActions';
import { combineMerge, mergeRecords } from './mergeRecords';

// The user's question lists, keyed by id in the order they were stored (the
// tie-break of every ordering below). Every change names one list; the
// other lists, and the untouched questions of that list, keep their identity.

export type QuestionnairesState = Collection<QuestionnaireRecord>;
/**
 * Only the key the selectors read, so they can be called with any root state that has it.
 */
type Root = { questionnaires: QuestionnairesState };

/**
 * The four photo and recording types are taken from the link module, so its creators and the cases
 * in this reducer match on the same constants.
 */
export const actionTypes = {
  ADD: 'QUESTIONNAIRES/ADD',
  ADD_QUESTIONS: 'QUESTIONNAIRES/ADD_QUESTIONS',
  ADD_QUESTION_PHOTOS: questionLinkActionTypes.ADD_QUESTION_PHOTOS,
  ADD_QUESTION_AUDIO_RECORDINGS: questionLinkActionTypes.ADD_QUESTION_AUDIO_RECORDINGS,
  REMOVE: 'QUESTIONNAIRES/REMOVE',
  REMOVE_QUESTIONS: 'QUESTIONNAIRES/REMOVE_QUESTIONS',
  REMOVE_QUESTION_PHOTOS: questionLinkActionTypes.REMOVE_QUESTION_PHOTOS,
  REMOVE_QUESTION_AUDIO_RECORDINGS: questionLinkActionTypes.REMOVE_QUESTION_AUDIO_RECORDINGS,
  UPDATE: 'QUESTIONNAIRES/UPDATE',
  UPDATE_QUESTIONS: 'QUESTIONNAIRES/UPDATE_QUESTIONS',
  REPLACE_QUESTIONS: 'QUESTIONNAIRES/REPLACE_QUESTIONS',
  CLEAR: 'QUESTIONNAIRES/CLEAR',
  CHECK_QUESTION: 'QUESTIONNAIRES/CHECK_QUESTION',
  UNCHECK_QUESTION: 'QUESTIONNAIRES/UNCHECK_QUESTION',
} as const;

/**
 * Used by three actions with different meanings for `questions`: those to append, those to swap in
 * by id, or the complete new list.
 */
interface QuestionsPayload {
  questionnaireId: string;
  questions: QuestionnaireQuestionRecord[];
}
type QuestionRef = QuestionLink;

/**
 * The creators only wrap their argument. Checks and time stamps belong to the reducer, which
 * therefore has to cope with malformed payloads itself.
 */
export const actions = {
  add: (payload: QuestionnaireRecord[]) => ({ type: actionTypes.ADD, payload }),
  addQuestions: (payload: QuestionsPayload) => ({ type: actionTypes.ADD_QUESTIONS, payload }),
  addQuestionPhotos: questionLinkActions.addQuestionPhotos,
  addQuestionAudioRecordings: questionLinkActions.addQuestionAudioRecordings,
  remove: (payload: string[]) => ({ type: actionTypes.REMOVE, payload }),
  removeQuestions: (payload: { questionnaireId: string; questionIds: string[] }) => ({
    type: actionTypes.REMOVE_QUESTIONS,
    payload,
  }),
  removeQuestionPhotos: questionLinkActions.removeQuestionPhotos,
  removeQuestionAudioRecordings: questionLinkActions.removeQuestionAudioRecordings,
  update: (payload: QuestionnaireRecord[]) => ({ type: actionTypes.UPDATE, payload }),
  updateQuestions: (payload: QuestionsPayload) => ({
    type: actionTypes.UPDATE_QUESTIONS,
    payload,
  }),
  replaceQuestions: (payload: QuestionsPayload) => ({
    type: actionTypes.REPLACE_QUESTIONS,
    payload,
  }),
  clear: () => ({ type: actionTypes.CLEAR }),
  checkQuestion: (payload: QuestionRef) => ({ type: actionTypes.CHECK_QUESTION, payload }),
  uncheckQuestion: (payload: QuestionRef) => ({ type: actionTypes.UNCHECK_QUESTION, payload }),
};

type Fields = Record<string, unknown>;
/**
 * Arrays are excluded as well as null, since `typeof` reports "object" for both.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Turns a payload that is not a record into an empty one, so the question functions can read its
 * fields without a check. An array also becomes empty here, which is why the whole-list actions
 * are given the raw payload.
 */
const fieldsOf = (payload: unknown): Fields => (isRecord(payload) ? payload : {});
/**
 * A string `id` is the least a record needs to be stored, as it becomes the key.
 */
const hasId = (value: unknown): value is { id: string } =>
  isRecord(value) && typeof value.id === 'string';

/** The stored list under the id, unless it is missing or an empty record. */
function storedList(state: QuestionnairesState, id: unknown): QuestionnaireRecord | null {
  if (typeof id !== 'string' || !hasOwn(state, id)) return null;
  const list = state[id];
  // An empty record counts as missing: question actions skip it, and an add puts the new record in
  // its place without merging.
  return isRecord(list) && Object.keys(list).length > 0 ? list : null;
}

/**
 * Copies the map and replaces one entry, which keeps its position among the keys. The entry is
 * written under `list.id` and not under the id from the payload, so a stored list's `id` has to
 * equal its key.
 */
function withList(
  state: QuestionnairesState,
  list: QuestionnaireRecord,
  changes: Partial<QuestionnaireRecord>,
  stamp: boolean,
): QuestionnairesState {
  const next = { ...state };
  // The stamp is spread last and so overrides an `updatedAt` in the list or in `changes`.
  setOwn<QuestionnaireRecord>(next, list.id, {
    ...list,
    ...changes,
    ...(stamp ? { updatedAt: getUnixTime() } : {}),
  });
  return next;
}

/**
 * Stores new lists and merges known ones, with the stored values winning. The map is copied at the
 * first real change only, so a payload of equal or unusable records returns `state` itself.
 */
function add(state: QuestionnairesState, records: unknown): QuestionnairesState {
  if (!Array.isArray(records)) return state;
  let next: QuestionnairesState | null = null;
  for (const record of records) {
    if (!hasId(record)) continue;
    // Looks in the copy once there is one, so a second record with the same id in one payload
    // merges into the first and does not overwrite it.
    const current = next ?? state;
    const stored = storedList(current, record.id);
    let value: QuestionnaireRecord;
    if (!stored) value = record as QuestionnaireRecord;
    else if (isDeepEqual(stored, record)) continue;
    else value = mergeRecords(record, stored as unknown as Fields, combineMerge) as never;
    // Reached only by a record that is new or differs. A differing one yields a new list object
    // even if every stored value won.
    next ??= { ...state };
    setOwn(next, record.id, value);
  }
  return next ?? state;
}

/**
 * Puts whole records in place of the stored ones, without merging or stamping; fields the new
 * record lacks are lost. An id not stored yet is added.
 */
function update(state: QuestionnairesState, records: unknown): QuestionnairesState {
  if (!Array.isArray(records)) return state;
  let next: QuestionnairesState | null = null;
  for (const record of records) {
    if (!hasId(record)) continue;
    // Compares by identity only, so an equal copy still counts as a change.
    if (hasOwn(state, record.id) && state[record.id] === record) continue;
    next ??= { ...state };
    setOwn(next, record.id, record as QuestionnaireRecord);
  }
  return next ?? state;
}

function remove(state: QuestionnairesState, ids: unknown): QuestionnairesState {
  if (!Array.isArray(ids)) return state;
  // Narrows the ids to stored ones first, so that unknown ids alone cause no copy. An id given
  // twice does no harm, as the second `delete` finds nothing.
  const present = ids.filter((id): id is string => typeof id === 'string' && hasOwn(state, id));
  if (present.length === 0) return state;
  const next = { ...state };
  for (const id of present) delete next[id];
  return next;
}

/**
 * A list without a question array reads as having none. That fallback is a new array at each call,
 * so it is never identical to `list.questions`.
 */
const questionsOf = (list: QuestionnaireRecord): QuestionnaireQuestionRecord[] =>
  Array.isArray(list.questions) ? list.questions : [];
/**
 * Gives null for a payload without an array, to keep it apart from an empty array, which is a
 * valid request.
 */
const givenQuestions = (payload: Fields): QuestionnaireQuestionRecord[] | null =>
  Array.isArray(payload.questions) ? (payload.questions as QuestionnaireQuestionRecord[]) : null;

function addQuestions(state: QuestionnairesState, payload: Fields): QuestionnairesState {
  const list = storedList(state, payload.questionnaireId);
  const given = givenQuestions(payload);
  if (!list || !given) return state;
  const stored = questionsOf(list);
  // An empty append keeps the stored array itself, so only `updatedAt` changes. If the list had no
  // array, the comparison fails and it gains an empty one.
  const questions =
    given.length === 0 && list.questions === stored ? stored : [...stored, ...given];
  // Stamps even when nothing was appended.
  return withList(state, list, { questions }, true);
}

/**
 * Swaps in questions by id and keeps the stored order. Given questions with unknown ids are
 * ignored and not appended; without a single match there is no change and no stamp.
 */
function updateQuestions(state: QuestionnairesState, payload: Fields): QuestionnairesState {
  const list = storedList(state, payload.questionnaireId);
  const given = givenQuestions(payload);
  if (!list || !given) return state;
  let replaced = false;
  const questions = questionsOf(list).map((question) => {
    // `hasId` makes sure the given id is a string, so a stored entry that is null or lacks an id
    // cannot match on undefined.
    const incoming = given.find((entry) => hasId(entry) && entry.id === question?.id);
    if (!incoming) return question;
    replaced = true;
    return incoming;
  });
  return replaced ? withList(state, list, { questions }, true) : state;
}

function replaceQuestions(state: QuestionnairesState, payload: Fields): QuestionnairesState {
  const list = storedList(state, payload.questionnaireId);
  const given = givenQuestions(payload);
  if (!list || !given) return state;
  // Takes the array as given, with no comparison to the stored one. This serves a new order, and
  // an empty array empties the list.
  return withList(state, list, { questions: given }, true);
}

function removeQuestions(state: QuestionnairesState, payload: Fields): QuestionnairesState {
  const list = storedList(state, payload.questionnaireId);
  if (!list || !Array.isArray(payload.questionIds)) return state;
  const ids = new Set(payload.questionIds);
  const stored = questionsOf(list);
  const questions = stored.filter((question) => !ids.has(question?.id));
  // Filtering can only shorten the array, so equal lengths mean that none of the ids was there.
  // With `q1` and `nope` against `q1` and `q2`, the lengths are 1 and 2 and the list is written,
  // without a stamp.
  if (questions.length === stored.length) return state;
  return withList(state, list, { questions }, false);
}

/**
 * Changes one question of one list through `change`, which returns the same
 * question when there is nothing to do. Missing lists and questions leave
 * the state as it was.
 */
function changeQuestion(
  state: QuestionnairesState,
  payload: Fields,
  stamp: boolean,
  change: (question: QuestionnaireQuestionRecord) => QuestionnaireQuestionRecord,
): QuestionnairesState {
  const list = storedList(state, payload.questionnaireId);
  if (!list) return state;
  const stored = questionsOf(list);
  const index = stored.findIndex((question) => question?.id === payload.questionId);
  if (index < 0) return state;
  const changed = change(stored[index]);
  // With `stamp` set the list is written even if the question stayed the same: adding a photo id
  // that is already there still moves `updatedAt`.
  if (changed === stored[index] && !stamp) return state;
  const questions = stored.map((question, i) => (i === index ? changed : question));
  return withList(state, list, { questions }, stamp);
}

/**
 * The payload and the question use the same field name, so one key reads the given ids and writes
 * the stored ones.
 */
type IdField = 'photoIds' | 'audioRecordingIds';

/**
 * Reads the payload once and returns the function `changeQuestion` applies. Entries that are not
 * strings are dropped; a payload without the array counts as no ids.
 */
function linkIds(field: IdField, adding: boolean, payload: Fields) {
  const given = Array.isArray(payload[field])
    ? (payload[field] as unknown[]).filter((id): id is string => typeof id === 'string')
    : [];
  return (question: QuestionnaireQuestionRecord): QuestionnaireQuestionRecord => {
    const had = Array.isArray(question[field]);
    const stored = had ? (question[field] as string[]) : [];
    // When adding `p1`, `p2`, `p2` to a stored `p1`, the first is already stored, the second
    // passes, and the third fails because `indexOf` gives 1 while its position is 2. The result is
    // `p1`, `p2`.
    const ids = adding
      ? [...stored, ...given.filter((id, i) => !stored.includes(id) && given.indexOf(id) === i)]
      : stored.filter((id) => !given.includes(id));
    // Adding only lengthens and removing only shortens, so an equal length means no change. A
    // question without the array is still rewritten and gets one, possibly empty.
    if (had && ids.length === stored.length) return question;
    return { ...question, [field]: ids };
  };
}

/**
 * Always makes a new question, also when `checked` already has that value.
 */
const setChecked = (checked: boolean) => (question: QuestionnaireQuestionRecord) => ({
  ...question,
  checked,
});

export default function reducer(
  state: QuestionnairesState = {},
  action: UnknownAction,
): QuestionnairesState {
  // Computed for any action, but used by the question cases only.
  const payload = fieldsOf(action.payload);
  switch (action.type) {
    case actionTypes.ADD:
      return add(state, action.payload);
    case actionTypes.UPDATE:
      return update(state, action.payload);
    case actionTypes.REMOVE:
      return remove(state, action.payload);
    case actionTypes.CLEAR:
      // Clearing an empty map returns the same object, so nothing that watches it sees a change.
      return Object.keys(state).length === 0 ? state : {};
    case actionTypes.ADD_QUESTIONS:
      return addQuestions(state, payload);
    case actionTypes.UPDATE_QUESTIONS:
      return updateQuestions(state, payload);
    case actionTypes.REPLACE_QUESTIONS:
      return replaceQuestions(state, payload);
    case actionTypes.REMOVE_QUESTIONS:
      return removeQuestions(state, payload);
    // Among the four link actions only this one stamps the list; removing photos and both
    // recording actions leave `updatedAt` alone.
    case actionTypes.ADD_QUESTION_PHOTOS:
      return changeQuestion(state, payload, true, linkIds('photoIds', true, payload));
    case actionTypes.REMOVE_QUESTION_PHOTOS:
      return changeQuestion(state, payload, false, linkIds('photoIds', false, payload));
    case actionTypes.ADD_QUESTION_AUDIO_RECORDINGS:
      return changeQuestion(state, payload, false, linkIds('audioRecordingIds', true, payload));
    case actionTypes.REMOVE_QUESTION_AUDIO_RECORDINGS:
      return changeQuestion(state, payload, false, linkIds('audioRecordingIds', false, payload));
    case actionTypes.CHECK_QUESTION:
      return changeQuestion(state, payload, true, setChecked(true));
    case actionTypes.UNCHECK_QUESTION:
      return changeQuestion(state, payload, true, setChecked(false));
    // Actions of other reducers must get the same object back, or each of them would look like a
    // change here.
    default:
      return state;
  }
}

const getState = (state: Root): QuestionnairesState => state.questionnaires;

/** Sorted by a time, latest first; a stable sort keeps the map's order among equal times. */
function latestFirst(
  lists: readonly QuestionnaireRecord[],
  timeOf: (list: QuestionnaireRecord) => number,
): QuestionnaireRecord[] {
  if (lists.length === 0) return EmptyFrozenArray;
  // `sort` works in place, so it gets a copy of the readonly input.
  return [...lists].sort((a, b) => timeOf(b) - timeOf(a));
}

/**
 * A missing or unreadable time becomes 0. Without that, NaN in the subtraction would spoil the
 * sort.
 */
const createdAtOf = (list: QuestionnaireRecord) => Number(list.createdAt) || 0;
/**
 * An `updatedAt` of 0 is treated like a missing one, and the creation time stands in.
 */
const lastUsedOf = (list: QuestionnaireRecord) => Number(list.updatedAt) || createdAtOf(list);
/**
 * Accepts a missing map and drops entries that are not records, so the callers can read fields
 * freely.
 */
const listsOf = (state: QuestionnairesState) => Object.values(state ?? {}).filter(isRecord);

const getAll = createDeepEqualSelector([getState], (state) =>
  latestFirst(listsOf(state), createdAtOf),
);

/**
 * Callers get the frozen empty record and not undefined for an unknown id, and can tell it by its
 * missing `id`.
 */
const getById = createDeepEqualSelector(
  [getState, (_state: Root, id?: string | null) => id],
  (state, id): QuestionnaireRecord | Readonly<Record<string, never>> =>
    typeof id === 'string' && state && hasOwn(state, id) && isRecord(state[id])
      ? state[id]
      : EmptyFrozenObject,
);

const getQuestionById = createDeepEqualSelector(
  [getState, (_state: Root, id?: string | null) => id],
  (state, id): QuestionnaireQuestionRecord | Readonly<Record<string, never>> => {
    // Searches in the map's order, not by date, and stops at the first match, so with an id
    // present in two lists the one stored earlier wins.
    for (const list of listsOf(state)) {
      if (!Array.isArray(list.questions)) continue;
      const question = list.questions.find((entry) => entry?.id === id);
      if (question) return question;
    }
    return EmptyFrozenObject;
  },
);

/**
 * Counts on each call; a number needs no stable identity.
 */
const count = (state: Root): number => listsOf(getState(state)).length;

/**
 * Compares local calendar parts, so two times less than a day apart can still fall on different
 * days.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Filters the output of `getAll`, which leaves the matches newest first.
 */
const getByDate = createDeepEqualSelector(
  [getAll, (_state: Root, date?: unknown) => date],
  (lists, date) => {
    const day = toDate(date);
    const found = lists.filter((list) => sameDay(toDate(list.createdAt), day));
    return found.length === 0 ? EmptyFrozenArray : found;
  },
);

/**
 * Returns a new selector per call, so users asking for different numbers do not share one. `n` is
 * 2 if left out, and a number above the length gives all lists.
 */
const makeGet = () =>
  createDeepEqualSelector(
    [getAll, (_state: Root, n: number = 2) => n],
    (lists, n): QuestionnaireRecord[] => (lists.length === 0 ? lists : lists.slice(0, n)),
  );

const makeGetLastUpdated = () =>
  createDeepEqualSelector(
    [getState, (_state: Root, n: number = 2) => n],
    (state, n): QuestionnaireRecord[] => {
      // Sorts the map directly and not the output of `getAll`, so equal times fall back to the
      // stored order and not to the creation order.
      const lists = latestFirst(listsOf(state), lastUsedOf);
      return lists.length === 0 ? lists : lists.slice(0, n);
    },
  );

export const selectors = {
  getState,
  getAll,
  getById,
  getQuestionById,
  count,
  getByDate,
  makeGet,
  makeGetLastUpdated,
};
