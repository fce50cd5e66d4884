import type { buildReportSharePage } from './reportSharePage';

// The Markdown converter of the shared page is only needed for a share: the
// web build loads it, from a chunk of its own, with the first one.

/** The builder of the shared page, once its chunk has arrived. */
export const loadReportSharePage = (): Promise<{
  buildReportSharePage: typeof buildReportSharePage;
}> => import('./reportSharePage');
