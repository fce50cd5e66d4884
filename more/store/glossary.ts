import { SeedContent } from '../../content';
import type { WordRecord } from '../../content/types';
import { createLocaleListSlice } from './localeLists';

// The glossary per locale: the seed at every start and after "RESET";
// readers get a locale's words sorted by the upper-cased word.
const slice = createLocaleListSlice(
  'GLOSSARY',
  'glossary',
  () => SeedContent.glossary,
  (entry: WordRecord) => (typeof entry?.word === 'string' ? entry.word : ''),
);

export type GlossaryState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
