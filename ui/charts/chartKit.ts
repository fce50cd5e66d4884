import { scaleLinear } from 'd3-scale';
import { curveMonotoneX, line as d3Line } from 'd3-shape';

// Scales, line paths and the logarithmic transform shared by the area chart,
// the sparkline and the walk-test charts. Dates are Unix seconds.

/** A point of a series: its date in Unix seconds, its drawn value and the value its label shows. */
export interface ChartPoint {
  date: number;
  value: number;
  labelValue?: number;
}

export type Scale = (value: number) => number;

/** Date (Unix seconds) → x: the first axis date at `padding`, the last at `width − padding`. */
export function getScaleX(xAxisData: readonly ChartPoint[], width: number, padding: number): Scale {
  const first = xAxisData.length > 0 ? xAxisData[0].date : 0;
  const last = xAxisData.length > 0 ? xAxisData[xAxisData.length - 1].date : first;
  const scale = scaleLinear()
    .domain([first, last === first ? first + 1 : last])
    .range([padding, width - padding]);
  return (date) => scale(date);
}

/** Value → y: `lowest` at `height − padding`, `highest` at `padding`. */
export function getScaleY(height: number, lowest: number, highest: number, padding: number): Scale {
  const scale = scaleLinear()
    .domain([lowest, highest === lowest ? lowest + 1 : highest])
    .range([height - padding, padding]);
  return (value) => scale(value);
}

export interface ChartLine {
  /** The SVG path through the points, in list order. */
  line?: string;
  /** The length of the points' polyline, in pixels. */
  properties: { length: number };
}

// A monotone curve never overshoots between two points, so a smoothed line
// does not suggest a value above or below what the user entered.
export function getLine(points: readonly ChartPoint[], x: Scale, y: Scale): ChartLine {
  if (points.length === 0) return { properties: { length: 0 } };
  const path = d3Line<ChartPoint>()
    .x((point) => x(point.date))
    .y((point) => y(point.value))
    .curve(curveMonotoneX)(points as ChartPoint[]);
  let length = 0;
  for (let i = 1; i < points.length; i++) {
    length += Math.hypot(
      x(points[i].date) - x(points[i - 1].date),
      y(points[i].value) - y(points[i - 1].value),
    );
  }
  return { line: path ?? undefined, properties: { length } };
}

/** The date of the last point; 0 without points. */
export function getEndDate(points: readonly ChartPoint[]): number {
  return points.length > 0 ? points[points.length - 1].date : 0;
}

export interface LogData<T extends ChartPoint> {
  graphData: T[];
  xAxisData: T[];
  minValue: number;
  maxValue: number;
}

const logOf = (value: number, minimumValue: number) =>
  Math.log10(1 + Math.max(0, value - minimumValue));

/**
 * Values on a logarithmic scale, for blood values that span orders of
 * magnitude: each value becomes log10(1 + value − minimum). The range runs
 * from 0 to the log of `upperValue` (or of the highest value, when higher),
 * so small values keep room to show their change. The label values stay
 * the values entered.
 */
export function getLogData<T extends ChartPoint>(
  graphData: readonly T[],
  xAxisData: readonly T[],
  upperValue: number,
  minimumValue: number,
): LogData<T> {
  let highest = upperValue;
  for (const point of graphData) if (point.value > highest) highest = point.value;
  return {
    graphData: graphData.map((point) => ({
      ...point,
      labelValue: point.labelValue ?? point.value,
      value: logOf(point.value, minimumValue),
    })),
    xAxisData: xAxisData.map((point) => ({ ...point, value: logOf(point.value, minimumValue) })),
    minValue: 0,
    maxValue: logOf(highest, minimumValue),
  };
}
