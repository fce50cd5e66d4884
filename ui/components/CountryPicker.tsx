/*
 * Lets the user choose one value from a list through the platform's own picker control. The caller
 * holds the value: each move of the control goes straight out through `onValueChange` and comes
 * back as `selectedValue`. Where the app follows iOS, the row opens a sheet around the control;
 * elsewhere the control sits in the row itself. Since the caller has already received each passing
 * choice while the sheet is open, Cancel works by reporting an earlier value again, and Done by
 * keeping the current one as the value to return to.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { followsIOS } from '../../platform/os';
import { accessibleName, type NamedBy } from '../accessibility';
import { FontIcon } from '../icons/FontIcon';
import { Globe } from '../icons/glyphs';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { sharedStyles } from '../tokens/sharedStyles';
import { Divider } from './Divider';
import { PickerSheet } from './PickerSheet';
import { countryPickerStyles as styles, sheetStyles } from './pickers.styles';
import { Text } from './Text';
import { TouchableOpacity } from './Touchable';

export interface PickerItem {
  labelText: string;
  /**
   * Also serves as the React key of the option, so two items must not share a value.
   */
  value: string;
  /** Text colour of the option in the list (read by `Picker` only). */
  color?: string;
}

interface CountryPickerOwnProps {
  items: readonly PickerItem[];
  selectedValue: string;
  /**
   * Called on each move of the control, and also without a touch where a first option has to be
   * supplied. Cancel passes position 0 whatever value it restores, so only `value` tells which
   * item is meant.
   */
  onValueChange: (value: string, position: number) => void;
  leftIcon?: ReactNode;
  divider?: boolean;
  pickerStyle?: StyleProp<TextStyle>;
  buttonText?: ReactNode;
  cancelButtonText?: ReactNode;
  testID?: string;
}

/** Named by its label unless it is given `accessibilityLabel`. */
export type CountryPickerProps = CountryPickerOwnProps & NamedBy<'labelText'>;

function KitCountryPicker({
  items,
  selectedValue,
  onValueChange,
  labelText,
  accessibilityLabel,
  // the glyph itself rather than the presets' table, which the log-in need not load
  leftIcon = <Globe size={metrics.defaultIconSize} color={colors.primary} />,
  divider = false,
  pickerStyle,
  buttonText,
  cancelButtonText,
  testID = 'country-picker',
}: CountryPickerProps) {
  const name = accessibleName(labelText, accessibilityLabel);
  const [isVisible, setVisible] = useState(false);
  // Starts as the value of the first render and is changed only by Done, so choices scrolled past
  // in the sheet do not overwrite it.
  const remembered = useRef(selectedValue);

  // On Android the field never rests without a value: it reports the first
  // option after drawing (never while drawing, which would update the caller mid-render).
  useEffect(() => {
    // With no dependency list this runs after each render, so items that arrive late are covered
    // too; it goes quiet once the caller passes back a value that is not empty.
    if (!followsIOS && selectedValue === '' && items.length > 0) onValueChange(items[0].value, 0);
  });

  // Both layouts draw the same control; `pickerStyle` comes after the layout's style and wins
  // where both set a property.
  const control = (style: StyleProp<TextStyle>) => (
    <PlatformPicker
      selectedValue={selectedValue}
      onValueChange={(value: string, position: number) => onValueChange(value, position)}
      mode="dropdown"
      accessibilityLabel={name}
      itemStyle={sheetStyles.item}
      style={[style, pickerStyle]}
      testID={`${testID}-control`}
    >
      {items.map((item) => (
        <PlatformPicker.Item key={item.value} label={item.labelText} value={item.value} />
      ))}
    </PlatformPicker>
  );
  const dividerLine = divider ? <Divider {...sharedStyles.textInputDividerProps} /> : null;

  if (!followsIOS) {
    return (
      <View>
        <View style={[styles.textContainer, styles.textContainerAndroid]}>
          {leftIcon}
          <Text type="heading-secondary" numberOfLines={1} style={styles.textAndroid}>
            {labelText}
          </Text>
          {control(sheetStyles.pickerAndroid)}
        </View>
        {dividerLine}
      </View>
    );
  }

  // A value that matches no item is shown as it is.
  const shown = items.find((item) => item.value === selectedValue)?.labelText ?? selectedValue;
  const handleCancel = () => {
    // With FR kept from the last Done, scrolling to DE has already told the caller DE, so Cancel
    // reports FR to undo it.
    onValueChange(remembered.current, 0);
    setVisible(false);
  };
  const handleDone = () => {
    // A wheel that was not moved reports nothing, so Done on an empty value hands over the first
    // option itself.
    if (selectedValue !== '') remembered.current = selectedValue;
    else if (items.length > 0) onValueChange(items[0].value, 0);
    setVisible(false);
  };
  return (
    <View>
      <TouchableOpacity
        style={styles.textContainer}
        onPress={() => setVisible(true)}
        testID={testID}
      >
        {leftIcon}
        <View style={styles.text}>
          <Text type="heading-secondary" numberOfLines={1} style={styles.labelText}>
            {labelText}
          </Text>
          <Text numberOfLines={1} style={styles.valueText}>
            {shown}
          </Text>
        </View>
        <FontIcon
          name="chevron-forward"
          size={metrics.iconSizeExtraSmall}
          color={colors.lightGray}
        />
      </TouchableOpacity>
      {dividerLine}
      <PickerSheet
        visible={isVisible}
        accessibilityLabel={name ?? ''}
        onCancel={handleCancel}
        onDone={handleDone}
        buttonText={buttonText}
        cancelButtonText={cancelButtonText}
        containerEdges={metrics.pickerContainerForceInset}
        testID={`${testID}-sheet`}
      >
        {control(sheetStyles.pickerIos)}
      </PickerSheet>
    </View>
  );
}

/** A single choice from a list with a leading icon: a sheet on iOS and web, a drop-down on Android. */
export const CountryPicker = memo(KitCountryPicker);
