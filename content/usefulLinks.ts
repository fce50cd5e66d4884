import type { LocaleLists, UsefulLink } from './types';

/** Links to outside organisations, one list per locale; readers sort them by title. */
export const usefulLinks: LocaleLists<UsefulLink> = {
  'en-GB': [],
  'nl-NL': [],
  'en-US': [],
  'es-US': [],
};
