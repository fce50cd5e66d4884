/*
 * Each picked axis entry goes through `xAccessor` and then the scale `x`, which gives the place of
 * its line; without entries nothing is drawn.
 */
import { memo } from 'react';
import { G, Line } from 'react-native-svg';

import { fade } from '../tokens/fade';

export interface VerticalGridProps<T> {
  x: (date: number) => number;
  xAccessor: (entry: T) => number;
  xAxisData?: readonly T[];
  color: string;
  step?: number;
}

const none: readonly never[] = Object.freeze([]);

function ChartVerticalGrid<T>({
  x,
  xAccessor,
  xAxisData = none,
  color,
  step = 1,
}: VerticalGridProps<T>) {
  if (xAxisData.length === 0) return null;
  const stroke = fade(color, 0.4);
  // At least 1, as a step of 0 would keep the loop from ever advancing. A step of 2.7 becomes 2,
  // giving entries 0, 2, 4; DateAxis rounds the same way, so dates and lines match.
  const every = Math.max(1, Math.floor(step));
  const lines = [];
  for (let index = 0; index < xAxisData.length; index += every) {
    const position = x(xAccessor(xAxisData[index]));
    lines.push(
      <Line
        key={index}
        x1={position}
        x2={position}
        y1="0%"
        y2="100%"
        stroke={stroke}
        strokeDasharray={[2, 3]}
      />,
    );
  }
  return <G>{lines}</G>;
}

/** Dashed vertical lines at every `step`-th axis entry, over the drawing's full height. */
export const VerticalGrid = memo(ChartVerticalGrid) as typeof ChartVerticalGrid;
