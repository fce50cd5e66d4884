// The actions that attach a diary medium to a question of a question list or
// to a contact, and take it off again. Those slices belong to the question
// lists and the More area, whose screens read the diary's photos and
// recordings; the diary dispatches these actions, so they live here, below
// every feature, and the slices serve them by these types.

export const questionLinkActionTypes = {
  ADD_QUESTION_PHOTOS: 'QUESTIONNAIRES/ADD_QUESTION_PHOTOS',
  REMOVE_QUESTION_PHOTOS: 'QUESTIONNAIRES/REMOVE_QUESTION_PHOTOS',
  ADD_QUESTION_AUDIO_RECORDINGS: 'QUESTIONNAIRES/ADD_QUESTION_AUDIO_RECORDINGS',
  REMOVE_QUESTION_AUDIO_RECORDINGS: 'QUESTIONNAIRES/REMOVE_QUESTION_AUDIO_RECORDINGS',
} as const;

export const contactLinkActionTypes = {
  ADD_PHOTOS: 'CONTACTS/ADD_PHOTOS',
  REMOVE_PHOTOS: 'CONTACTS/REMOVE_PHOTOS',
} as const;

export interface QuestionLink {
  questionnaireId: string;
  questionId: string;
}

export const questionLinkActions = {
  addQuestionPhotos: (payload: QuestionLink & { photoIds: string[] }) => ({
    type: questionLinkActionTypes.ADD_QUESTION_PHOTOS,
    payload,
  }),
  removeQuestionPhotos: (payload: QuestionLink & { photoIds: string[] }) => ({
    type: questionLinkActionTypes.REMOVE_QUESTION_PHOTOS,
    payload,
  }),
  addQuestionAudioRecordings: (payload: QuestionLink & { audioRecordingIds: string[] }) => ({
    type: questionLinkActionTypes.ADD_QUESTION_AUDIO_RECORDINGS,
    payload,
  }),
  removeQuestionAudioRecordings: (payload: QuestionLink & { audioRecordingIds: string[] }) => ({
    type: questionLinkActionTypes.REMOVE_QUESTION_AUDIO_RECORDINGS,
    payload,
  }),
};

export const contactLinkActions = {
  addPhotos: (payload: { contactId: string; photoIds: string[] }) => ({
    type: contactLinkActionTypes.ADD_PHOTOS,
    payload,
  }),
  removePhotos: (payload: { contactId: string; photoIds: string[] }) => ({
    type: contactLinkActionTypes.REMOVE_PHOTOS,
    payload,
  }),
};
