import { memo } from 'react';
import { Line } from 'react-native-svg';

import { fade } from '../tokens/fade';
import type { Scale } from './chartKit';

/** The value of the horizontal centre line. */
export function centerLineValue(
  centerValue: number | undefined,
  minimumValue = 0,
  maximumValue?: number,
): number {
  if (centerValue !== undefined && centerValue !== 0) return centerValue;
  const middle = minimumValue + ((maximumValue ?? 0) - minimumValue) / 2;
  return Number.isNaN(middle) ? minimumValue : middle;
}

export interface HorizontalLineProps {
  x1: number;
  x2: number;
  scaleY: Scale;
  color: string;
  centerValue?: number;
  minimumValue?: number;
  maximumValue?: number;
}

function ChartHorizontalLine({
  x1,
  x2,
  scaleY,
  color,
  centerValue,
  minimumValue = 0,
  maximumValue,
}: HorizontalLineProps) {
  const y = scaleY(centerLineValue(centerValue, minimumValue, maximumValue));
  return <Line key="center-axis" x1={x1} x2={x2} y1={y} y2={y} stroke={fade(color, 0.4)} />;
}

/** The centre line of a chart: the given centre, else the middle of the range. */
export const HorizontalLine = memo(ChartHorizontalLine);
