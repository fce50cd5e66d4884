import { loadOnce } from '../../core/helpers/loadOnce';

// The signed-out start draws its screens before any request: the web build
// leaves the handlers of the account's requests out of its first script and
// loads them, from a chunk of their own, with the first such request. The
// phones and the tests hold them from the start.
export const authRequestsChunk = loadOnce(() => import('./authRequests'));
