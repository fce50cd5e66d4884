import type { DailySuggestionRecord } from '../../app/content/records';
import { createCollectionSlice } from '../../app/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<DailySuggestionRecord, 'DAILY_SUGGESTIONS', 'dailySuggestions'>(
  'DAILY_SUGGESTIONS',
  'dailySuggestions',
);

export type DailySuggestionsState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
