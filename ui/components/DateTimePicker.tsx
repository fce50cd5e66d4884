/*
 * Shows a date, a time or both as a row of text and lets the user change it in a sheet. Pressing
 * the row copies the caller's `value` into a held one, the native picker's changes go to that
 * copy, and Done passes it to `onValueChange`. Cancel therefore only has to close the sheet, as
 * the caller has heard nothing yet. The row's text comes from `value`, so it stays put while the
 * picker turns. A disabled field is the row alone, without press handling or sheet.
 */
import { memo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { dateFormat, useTranslation } from '../../i18n';
import {
  DateTimePickerControl,
  type DateTimePickerControlProps,
  type DateTimePickerMode,
} from '../../platform/dateTimePicker';
import { followsIOS, select } from '../../platform/os';
import { accessibleName, type NamedBy } from '../accessibility';
import { FontIcon } from '../icons/FontIcon';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { ArrowDropDown } from './ArrowDropDown';
import { Divider, type DividerProps } from './Divider';
import { PickerSheet } from './PickerSheet';
import { dateTimePickerStyles as styles } from './pickers.styles';
import { Text } from './Text';
import { TouchableOpacity } from './Touchable';

interface DateTimePickerOwnProps {
  value: Date;
  onValueChange: (date: Date) => void;
  mode?: DateTimePickerMode;
  disabled?: boolean;
  divider?: boolean;
  dividerProps?: DividerProps;
  /** Settings for the native picker, after the field's own (`minimumDate`, `maximumDate`). */
  pickerProps?: Partial<DateTimePickerControlProps>;
  buttonText?: ReactNode;
  cancelButtonText?: ReactNode;
  testID?: string;
}

/** Named by its label unless it is given `accessibilityLabel`. */
export type DateTimePickerProps = DateTimePickerOwnProps & NamedBy<'labelText'>;

/**
 * Picks the pattern for `dateFormat`: 'time' gives 'p', 'datetime' gives 'P p', and any other
 * mode, undefined included, falls back to 'P'.
 */
export function displayPattern(mode: string | undefined): string {
  if (mode === 'time') return 'p';
  if (mode === 'datetime') return 'P p';
  return 'P';
}

const noDividerProps: DividerProps = {};
const noPickerProps: Partial<DateTimePickerControlProps> = {};

/**
 * `pickerProps` is spread last onto the native control, so it can replace even `value` or
 * `onChange`. A mode given there changes the control but not the row's text, which follows the
 * `mode` prop.
 */
function KitDateTimePicker({
  labelText,
  accessibilityLabel,
  value,
  onValueChange,
  mode = 'date',
  disabled = false,
  divider = false,
  dividerProps = noDividerProps,
  pickerProps = noPickerProps,
  buttonText,
  cancelButtonText,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const {
    i18n: { language },
  } = useTranslation();
  const name = accessibleName(labelText, accessibilityLabel) ?? '';
  const [isVisible, setVisible] = useState(false);
  // The argument counts only at the first render; later values from the caller get in through
  // `open`.
  const [held, setHeld] = useState(value);
  const valueText = dateFormat(language, value, displayPattern(mode));
  const rowStyle = select({ ios: styles.textContainerIos, android: styles.textContainerAndroid });
  const label = (
    <Text
      type="heading-secondary"
      numberOfLines={1}
      style={select({ ios: styles.labelTextIos, android: styles.labelTextAndroid })}
    >
      {labelText}
    </Text>
  );
  const valueLine = (
    <Text
      numberOfLines={1}
      style={select({ ios: styles.valueTextIos, android: styles.valueTextAndroid })}
      testID={`${testID}-value`}
    >
      {valueText}
    </Text>
  );
  const dividerLine = divider ? <Divider {...dividerProps} /> : null;

  // Stands after the hooks, so switching `disabled` on or off leaves their order the same between
  // renders, as React requires.
  if (disabled) {
    return (
      <View>
        <View style={[rowStyle, styles.noRightSpace]} testID={testID}>
          <View style={styles.text}>
            {label}
            {valueLine}
          </View>
        </View>
        {dividerLine}
      </View>
    );
  }

  const open = () => {
    // Without this, a choice dropped with Cancel would show up again at the next opening.
    setHeld(value);
    setVisible(true);
  };
  // Only a change the picker reported since opening reaches the caller.
  const handleDone = () => {
    // Compares the Date objects, not their times: Done straight after opening finds the same
    // object and stays silent, while a new Date for the same moment is reported.
    if (held !== value) onValueChange(held);
    setVisible(false);
  };
  return (
    <View>
      <TouchableOpacity style={rowStyle} onPress={open} testID={testID}>
        <View style={styles.text}>
          {label}
          {valueLine}
        </View>
        {followsIOS ? (
          <FontIcon
            name="chevron-forward"
            size={metrics.iconSizeExtraSmall}
            color={colors.lightGray}
          />
        ) : (
          <ArrowDropDown size={metrics.iconSizeSmall} color={colors.darkGray} />
        )}
      </TouchableOpacity>
      {dividerLine}
      <PickerSheet
        visible={isVisible}
        accessibilityLabel={name}
        onCancel={() => setVisible(false)}
        onDone={handleDone}
        buttonText={buttonText}
        cancelButtonText={cancelButtonText}
        containerEdges={metrics.pickerHeaderForceInset}
        testID={`${testID}-sheet`}
      >
        <DateTimePickerControl
          themeVariant="light"
          value={held}
          mode={mode}
          style={styles.picker}
          onChange={(_event, date) => {
            // An event that carries no date leaves the held choice as it was.
            if (date) setHeld(date);
          }}
          accessibilityLabel={name}
          testID={`${testID}-control`}
          {...pickerProps}
        />
      </PickerSheet>
    </View>
  );
}

/** A date, a time or both, chosen in a sheet on every platform. */
export const DateTimePicker = memo(KitDateTimePicker);
