import { AppConfig } from '../../core/config';
import {
  createDeepEqualSelector,
  EmptyFrozenArray,
  EmptyFrozenObject,
} from '../../core/helpers/selectors';
import type { ReportRecord, ReportType } from '../../core/records';
import { createCollectionSlice, hasOwn } from '../../core/store/collectionSlice';
import { selectors as tagsSelectors } from '../../core/store/tags';

// The reports the user has made and kept, keyed by id, with the titles and
// dates the user gave them. Persisted and part of the user document.

const slice = createCollectionSlice<ReportRecord, 'REPORTS', 'reports'>('REPORTS', 'reports');

export type ReportsState = ReturnType<typeof slice.reducer>;

type Root = { reports: ReportsState };
type Found = ReportRecord | Readonly<Record<string, never>>;

/** The kinds of report the server writes as Markdown; the decision-aid report is the app's own. */
export const MARKDOWN_REPORT_TYPES: readonly ReportType[] = [
  'treatment-full',
  'treatment-summary',
  'diagnostic-full',
];

export interface GenerateRequest {
  type: ReportType;
  onStart?: () => void;
  /** Receives the new report's id. */
  onSuccess?: (id: string) => void;
  /** Receives the failure when one was raised; nothing on a time-out or a missing text. */
  onError?: (error?: unknown) => void;
}

export const actionTypes = { ...slice.actionTypes, GENERATE: 'REPORTS/GENERATE' } as const;

export const actions = {
  ...slice.actions,
  /** Asks for a report made from the server's texts after a synchronisation (no change here). */
  generate: (payload: GenerateRequest) => ({ type: actionTypes.GENERATE, payload }),
};

export default slice.reducer;

/** The report types of this edition, in the order the library and the overview show them. */
export function editionReportTypes(isPC: boolean = AppConfig.isPC): ReportType[] {
  return isPC
    ? ['decisionAid-full', 'diagnostic-full', 'treatment-full']
    : ['treatment-full', 'treatment-summary'];
}

const getState = (state: Root): ReportsState => state.reports;

const getAll = createDeepEqualSelector([getState], (records): ReportRecord[] => {
  const list = Object.values(records);
  return list.length === 0 ? EmptyFrozenArray : list;
});

/** Newest `createdAt` first; `sort` is stable, so equal times keep the map's order. */
const newestFirst = (records: readonly ReportRecord[]) =>
  [...records].sort((a, b) => b.createdAt - a.createdAt);

export type ReportCounts = { total: number } & Partial<Record<ReportType, number>>;

const counts = createDeepEqualSelector([getAll], (records): ReportCounts => {
  const result: ReportCounts = { total: records.length };
  for (const record of records) result[record.type] = (result[record.type] ?? 0) + 1;
  return result;
});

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
  getDecisionAidAvailable,
  getState,
  getAll,
  count: (state: Root): number => Object.keys(getState(state)).length,
  counts,
  makeGetById: () =>
    createDeepEqualSelector([getState, (_state: Root, id: string) => id], (records, id): Found =>
      typeof id === 'string' && hasOwn(records, id) ? records[id] : EmptyFrozenObject,
    ),
  makeGetByType: () =>
    createDeepEqualSelector(
      [getAll, (_state: Root, type: ReportType) => type],
      (records, type): ReportRecord[] => {
        const found = newestFirst(records.filter((record) => record.type === type));
        return found.length === 0 ? EmptyFrozenArray : found;
      },
    ),
  getMostRecentByType: createDeepEqualSelector([getAll], (records): ReportRecord[] => {
    const sorted = newestFirst(records);
    const newest = editionReportTypes().flatMap((type) => {
      const found = sorted.find((record) => record.type === type);
      return found ? [found] : [];
    });
    return newest.length === 0 ? EmptyFrozenArray : newest;
  }),
};
