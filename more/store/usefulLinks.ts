import { SeedContent } from '../../content';
import type { UsefulLink } from '../../content/types';
import { createLocaleListSlice } from './localeLists';

// Links to outside organisations per locale: the seed at every start and
// after "RESET"; readers get a locale's links sorted by the upper-cased title.
const slice = createLocaleListSlice(
  'USEFUL_LINKS',
  'usefulLinks',
  () => SeedContent.usefulLinks,
  (entry: UsefulLink) => (typeof entry?.title === 'string' ? entry.title : ''),
);

export type UsefulLinksState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
