// The actions that attach a diary medium to a question of a question list or
// to a contact, and take it off again. Those slices belong to the question
// lists and the contacts, whose screens read the diary's photos and
// recordings; the diary names their actions by type so that the features do
// not import each other in a circle.

interface QuestionLink {
  questionnaireId: string;
  questionId: string;
}

export const questionLinkActions = {
  addQuestionPhotos: (payload: QuestionLink & { photoIds: string[] }) => ({
    type: 'QUESTIONNAIRES/ADD_QUESTION_PHOTOS',
    payload,
  }),
  removeQuestionPhotos: (payload: QuestionLink & { photoIds: string[] }) => ({
    type: 'QUESTIONNAIRES/REMOVE_QUESTION_PHOTOS',
    payload,
  }),
  addQuestionAudioRecordings: (payload: QuestionLink & { audioRecordingIds: string[] }) => ({
    type: 'QUESTIONNAIRES/ADD_QUESTION_AUDIO_RECORDINGS',
    payload,
  }),
  removeQuestionAudioRecordings: (payload: QuestionLink & { audioRecordingIds: string[] }) => ({
    type: 'QUESTIONNAIRES/REMOVE_QUESTION_AUDIO_RECORDINGS',
    payload,
  }),
};

export const contactLinkActions = {
  addPhotos: (payload: { contactId: string; photoIds: string[] }) => ({
    type: 'CONTACTS/ADD_PHOTOS',
    payload,
  }),
  removePhotos: (payload: { contactId: string; photoIds: string[] }) => ({
    type: 'CONTACTS/REMOVE_PHOTOS',
    payload,
  }),
};
