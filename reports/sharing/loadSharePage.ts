import { buildReportSharePage } from './reportSharePage';

// The phone builds (and the tests) hold the Markdown converter of the shared
// page from the start; the web build loads it with the first share
// (loadSharePage.web.ts).

/** The builder of the shared page, once it is at hand. */
export const loadReportSharePage = async (): Promise<{
  buildReportSharePage: typeof buildReportSharePage;
}> => ({ buildReportSharePage });
