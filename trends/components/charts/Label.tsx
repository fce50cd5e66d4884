/*
 * Turns the selected chart point into text and shows it in one of three shapes: an empty spacer, a
 * single value line, or a box with value and date above a vertical bar. The texts are worked out
 * on every render, while the box's measured width comes back through layout and corrects its
 * position on a later render. The hooks run before the early returns, so their order is the same
 * whichever shape is drawn.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { GraphView } from '../../../core/records';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { colors } from '../../../ui/tokens/colors';
import type { GraphData } from '../../store/aggregation';
import { labelTexts, type Selection } from './chartModel';

export const TOOLTIP_HEIGHT = 52;
export const PLAIN_LABEL_HEIGHT = 19;

export interface LabelProps {
  containerWidth: number;
  /** Horizontal offset of the pointer bar from the selected x. */
  lineOffset?: number;
  dataPoint: Selection;
  graphData: readonly GraphData[];
  view: GraphView;
  decimals?: number;
  labels?: Record<string, Partial<Record<string, string>>>;
  labelUnit?: string;
  showTooltip?: boolean;
}

function ChartLabel({
  containerWidth,
  lineOffset = 19,
  dataPoint,
  graphData,
  view,
  decimals,
  labels,
  labelUnit,
  showTooltip = false,
}: LabelProps) {
  const language = useTranslation().i18n.language;
  // Stays 0 until the box has been laid out once, so the first pass can only limit the box's left
  // edge, not its right one.
  const [boxWidth, setBoxWidth] = useState(0);
  const texts = labelTexts({
    selection: dataPoint,
    points: graphData,
    view,
    decimals,
    labels,
    labelUnit,
    language,
  });

  // Both texts are empty when the selection lies outside the points. The spacer takes the height
  // of the filled label, so content below does not jump when a selection comes or goes.
  if (!texts.value && !texts.date)
    return (
      <View
        style={{ height: showTooltip ? TOOLTIP_HEIGHT : PLAIN_LABEL_HEIGHT }}
        testID="chart-label-empty"
      />
    );

  // Read out whenever the finger (or pointer) picks another point.
  const announced = {
    accessible: true,
    accessibilityLabel: [texts.value, texts.date].filter(Boolean).join(', '),
    accessibilityLiveRegion: 'polite',
    'aria-live': 'polite',
  } as const;

  // Only the value is drawn here, but the date is still part of the accessibility label.
  if (!showTooltip)
    return (
      <View style={styles.plain} {...announced} testID="chart-label">
        <Text type="button" style={styles.plainText} numberOfLines={1} testID="chart-label-value">
          {texts.value}
        </Text>
      </View>
    );

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // Keeps the box inside the container: with a container of 300 and a box of 80, x = 100 stays
  // 100, while x = 260 becomes 220. The outer maximum pins a box wider than the container to the
  // left edge.
  const shift = Math.max(0, Math.min(dataPoint.x, containerWidth - boxWidth));
  // Touches pass through to whatever lies beneath, so the label does not interrupt the picking of
  // points.
  return (
    <View style={styles.tooltipArea} pointerEvents="none" {...announced} testID="chart-label">
      <View style={[styles.box, { left: shift }]} onLayout={onLayout}>
        <Text type="button" numberOfLines={1} testID="chart-label-value">
          {texts.value}
        </Text>
        <Text type="body-light" numberOfLines={1} testID="chart-label-date">
          {texts.date}
        </Text>
      </View>
      <View
        style={[styles.bar, { left: dataPoint.x + lineOffset, height: Math.max(0, dataPoint.y) }]}
      />
    </View>
  );
}

/** The value of the selected point: a one-line text, or a tooltip with a bar down to the point. */
export const Label = memo(ChartLabel);

/**
 * The bar begins at the box's lower edge and so hangs out below tooltipArea; the zIndex lifts it
 * over siblings that follow.
 */
const styles = StyleSheet.create({
  plain: { height: PLAIN_LABEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  plainText: { lineHeight: PLAIN_LABEL_HEIGHT, color: colors.black },
  tooltipArea: { height: TOOLTIP_HEIGHT, zIndex: 1 },
  box: {
    position: 'absolute',
    top: 0,
    height: TOOLTIP_HEIGHT,
    padding: 4,
    backgroundColor: colors.lightSecondary,
    borderWidth: 2,
    borderColor: colors.secondary,
    borderRadius: 4,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', top: TOOLTIP_HEIGHT, width: 2, backgroundColor: colors.secondary },
});
