/*
 * Draws a row with a back chevron, the dates of a window and, when a later window exists, a
 * forward chevron. It holds no state: the caller supplies the dates, decides whether stepping
 * forward is possible and moves the window in the callbacks. The row then shows the new dates when
 * it is rendered with them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { DatesHeading } from '../../../ui/components/DatesHeading';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import { listLayoutConstants } from '../../../ui/tokens/listLayoutConstants';

export interface DatesPagerProps {
  start: Date;
  end: Date;
  /**
   * When false, the forward button is not rendered at all, so onForward cannot be called from this
   * row.
   */
  canStepForward: boolean;
  onBack: () => void;
  onForward: () => void;
  style?: StyleProp<ViewStyle>;
  /** Padding of the two chevrons. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** SPACER_WIDTH keeps the dates centred while the forward chevron is hidden. */
export const SPACER_WIDTH = 41;

/**
 * The memo wrapper compares props by reference, so new Date objects or inline callbacks from the
 * caller draw the row again even when the dates are equal.
 */
function TrendDatesPager({
  start,
  end,
  canStepForward,
  onBack,
  onForward,
  style,
  buttonStyle,
}: DatesPagerProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        onPress={onBack}
        style={[styles.button, buttonStyle]}
        hitSlop={listLayoutConstants.HITSLOP}
        accessibilityLabel={t('previous')}
        testID="dates-back"
      >
        {Icons.BackIconSmallSecondary}
      </TouchableOpacity>
      <View style={styles.heading} testID="dates-heading">
        <DatesHeading startDate={start} endDate={end} />
      </View>
      {canStepForward ? (
        <TouchableOpacity
          onPress={onForward}
          style={[styles.button, buttonStyle]}
          hitSlop={listLayoutConstants.HITSLOP}
          accessibilityLabel={t('next')}
          testID="dates-forward"
        >
          {Icons.ForwardIconSmallSecondary}
        </TouchableOpacity>
      ) : (
        <View style={styles.spacer} testID="dates-forward-spacer" />
      )}
    </View>
  );
}

/** The window's dates between a back chevron and a forward one (a spacer while at today). */
export const DatesPager = memo(TrendDatesPager);

/**
 * The heading takes the width left between two equal sides of 41. A buttonStyle that sets another
 * width would move the dates off centre whenever the spacer stands in for the forward button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, alignItems: 'center' },
  button: { width: SPACER_WIDTH, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: SPACER_WIDTH },
});
