import type { DailySuggestionRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<DailySuggestionRecord, 'DAILY_SUGGESTIONS', 'dailySuggestions'>(
  'DAILY_SUGGESTIONS',
  'dailySuggestions',
);

export type DailySuggestionsState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
