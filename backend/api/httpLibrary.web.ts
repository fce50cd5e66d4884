import { loadOnce } from '../../core/helpers/loadOnce';

// The signed-out start makes no request: the web build leaves the HTTP
// library out of its first script and loads it, from a chunk of its own,
// when the first request is made.
export const httpLibrary = loadOnce(() => import('axios'));
