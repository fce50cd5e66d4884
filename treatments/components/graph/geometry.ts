import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { TreatmentRecord, TreatmentTypeRecord } from '../../../core/records';
import { getDateTime } from '../../../core/helpers/time';
import { dateFormat, getLocalizedText } from '../../../i18n';
import { colors } from '../../../ui/tokens/colors';
import { MIN_BAR_WIDTH, MIN_MINIMAP_BAR_WIDTH } from './constants';

// The geometry of the treatment chart. Chart time is a stored wall-clock
// text read as if it were UTC: every calendar day lasts exactly 24 hours, so
// bars keep their wall-clock length across daylight-saving changes. The
// chart's span and its month boundaries are in chart time; today and the
// instant to centre on are real instants that enter the arithmetic as they
// are (at the default scale the zone's offset is less than a unit).

const WALL_CLOCK =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * The chart time of a stored text: the text read in the zone ("utc", or
 * "local" for the device's zone), in milliseconds. A text that carries its
 * own offset is read with it. An empty or missing text gives now; a text
 * that is no time gives NaN.
 */
export function toMillis(text: string | null | undefined, zone = 'utc'): number {
  if (typeof text !== 'string' || text === '') return Date.now();
  const parts = WALL_CLOCK.exec(text);
  if (!parts) return Date.parse(text);
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const ms = parts[7] ? Number(parts[7].padEnd(3, '0')) : 0;
  if (zone === 'local')
    return new Date(year, month - 1, day, hours, minutes, seconds, ms).getTime();
  const date = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms));
  // Date.UTC takes years 0 to 99 as 1900 to 1999
  date.setUTCFullYear(year);
  return date.getTime();
}

/** A duration as units of width: divided by the ms per unit, times the scale, rounded up. */
export function msToPixels(duration: number, msPerPixel: number, scale = 1): number {
  return Math.ceil((duration / msPerPixel) * scale);
}

/** The chart's span from two instants: the whole local months that hold them, in chart time. */
export function chartSpan(startTimestamp: number, endTimestamp: number) {
  return {
    graphStartTimestamp: toMillis(getDateTime(startOfMonth(new Date(startTimestamp)))),
    graphEndTimestamp: toMillis(getDateTime(endOfMonth(new Date(endTimestamp)))),
  };
}

/** A treatment's start and end in chart time, clipped to the span. */
export function clippedTimes(treatment: TreatmentRecord, start: number, end: number) {
  return {
    from: Math.max(toMillis(treatment.startDateTime), start),
    to: Math.min(toMillis(treatment.endDateTime), end),
  };
}

/** Where a treatment's bar begins, in units from the content's left edge. */
export function getTreatmentX(
  treatment: TreatmentRecord,
  start: number,
  end: number,
  msPerPixel: number,
): number {
  const { from } = clippedTimes(treatment, start, end);
  return msToPixels(from - start, msPerPixel);
}

/** A bar's width: the part of the treatment inside the span, at least 10 units. */
export function getTreatmentWidth(
  treatment: TreatmentRecord,
  start: number,
  end: number,
  msPerPixel: number,
): number {
  const { from, to } = clippedTimes(treatment, start, end);
  const width = msToPixels(to - from, msPerPixel);
  return Number.isNaN(width) || width < MIN_BAR_WIDTH ? MIN_BAR_WIDTH : width;
}

const typeOf = (treatment: TreatmentRecord, types: readonly TreatmentTypeRecord[]) =>
  types.find((type) => type.id === treatment.treatmentTypeId);

/** The colour of a treatment's type, or the primary colour for a type that is not listed. */
export function getTreatmentColor(
  treatment: TreatmentRecord,
  types: readonly TreatmentTypeRecord[],
): string {
  return typeOf(treatment, types)?.color ?? colors.primary;
}

/**
 * A bar's label: its type's title in the locale ("" for a type not listed,
 * nothing when the title lacks the locale), or the treatment's own words
 * for a type of kind text when it has any. Never the option or the dosage.
 */
export function getTreatmentLabel(
  treatment: TreatmentRecord,
  types: readonly TreatmentTypeRecord[],
  locale: string,
): string | undefined {
  const type = typeOf(treatment, types);
  if (!type) return '';
  const own = treatment.treatmentTypeText;
  if (type.subType === 'text' && typeof own === 'string' && own !== '') return own;
  return getLocalizedText(type.title, locale);
}

