import type { GraphView } from '../../../core/records';
import type { GraphData } from '../../store/aggregation';
import {
  getEndDate,
  getLine,
  getLogData,
  getScaleX,
  getScaleY,
  type Scale,
} from '../../../ui/charts/chartKit';
import {
  dataPointForX,
  gridStep,
  LOG_UPPER_VALUE,
  valueRange,
  type ChartIndicator,
  type ValueRange,
} from './chartModel';

export interface Marker {
  /** Index of the point in the point list. */
  index: number;
  x: number;
  y: number;
}

/** Marker radius and stroke by how close the markers stand; 0 hides all but the selected one. */
export interface MarkerStyle {
  radius: number;
  strokeWidth: number;
}

const FULL_MARKER: MarkerStyle = Object.freeze({ radius: 4, strokeWidth: 4 });
const SMALL_MARKER: MarkerStyle = Object.freeze({ radius: 2, strokeWidth: 2 });
const NO_MARKER: MarkerStyle = Object.freeze({ radius: 0, strokeWidth: 0 });

// A year of daily values puts a marker less than a point from the next:
// full markers would merge into one band over the line, so dense series get
// smaller markers, and the densest none (the touched point still shows).
export function markerStyleFor(markers: readonly Marker[]): MarkerStyle {
  if (markers.length < 2) return FULL_MARKER;
  const spacing = (markers[markers.length - 1].x - markers[0].x) / (markers.length - 1);
  if (spacing >= 8) return FULL_MARKER;
  if (spacing >= 3) return SMALL_MARKER;
  return NO_MARKER;
}

export interface AreaChartDrawing {
  /** The points drawn (for "psa" on the logarithmic scale). */
  points: readonly GraphData[];
  xAxis: readonly GraphData[];
  range: ValueRange;
  showCenterLine: boolean;
  scaleX: Scale;
  scaleY: Scale;
  line?: string;
  /** The line continued down to the chart's bottom edge and back to the start. */
  area?: string;
  /** One per selectable point; fillers get none. */
  markers: Marker[];
  markerStyle: MarkerStyle;
  step: number;
  /** The index of the point a touch at x picks, or −1. */
  pick: (x: number) => number;
}

/** Everything the area chart draws, from the series and the drawing's size. */
export function buildAreaChart({
  indicator,
  view,
  graphDataRaw,
  xAxisDataRaw,
  drawingWidth,
  drawingHeight,
  height,
  horizontalPadding,
  verticalPadding,
}: {
  indicator: ChartIndicator;
  view: GraphView;
  graphDataRaw: readonly GraphData[];
  xAxisDataRaw: readonly GraphData[];
  drawingWidth: number;
  drawingHeight: number;
  /** The chart block's height: the area reaches down to it and is cut off by the drawing. */
  height: number;
  horizontalPadding: number;
  verticalPadding: number;
}): AreaChartDrawing {
  let points = graphDataRaw;
  let xAxis = xAxisDataRaw;
  let range = valueRange(indicator);
  const isLog = indicator.type === 'psa';
  if (isLog) {
    const log = getLogData(points, xAxis, LOG_UPPER_VALUE, indicator.minimumValue);
    points = log.graphData;
    xAxis = log.xAxisData;
    range = { low: log.minValue, high: log.maxValue };
  }
  const scaleX = getScaleX(xAxis, drawingWidth, horizontalPadding);
  const scaleY = getScaleY(drawingHeight, range.low, range.high, verticalPadding);
  const { line } = getLine(points, scaleX, scaleY);
  const area = line
    ? `${line}L${scaleX(getEndDate(points))},${height}L${horizontalPadding},${height}Z`
    : undefined;
  const markers: Marker[] = [];
  points.forEach((point, index) => {
    if (point.selectable === true)
      markers.push({ index, x: scaleX(point.date), y: scaleY(point.value) });
  });
  return {
    points,
    xAxis,
    range,
    showCenterLine: !isLog,
    scaleX,
    scaleY,
    line,
    area,
    markers,
    markerStyle: markerStyleFor(markers),
    step: gridStep(view),
    pick: (x) => dataPointForX(points, x, scaleX),
  };
}
