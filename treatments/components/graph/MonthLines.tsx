/*
 * Draws one dashed line per given position in a single SVG laid over its parent's top left corner,
 * letting touches through to whatever is below.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '../../../ui/tokens/colors';

interface MonthLinesProps {
  /**
   * Each position doubles as a React key, so they must be distinct.
   */
  positions: readonly number[];
  width: number;
  height: number;
}

/** The dashed vertical lines at the month boundaries, drawn as one picture over the rows. */
function ChartMonthLines({ positions, width, height }: MonthLinesProps) {
  if (positions.length === 0 || height <= 0) return null;
  // The added 0.5 centres the 1-wide stroke: a line at 10 covers 10 to 11.
  return (
    <Svg width={width} height={height} style={styles.lines} pointerEvents="none" aria-hidden>
      {positions.map((position) => (
        <Line
          key={position}
          x1={position + 0.5}
          x2={position + 0.5}
          y1={0}
          y2={height}
          stroke={colors.lightGray}
          strokeWidth={1}
          strokeDasharray="3 3"
        />
      ))}
    </Svg>
  );
}

export const MonthLines = memo(ChartMonthLines);

const styles = StyleSheet.create({ lines: { position: 'absolute', left: 0, top: 0 } });
