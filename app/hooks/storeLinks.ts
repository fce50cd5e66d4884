import type { HospitalAccessCodeRecord, HospitalRecord } from '../content/records';

// What the shared hooks use of other areas' slices: the hospitals, the
// hospital access codes, the settings' group codes and the trend chart
// series. Every hook reaches them through this one module, which keeps their
// action types and selector results exactly, so binding a hook to the slice
// modules themselves changes this file only.

interface LinkedState {
  hospitals?: Readonly<Record<string, HospitalRecord>>;
  hospitalAccessCodes?: Readonly<Record<string, HospitalAccessCodeRecord>>;
}

const noRecords: readonly never[] = Object.freeze([]);

/** All built-in hospitals, in map order. */
export function getAllHospitals(state: unknown): readonly HospitalRecord[] {
  const hospitals = (state as LinkedState | undefined)?.hospitals;
  return hospitals ? Object.values(hospitals) : noRecords;
}

/** All stored hospital access codes, in map order. */
export function getAllHospitalAccessCodes(state: unknown): readonly HospitalAccessCodeRecord[] {
  const codes = (state as LinkedState | undefined)?.hospitalAccessCodes;
  return codes ? Object.values(codes) : noRecords;
}

export const HOSPITAL_ACCESS_CODES_REMOVE = 'HOSPITAL_ACCESS_CODES/REMOVE';
export const SETTINGS_HOSPITAL_GROUP_ACCESS_CODES_REMOVE =
  'SETTINGS/HOSPITAL_GROUP_ACCESS_CODES_REMOVE';

/** Deletes the hospital access codes with these ids. */
export function removeHospitalAccessCodes(ids: readonly string[]) {
  return { type: HOSPITAL_ACCESS_CODES_REMOVE, payload: ids } as const;
}

/** Removes every occurrence of these hospital group codes from the settings. */
export function hospitalGroupAccessCodesRemove(codes: readonly string[]) {
  return { type: SETTINGS_HOSPITAL_GROUP_ACCESS_CODES_REMOVE, payload: codes } as const;
}

/** One point of a trend chart; `date` in Unix seconds. */
export interface GraphData {
  date: number;
  value: number;
  labelValue?: number;
  values?: number[];
  selectable?: boolean;
}

/** A chart series: the points and the axis ticks, both ascending by date. */
export interface TrendSeries {
  graph: readonly GraphData[];
  xAxis: readonly GraphData[];
}

/** Trend aggregation per day: "latest", "average" or "cumulative". */
export type GraphDataMode = string;

/** A chart selector: root state, indicator id, default value, window and, per day, the mode. */
export type TrendSeriesSelector = (
  state: unknown,
  id: string,
  defaultValue: number,
  startDate: string,
  endDate: string,
  graphData?: GraphDataMode,
) => TrendSeries;

const emptySeries: TrendSeries = Object.freeze({ graph: noRecords, xAxis: noRecords });

const noSeries: TrendSeriesSelector = () => emptySeries;

export const makeGetLatestDataPerDayByTrendIndicatorId = (): TrendSeriesSelector => noSeries;
export const makeGetDataPerHourByTrendIndicatorId = (): TrendSeriesSelector => noSeries;
export const makeGetDataPerMinuteByTrendIndicatorId = (): TrendSeriesSelector => noSeries;
