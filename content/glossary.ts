import type { LocaleLists, WordRecord } from './types';

/** The glossary, one list per locale; a reader never falls back to another locale's list. */
export const glossary: LocaleLists<WordRecord> = {
  'en-GB': [],
  'nl-NL': [],
  'en-US': [],
  'es-US': [],
};
