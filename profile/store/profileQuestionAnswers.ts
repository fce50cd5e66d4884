import type { ProfileQuestionAnswerStateRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<
  ProfileQuestionAnswerStateRecord,
  'PROFILE_QUESTION_ANSWERS',
  'profileQuestionAnswers'
>('PROFILE_QUESTION_ANSWERS', 'profileQuestionAnswers');

export type ProfileQuestionAnswersState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
