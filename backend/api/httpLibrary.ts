import { loadOnce } from '../../core/helpers/loadOnce';
import type { HttpLibraryLoader } from './lazyClient';

// The signed-out start makes no request: the web build leaves the HTTP
// library out of its first script and loads it, from a chunk of its own,
// with the first request. The phones and the tests hold it from the start
// (scripts/babel/inlineChunks.js), so there the clients are made at once.
export const httpLibrary: HttpLibraryLoader = loadOnce(() => import('axios'));
