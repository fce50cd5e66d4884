import { loadOnce } from '../../core/helpers/loadOnce';

// The Markdown converter of the shared page is only needed for a share: the
// web build loads it, from a chunk of its own, with the first one (and asks
// again with the next share when it did not arrive). The phones and the
// tests hold it from the start (scripts/babel/inlineChunks.js).
const sharePageChunk = loadOnce(() => import('./reportSharePage'));

/** The builder of the shared page, once it is at hand. */
export const loadReportSharePage = (): Promise<
  Pick<typeof import('./reportSharePage'), 'buildReportSharePage'>
> => sharePageChunk.load();
