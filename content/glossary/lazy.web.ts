import type { LocaleLists, WordRecord } from '../types';

// The glossary is a large part of the built-in content and only one screen
// shows it: the web build starts without it and loads it from a chunk of its
// own when that screen is first shown.

/** The glossary the store starts from: none yet. */
export const glossaryAtStart: LocaleLists<WordRecord> = {};

/** The whole glossary, once its chunk has arrived. */
export const loadGlossary = async (): Promise<LocaleLists<WordRecord>> =>
  (await import('./index')).glossary;
