import type { QuestionnaireRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<QuestionnaireRecord, 'QUESTIONNAIRES', 'questionnaires'>(
  'QUESTIONNAIRES',
  'questionnaires',
);

export type QuestionnairesState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
