import { loadOnce } from '../../core/helpers/loadOnce';
import type { LocaleLists, WordRecord } from '../types';

// The glossary is a large part of the built-in content and only one screen
// shows it: the web build starts without it and loads it from a chunk of its
// own when that screen is first shown. The phones and the tests hold it from
// the start (scripts/babel/inlineChunks.js).
const glossaryChunk = loadOnce(() => import('./index'));

/** The glossary the store starts from: all of it where it is at hand, else none yet. */
export const glossaryAtStart: LocaleLists<WordRecord> = glossaryChunk.loaded()?.glossary ?? {};

/** The whole glossary, once it is at hand. */
export const loadGlossary = async (): Promise<LocaleLists<WordRecord>> =>
  (await glossaryChunk.load()).glossary;
