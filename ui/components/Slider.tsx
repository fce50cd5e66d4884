import PlatformSlider from '@react-native-community/slider';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../tokens/colors';
import { Divider, type DividerProps } from './Divider';
import { Text } from './Text';

export interface SliderProps {
  labelText?: ReactNode;
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  showValue?: boolean;
  valueLabelText?: string;
  minimumValueLabelText?: string;
  maximumValueLabelText?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /** Pale colours until the caller clears it. */
  pristine?: boolean;
  headerButton?: ReactNode;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  divider?: boolean;
  dividerProps?: DividerProps;
  testID?: string;
}

const doNothing = () => undefined;
const noDividerProps: DividerProps = {};

function KitSlider({
  labelText = '',
  value = 0,
  minimumValue = 0,
  maximumValue = 10,
  step = 0.5,
  showValue = true,
  valueLabelText = '',
  minimumValueLabelText = '',
  maximumValueLabelText = '',
  minimumTrackTintColor = colors.lightPrimary,
  maximumTrackTintColor = colors.lightGray,
  pristine = true,
  headerButton,
  onSlidingStart = doNothing,
  onValueChange = doNothing,
  onSlidingComplete = doNothing,
  style,
  divider = false,
  dividerProps = noDividerProps,
  testID,
}: SliderProps) {
  const hasLabel = labelText !== '' && labelText !== null && labelText !== undefined;
  const showHeader = hasLabel || showValue || headerButton !== undefined;
  return (
    <View>
      <View style={[styles.container, style]}>
        {showHeader ? (
          <View style={styles.header}>
            <Text type="heading" style={styles.label}>
              {hasLabel ? labelText : null}
              {showValue ? (
                <Text numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
                  {value}
                </Text>
              ) : null}
            </Text>
            {headerButton}
          </View>
        ) : null}
        {valueLabelText !== '' ? (
          <Text type="heading-accent" numberOfLines={1} style={styles.value}>
            {valueLabelText}
          </Text>
        ) : null}
        <PlatformSlider
          style={styles.slider}
          value={value}
          step={step ?? 0.5}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          onSlidingStart={onSlidingStart}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
          thumbTintColor={pristine ? colors.softPrimary : colors.primary}
          minimumTrackTintColor={pristine ? colors.softPrimary : minimumTrackTintColor}
          maximumTrackTintColor={pristine ? colors.softerPrimary : maximumTrackTintColor}
          testID={testID}
        />
        <View style={styles.row}>
          <Text type="body-light" style={styles.text}>
            {minimumValueLabelText || String(minimumValue)}
          </Text>
          <Text type="body-light" style={[styles.text, styles.alignRight]}>
            {maximumValueLabelText || String(maximumValue)}
          </Text>
        </View>
      </View>
      {divider ? <Divider {...dividerProps} /> : null}
    </View>
  );
}

/** A labelled slider with its value and end labels. */
export const Slider = memo(KitSlider);

const styles = StyleSheet.create({
  container: { paddingLeft: 17, paddingRight: 11, paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  label: { marginRight: 8 },
  value: { textAlign: 'right' },
  slider: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  text: { flex: 1 },
  alignRight: { textAlign: 'right' },
});
