import type { UnknownAction } from 'redux';

import { getUnixTime } from '../../core/helpers/time';
import type { QuestionnaireQuestionRecord, QuestionnaireRecord } from '../../core/records';
import { createCollectionSlice, hasOwn, setOwn } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations, and the
// photos and recordings attached to a question of a list.
const slice = createCollectionSlice<QuestionnaireRecord, 'QUESTIONNAIRES', 'questionnaires'>(
  'QUESTIONNAIRES',
  'questionnaires',
);

export type QuestionnairesState = ReturnType<typeof slice.reducer>;

export const actionTypes = {
  ...slice.actionTypes,
  ADD_QUESTION_PHOTOS: 'QUESTIONNAIRES/ADD_QUESTION_PHOTOS',
  REMOVE_QUESTION_PHOTOS: 'QUESTIONNAIRES/REMOVE_QUESTION_PHOTOS',
  ADD_QUESTION_AUDIO_RECORDINGS: 'QUESTIONNAIRES/ADD_QUESTION_AUDIO_RECORDINGS',
  REMOVE_QUESTION_AUDIO_RECORDINGS: 'QUESTIONNAIRES/REMOVE_QUESTION_AUDIO_RECORDINGS',
} as const;

interface QuestionLink {
  questionnaireId: string;
  questionId: string;
}

export const actions = {
  ...slice.actions,
  addQuestionPhotos: (payload: QuestionLink & { photoIds: string[] }) => ({
    type: actionTypes.ADD_QUESTION_PHOTOS,
    payload,
  }),
  removeQuestionPhotos: (payload: QuestionLink & { photoIds: string[] }) => ({
    type: actionTypes.REMOVE_QUESTION_PHOTOS,
    payload,
  }),
  addQuestionAudioRecordings: (payload: QuestionLink & { audioRecordingIds: string[] }) => ({
    type: actionTypes.ADD_QUESTION_AUDIO_RECORDINGS,
    payload,
  }),
  removeQuestionAudioRecordings: (payload: QuestionLink & { audioRecordingIds: string[] }) => ({
    type: actionTypes.REMOVE_QUESTION_AUDIO_RECORDINGS,
    payload,
  }),
};

type LinkField = 'photoIds' | 'audioRecordingIds';

// Adding photos is an edit of the list and stamps it; the other changes do not.
const links: Record<string, { field: LinkField; adding: boolean; stamps: boolean }> = {
  [actionTypes.ADD_QUESTION_PHOTOS]: { field: 'photoIds', adding: true, stamps: true },
  [actionTypes.REMOVE_QUESTION_PHOTOS]: { field: 'photoIds', adding: false, stamps: false },
  [actionTypes.ADD_QUESTION_AUDIO_RECORDINGS]: {
    field: 'audioRecordingIds',
    adding: true,
    stamps: false,
  },
  [actionTypes.REMOVE_QUESTION_AUDIO_RECORDINGS]: {
    field: 'audioRecordingIds',
    adding: false,
    stamps: false,
  },
};

function changeLinks(
  state: QuestionnairesState,
  payload: unknown,
  { field, adding, stamps }: { field: LinkField; adding: boolean; stamps: boolean },
): QuestionnairesState {
  if (typeof payload !== 'object' || payload === null) return state;
  const { questionnaireId, questionId, [field]: given } = payload as Record<string, unknown>;
  if (typeof questionnaireId !== 'string' || !hasOwn(state, questionnaireId)) return state;
  const list = state[questionnaireId];
  const questions = Array.isArray(list?.questions) ? list.questions : [];
  const index = questions.findIndex((question) => question?.id === questionId);
  if (index < 0 || !Array.isArray(given)) return state;
  const ids = given.filter((id): id is string => typeof id === 'string');
  const question = questions[index];
  const stored = Array.isArray(question[field]) ? (question[field] as string[]) : [];
  const next = adding
    ? [...new Set([...stored, ...ids])]
    : stored.filter((id) => !ids.includes(id));
  if (next.length === stored.length && next.every((id, i) => id === stored[i])) return state;
  const changed: QuestionnaireQuestionRecord = { ...question, [field]: next };
  const nextQuestions = questions.map((entry, i) => (i === index ? changed : entry));
  const changedState: QuestionnairesState = { ...state };
  setOwn<QuestionnaireRecord>(changedState, questionnaireId, {
    ...list,
    questions: nextQuestions,
    ...(stamps ? { updatedAt: getUnixTime() } : {}),
  });
  return changedState;
}

export default function reducer(
  state: QuestionnairesState | undefined,
  action: UnknownAction,
): QuestionnairesState {
  const link = links[action.type];
  const current = slice.reducer(state, action);
  return link ? changeLinks(current, action.payload, link) : current;
}

export const { selectors } = slice;
