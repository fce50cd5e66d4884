import type { ReportRecord, ReportType } from '../../core/records';
import { AppConfig } from '../../core/config';
import { createDeepEqualSelector } from '../../core/helpers/selectors';
import { createCollectionSlice } from '../../core/store/collectionSlice';
import { selectors as tagsSelectors } from '../../core/store/tags';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<ReportRecord, 'REPORTS', 'reports'>('REPORTS', 'reports');

export type ReportsState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions } = slice;
export default slice.reducer;

/** The number of stored reports in all, and of each type that has any. */
export type ReportCounts = { total: number } & Partial<Record<ReportType, number>>;

const counts = createDeepEqualSelector([slice.selectors.getAll], (all): ReportCounts => {
  const result: ReportCounts = { total: all.length };
  for (const report of all) result[report.type] = (result[report.type] ?? 0) + 1;
  return result;
});

/** The report types this edition's library shows, in their order. */
export const editionReportTypes = (): ReportType[] =>
  AppConfig.isPC
    ? ['decisionAid-full', 'diagnostic-full', 'treatment-full']
    : ['treatment-full', 'treatment-summary'];

/** The newest report of each of the edition's types, types without one left out. */
const getMostRecentByType = createDeepEqualSelector([slice.selectors.getAll], (all) =>
  editionReportTypes().flatMap((type) => {
    const newest = all
      .filter((report) => report.type === type)
      .reduce<ReportRecord | undefined>(
        (best, report) => (!best || report.createdAt > best.createdAt ? report : best),
        undefined,
      );
    return newest ? [newest] : [];
  }),
);

const RISK_PROFILES = ['riskProfile:low', 'riskProfile:intermediate', 'riskProfile:high'];

/** The decision aid is offered in the prostate edition to a user without a plan and with a risk profile. */
const getDecisionAidAvailable = createDeepEqualSelector(
  [tagsSelectors.getAll],
  (tags) =>
    AppConfig.isPC &&
    tags.includes('treatmentplan:no') &&
    RISK_PROFILES.some((profile) => tags.includes(profile)),
);

export const selectors = {
  ...slice.selectors,
  counts,
  getMostRecentByType,
  getDecisionAidAvailable,
};
