import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { ChartGradient, useGradientId } from './ChartGradient';

export interface SparklinePath {
  key: string;
  d: string;
  /** A line in this colour; without it the path is an area filled with the gradient. */
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
}

export interface SparklineProps {
  width: number;
  height: number;
  /** The colour of the areas' gradient. */
  color: string;
  paths: readonly SparklinePath[];
  /** Leaves touches to what lies under it. */
  passTouches?: boolean;
  testID?: string;
}

function KitSparkline({
  width,
  height,
  color,
  paths,
  passTouches = false,
  testID,
}: SparklineProps) {
  const gradientId = useGradientId();
  return (
    <Svg
      width={width}
      height={height}
      testID={testID}
      pointerEvents={passTouches ? 'none' : undefined}
    >
      <ChartGradient color={color} id={gradientId} />
      {paths.map((path) =>
        path.stroke ? (
          <Path
            key={path.key}
            d={path.d}
            fill="none"
            stroke={path.stroke}
            strokeWidth={path.strokeWidth}
            strokeOpacity={path.strokeOpacity}
          />
        ) : (
          <Path key={path.key} d={path.d} fill={`url(#${gradientId})`} />
        ),
      )}
    </Svg>
  );
}

/** A small chart of a few lines and areas without axes, for list headers. */
export const Sparkline = memo(KitSparkline);
