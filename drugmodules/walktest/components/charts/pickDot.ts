import { type GraphData } from '../../../../trends';
import { dataPointForX } from '../../../../trends/views';

// Which dot a touch picks on the before-and-after chart.

export type SeriesName = 'start' | 'end';

export interface PickedDot {
  /** Index into the picked series; −1 for none. */
  data: number;
  x: number;
  y: number;
  line?: SeriesName;
}

export const NO_DOT: PickedDot = Object.freeze({ data: -1, x: 0, y: 0 });

/**
 * The nearest selectable point of each series by horizontal distance; of
 * the two candidates the one nearer the touch vertically, the after series
 * on a tie. Null when neither series has a selectable point.
 */
export function pickDot(
  touch: { x: number; y: number },
  series: { start: readonly GraphData[]; end: readonly GraphData[] },
  scaleX: (date: number) => number,
  scaleY: (value: number) => number,
): PickedDot | null {
  const candidates: PickedDot[] = [];
  for (const line of ['start', 'end'] as const) {
    const points = series[line];
    if (points.length === 0) continue;
    const index = dataPointForX(points, touch.x, scaleX);
    if (index < 0) continue;
    const point = points[index];
    candidates.push({ data: index, x: scaleX(point.date), y: scaleY(point.value), line });
  }
  if (candidates.length === 0) return null;
  if (candidates.length === 1) return candidates[0];
  const [before, after] = candidates;
  return Math.abs(before.y - touch.y) < Math.abs(after.y - touch.y) ? before : after;
}
