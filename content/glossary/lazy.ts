import type { LocaleLists, WordRecord } from '../types';
import { glossary } from './index';

// The phone builds (and the tests) hold the glossary from the start; the web
// build loads it when the glossary is first shown (lazy.web.ts).

/** The glossary the store starts from. */
export const glossaryAtStart: LocaleLists<WordRecord> = glossary;

/** The whole glossary, once it is at hand. */
export const loadGlossary = (): Promise<LocaleLists<WordRecord>> => Promise.resolve(glossary);
