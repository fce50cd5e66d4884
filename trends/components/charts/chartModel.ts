import type { GraphView, TrendIndicatorRecord } from '../../../core/records';
import { formatNumber, getLocalizedText, intlDateFormat } from '../../../i18n';
import type { GraphData } from '../../store/aggregation';

// The rules of the area chart that do not draw anything: what it reads of
// an indicator, its geometry, its value range, the grid step, which point a
// touch picks and what the value label says.

export const DEFAULT_ICON_SIZE = 28;
/** Body temperature charts are centred on this value unless the indicator names its own. */
export const TEMPERATURE_CENTER = 37;
/** Upper end of the logarithmic range of "psa" charts, in the indicator's unit. */
export const LOG_UPPER_VALUE = 40;

export interface Selection {
  /** Index into the point list; −1 for none. */
  data: number;
  x: number;
  y: number;
}

export const NO_SELECTION: Selection = Object.freeze({ data: -1, x: 0, y: 0 });

/** The fields of an indicator that the charts read, with the values used when absent. */
export interface ChartIndicator {
  id: string;
  type: string;
  color: string;
  labels: Record<string, Partial<Record<string, string>>> | undefined;
  decimals: number;
  minimumValue: number;
  maximumValue: number;
  defaultValue: number;
  showThumbs: boolean;
  data: string;
  axisCenter: number;
}

const LIGHT_PRIMARY = '#D1C4EE';

export function readChartIndicator(indicator: Partial<TrendIndicatorRecord>): ChartIndicator {
  return {
    id: indicator.id ?? '',
    type: indicator.type ?? '',
    color: indicator.color ?? LIGHT_PRIMARY,
    labels: indicator.labels,
    decimals: indicator.decimals ?? 0,
    minimumValue: indicator.minimumValue ?? 0,
    maximumValue: indicator.maximumValue ?? 0,
    defaultValue: indicator.defaultValue ?? 0,
    showThumbs: indicator.graphConfig?.showThumbs ?? true,
    data: indicator.graphConfig?.data ?? 'latest',
    axisCenter: indicator.axisCenter ?? TEMPERATURE_CENTER,
  };
}

/** Which series the chart reads: per hour for a day, per minute for differences, else per day. */
export function selectByForView(view: GraphView, showTrendDifference: boolean): string {
  if (view === 'day') return 'hour';
  return showTrendDifference ? 'minute' : 'day';
}

/** Every `step`-th axis entry carries a grid line and a date label. */
export function gridStep(view: GraphView): number {
  if (view === 'month') return 5;
  if (view === 'year') return 60;
  return 2;
}

export interface ValueRange {
  low: number;
  high: number;
  /** The centre line's value for temperature charts; none for the others. */
  center?: number;
}

/** The value axis: the indicator's range, or for temperatures a range symmetric about the centre. */
export function valueRange(indicator: ChartIndicator): ValueRange {
  const { minimumValue, maximumValue } = indicator;
  if (indicator.type === 'temperature') {
    const center = indicator.axisCenter;
    const reach = Math.max(Math.abs(minimumValue - center), Math.abs(maximumValue - center));
    return { low: center - reach, high: center + reach, center };
  }
  return { low: minimumValue, high: maximumValue };
}

export interface ChartGeometry {
  drawingWidth: number;
  drawingHeight: number;
}

export function chartGeometry({
  width,
  height,
  padding = 16,
  showThumbs,
  thumbsPadding,
  horizontalInset,
  verticalInset,
}: {
  width: number;
  height: number;
  padding?: number;
  showThumbs: boolean;
  thumbsPadding: number;
  horizontalInset: number;
  verticalInset: number;
}): ChartGeometry {
  const thumbs = showThumbs ? DEFAULT_ICON_SIZE + thumbsPadding : 0;
  return {
    drawingWidth: Math.max(0, width - 2 * padding - thumbs - 2 * horizontalInset),
    drawingHeight: Math.max(0, height - 2 * verticalInset),
  };
}

/**
 * The index of the selectable point nearest to `x`; of two at the same
 * distance the later one; −1 when no point is selectable. Points are in
 * date order, so the walk stops at the first one farther away.
 */
export function dataPointForX(
  points: readonly GraphData[],
  x: number,
  scaleX: (date: number) => number,
): number {
  let best = points.findIndex((point) => point.selectable === true);
  if (best < 0) return -1;
  let bestDistance = Math.abs(x - scaleX(points[best].date));
  for (let i = best + 1; i < points.length; i++) {
    const point = points[i];
    if (point.selectable !== true) continue;
    const distance = Math.abs(x - scaleX(point.date));
    if (distance > bestDistance) break;
    best = i;
    bestDistance = distance;
  }
  return best;
}

/** Rounds to `decimals` places with halves up, on the shortest decimal text of the number. */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return Number.NaN;
  const places = Math.max(0, Math.floor(decimals));
  const [digits, exponent = '0'] = String(value).split('e');
  const shifted = Math.floor(Number(`${digits}e${Number(exponent) + places}`) + 0.5);
  return Number(`${shifted}e-${places}`);
}

export interface LabelTexts {
  value: string;
  date: string;
}

const EMPTY_LABEL: LabelTexts = Object.freeze({ value: '', date: '' });

/** The value and date texts of the selected point; both empty when the selection holds no point. */
export function labelTexts({
  selection,
  points,
  view,
  decimals = 0,
  labels,
  labelUnit,
  language,
}: {
  selection: Selection;
  points: readonly GraphData[];
  view: GraphView;
  decimals?: number;
  labels?: Record<string, Partial<Record<string, string>>>;
  labelUnit?: string;
  language: string;
}): LabelTexts {
  const index = selection.data;
  if (!(index >= 0 && index < points.length)) return EMPTY_LABEL;
  const point = points[index];
  let rounded = roundHalfUp(point.labelValue ?? 0, decimals);
  if (Number.isNaN(rounded)) rounded = 0;
  const worded = labels ? getLocalizedText(labels, language, String(rounded)) : undefined;
  const value = worded
    ? worded
    : formatNumber(rounded, `.${Math.max(0, Math.floor(decimals))}f`) +
      (labelUnit ? ` ${labelUnit}` : '');
  const date =
    point.date !== undefined && point.date !== null
      ? intlDateFormat(
          point.date,
          view === 'day'
            ? { minute: 'numeric', hour: 'numeric' }
            : { day: 'numeric', month: 'short' },
          language,
        )
      : '';
  return { value, date };
}

/** The date-axis label of one entry. */
export function axisLabel(date: number, view: GraphView, language: string): string {
  return intlDateFormat(
    date,
    view === 'day' ? { hour: 'numeric' } : { day: 'numeric', month: 'short' },
    language,
  );
}
