import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../components/Text';
import { colors } from '../tokens/colors';

export interface DateAxisProps<T> {
  data: readonly T[];
  xAccessor: (entry: T) => number;
  scale: (date: number) => number;
  formatLabel: (date: number) => string;
  /** Room beside the axis that its outermost labels may take. */
  contentInset: { left: number; right: number };
  style?: StyleProp<ViewStyle>;
  /** Every `step`-th entry gets a label, the same entries as the grid lines. */
  step?: number;
}

const LABEL_WIDTH = 64;

function ChartDateAxis<T>({
  data,
  xAccessor,
  scale,
  formatLabel,
  contentInset,
  style,
  step = 1,
}: DateAxisProps<T>) {
  const every = Math.max(1, Math.floor(step));
  const labels = [];
  for (let index = 0; index < data.length; index += every) {
    const date = xAccessor(data[index]);
    const x = scale(date);
    // Labels are centred under their grid line; the outermost may reach
    // into the inset beside the axis, never beyond it.
    const left = Math.max(-contentInset.left, x - LABEL_WIDTH / 2);
    labels.push(
      <Text key={index} style={[styles.label, { left }]} numberOfLines={1}>
        {formatLabel(date)}
      </Text>,
    );
  }
  return (
    <View style={[styles.axis, style]} pointerEvents="none" testID="chart-axis">
      {labels}
    </View>
  );
}

/** The dates under (or over) a chart, one label per grid line. */
export const DateAxis = memo(ChartDateAxis) as typeof ChartDateAxis;

const styles = StyleSheet.create({
  axis: { overflow: 'visible', justifyContent: 'center' },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontFamily: 'Avenir-Book',
    fontSize: 10,
    lineHeight: 14,
    color: colors.black,
  },
});
