import hospitals from '../../../account/store/hospitals';
import * as hospitalAccessCodes from '../../../more/store/hospitalAccessCodes';
import type { HospitalAccessCodeRecord, HospitalRecord } from '../../../core/records';
import * as settings from '../../../app/store/settings';
import * as trends from '../../store/trends';
import type { TrendSeries } from '../../store/aggregation';

// What the shared hooks use of other areas' slices: the hospitals, the
// hospital access codes, the settings' group codes and the trend chart
// series, in one module so the hooks stay independent of where they live.

const noRecords: readonly never[] = Object.freeze([]);

/** All built-in hospitals, in map order. */
export function getAllHospitals(state: unknown): readonly HospitalRecord[] {
  const records = (state as { hospitals?: ReturnType<typeof hospitals> } | undefined)?.hospitals;
  return records ? Object.values(records) : noRecords;
}

/** All stored hospital access codes, in map order. */
export function getAllHospitalAccessCodes(state: unknown): readonly HospitalAccessCodeRecord[] {
  const codes = (
    state as { hospitalAccessCodes?: Record<string, HospitalAccessCodeRecord> } | undefined
  )?.hospitalAccessCodes;
  return codes ? Object.values(codes) : noRecords;
}

/** Deletes the hospital access codes with these ids. */
export const removeHospitalAccessCodes = (ids: readonly string[]) =>
  hospitalAccessCodes.actions.remove([...ids]);

/** Removes every occurrence of these hospital group codes from the settings. */
export const hospitalGroupAccessCodesRemove = (codes: readonly string[]) =>
  settings.actions.hospitalGroupAccessCodesRemove([...codes]);

export type { GraphData, TrendSeries } from '../../store/aggregation';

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

// The chart factories take the trends part of the root state; the hooks see the root state.
const asSeriesSelector = (select: unknown) => select as TrendSeriesSelector;

export const makeGetLatestDataPerDayByTrendIndicatorId = () =>
  asSeriesSelector(trends.selectors.makeGetLatestDataPerDayByTrendIndicatorId());
export const makeGetDataPerHourByTrendIndicatorId = () =>
  asSeriesSelector(trends.selectors.makeGetDataPerHourByTrendIndicatorId());
export const makeGetDataPerMinuteByTrendIndicatorId = () =>
  asSeriesSelector(trends.selectors.makeGetDataPerMinuteByTrendIndicatorId());