/** The content's width: the span in units, rounded up. */
export function contentWidth(start: number, end: number, msPerPixel: number): number {
  return msToPixels(end - start, msPerPixel);
}

export interface MonthBoundary {
  /** Chart time of the 1st of the month, 00:00. */
  time: number;
  /** Units from the content's left edge, not rounded. */
  position: number;
}

/**
 * The first days of the months from the chart start to the chart end, in
 * chart time: the month row and the month lines follow the bars in every
 * device zone, west of UTC too.
 */
export function monthBoundaries(start: number, end: number, msPerPixel: number): MonthBoundary[] {
  if (!Number.isFinite(start) || !Number.isFinite(end) || !(msPerPixel > 0)) return [];
  const first = new Date(start);
  const year = first.getUTCFullYear();
  const month = first.getUTCMonth();
  const boundaries: MonthBoundary[] = [];
  for (let step = 0; ; step++) {
    const time = Date.UTC(year, month + step, 1);
    if (time > end) break;
    boundaries.push({ time, position: (time - start) / msPerPixel });
  }
  return boundaries;
}

/** A month's name as the row shows it ("LLL’yy"), from its chart time, in the locale. */
export function monthLabelText(time: number, locale: string): string {
  const date = new Date(time);
  // the same calendar month as a local date, whatever the device's zone
  const local = new Date(date.getUTCFullYear(), date.getUTCMonth(), 15, 12);
  return dateFormat(locale, local, 'LLL’yy');
}

export interface MonthLabel {
  text: string;
  position: number;
  width: number;
}

/** One label per boundary but the last, as wide as its month. */
export function monthLabels(boundaries: readonly MonthBoundary[], locale: string): MonthLabel[] {
  return boundaries.slice(0, -1).map((boundary, index) => ({
    text: monthLabelText(boundary.time, locale),
    position: boundary.position,
    width: boundaries[index + 1].position - boundary.position,
  }));
}

/** Where the dashed month lines stand: every boundary but the first and the last. */
export function monthLinePositions(boundaries: readonly MonthBoundary[]): number[] {
  return boundaries.slice(1, -1).map((boundary) => boundary.position);
}

/** Today's position in units, today as the instant the caller passes. */
export function todayPosition(today: number, start: number, msPerPixel: number): number {
  return msToPixels(today - start, msPerPixel);
}

/** The scroll offset that puts an instant in the middle of the view (not rounded). */
export function initialScrollOffset(
  centred: number,
  visibleMillis: number,
  start: number,
  msPerPixel: number,
): number {
  return (centred - Math.round(visibleMillis / 2) - start) / msPerPixel;
}

/** The minimap's frame of the visible part: w² / content width, rounded up (1 for no width). */
export function minimapWindowWidth(width: number, content: number): number {
  if (width === 0) return 1;
  return Math.ceil((width * width) / content);
}

/** A minimap bar: its left margin and width, the width at least 5. */
export function minimapBar(
  treatment: TreatmentRecord,
  start: number,
  end: number,
  width: number,
): { x: number; width: number } {
  const span = end - start;
  const { from, to } = clippedTimes(treatment, start, end);
  const barWidth = msToPixels(to - from, span, width);
  return {
    x: msToPixels(from - start, span, width),
    width:
      Number.isNaN(barWidth) || barWidth < MIN_MINIMAP_BAR_WIDTH ? MIN_MINIMAP_BAR_WIDTH : barWidth,
  };
}

/** The chart offset for a first touch of the minimap at X: the frame centred there, kept inside. */
export function minimapTouchOffset(x: number, width: number, content: number): number {
  const frame = minimapWindowWidth(width, content);
  const left = Math.min(Math.max(x - frame / 2, 0), width - frame);
  return Math.round((left / width) * content);
}

/** The chart offset while dragging over the minimap at X: the view centred on that point. */
export function minimapDragOffset(x: number, width: number, content: number): number {
  return (x / width) * content - width / 2;
}

/** The treatments the chart draws: those overlapping the span (touching it is not enough). */
export function visibleTreatments(
  treatments: readonly TreatmentRecord[],
  start: number,
  end: number,
): TreatmentRecord[] {
  return treatments.filter(
    (treatment) =>
      toMillis(treatment.startDateTime) < end && toMillis(treatment.endDateTime) > start,
  );
}
