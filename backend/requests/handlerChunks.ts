import { loadOnce } from '../../core/helpers/loadOnce';

// The signed-out start makes none of these requests: the web build leaves
// their handlers out of its first script and loads each module, from a
// chunk of its own, with the first request it serves. The phones and the
// tests hold them from the start.
export const handlerChunks = {
  accountRequests: loadOnce(() => import('./accountRequests')),
  blobPost: loadOnce(() => import('./blobPost')),
  reportDownload: loadOnce(() => import('./reportDownload')),
};
