/*
 * A single-choice field that takes two shapes around the same platform control. Where the app
 * follows iOS, a tappable row shows the value and opens a sheet holding the control; elsewhere the
 * control sits in the row itself. The parent owns the value: each turn of the control is reported
 * at once through onValueChange, even while the sheet is still open. Cancel therefore has to
 * report an earlier value again, which a ref keeps for it, and Done mostly confirms what the
 * parent already has.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { memo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { followsIOS } from '../../platform/os';
import { accessibleName, type NamedBy } from '../accessibility';
import { FontIcon } from '../icons/FontIcon';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import type { PickerItem } from './CountryPicker';
import { Divider, type DividerProps } from './Divider';
import { PickerSheet } from './PickerSheet';
import { pickerStyles as styles, sheetStyles } from './pickers.styles';
import { Text } from './Text';
import { TouchableOpacity } from './Touchable';

/** The two trailing signs that `Picker` offers. */
export const IconType = Object.freeze({
  forward: 'chevron-forward',
  down: 'chevron-down-outline',
} as const);

interface PickerOwnProps {
  /**
   * Each value also serves as the React key of its row, so values must be unique. An empty value
   * means that nothing is chosen and is the one the placeholder row uses.
   */
  items: readonly PickerItem[];
  selectedValue: string;
  /**
   * Stands in for selectedValue while that is empty, both in the control and when Done is pressed.
   */
  defaultValue?: string;
  /**
   * The position is the control's own row index, so with the placeholder row in the list the first
   * real item reports 1. Calls made by Cancel and Done pass 0 whichever item they report, so
   * identify the choice by its value.
   */
  onValueChange: (value: string, position: number) => void;
  placeholderText: string;
  withoutAndroidPlaceholder?: boolean;
  divider?: boolean;
  dividerProps?: DividerProps;
  pickerStyle?: StyleProp<TextStyle>;
  androidPickerStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  icon?: (typeof IconType)[keyof typeof IconType];
  iconColor?: string;
  /**
   * Has an effect only in the inline shape; the row that opens the sheet draws its sign
   * regardless.
   */
  showAndroidDropdownIcon?: boolean;
  disabled?: boolean;
  valueAlignLeft?: boolean;
  buttonText?: ReactNode;
  cancelButtonText?: ReactNode;
  testID?: string;
}

/** Named by its label unless it is given `accessibilityLabel`. */
export type PickerProps = PickerOwnProps & NamedBy<'labelText'>;

/**
 * Shared objects instead of literals in the parameter list, so a default keeps the same identity
 * from one render to the next.
 */
const noStyle = {};
const noDividerProps: DividerProps = {};

function KitPicker({
  items,
  selectedValue,
  defaultValue = '',
  onValueChange,
  labelText,
  accessibilityLabel,
  placeholderText,
  withoutAndroidPlaceholder = false,
  divider = false,
  dividerProps = noDividerProps,
  pickerStyle,
  androidPickerStyle,
  wrapperStyle = noStyle,
  textContainerStyle = noStyle,
  icon = IconType.forward,
  iconColor = '',
  showAndroidDropdownIcon = false,
  disabled = false,
  valueAlignLeft = false,
  buttonText,
  cancelButtonText,
  testID = 'picker',
}: PickerProps) {
  const name = accessibleName(labelText, accessibilityLabel) ?? placeholderText;
  const [isVisible, setVisible] = useState(false);
  // Holds the value Cancel goes back to. The argument counts on the first render only; after that
  // handleDone is the one place that writes it.
  const remembered = useRef(selectedValue || defaultValue);
  const current = selectedValue || defaultValue;
  const signColor = iconColor || colors.lightGray;
  const placeholder: PickerItem = {
    labelText: placeholderText,
    value: '',
    color: colors.lightGray,
  };
  // Only the inline control gets the placeholder row. Its empty value matches an empty current, so
  // the control shows the placeholder text until something is chosen.
  const shownItems = !followsIOS && !withoutAndroidPlaceholder ? [placeholder, ...items] : items;

  // Built once for both shapes, so a change here reaches the inline field and the sheet alike.
  const control = (
    <PlatformPicker
      selectedValue={current}
      onValueChange={(value: string, position: number) => onValueChange(value, position)}
      mode="dropdown"
      accessibilityLabel={name}
      itemStyle={sheetStyles.item}
      style={[
        followsIOS ? sheetStyles.pickerIos : [sheetStyles.pickerAndroid, androidPickerStyle],
        { color: current === '' ? colors.lightGray : colors.black },
        pickerStyle,
      ]}
      testID={`${testID}-control`}
    >
      {shownItems.map((item) => (
        <PlatformPicker.Item
          key={item.value}
          label={item.labelText}
          value={item.value}
          color={item.color ?? colors.black}
        />
      ))}
    </PlatformPicker>
  );
  const sign = <FontIcon name={icon} size={metrics.iconSizeExtraSmall} color={signColor} />;
  const dividerLine = divider ? <Divider {...dividerProps} /> : null;

  // The inline shape has no sheet, so a choice is final as soon as it is reported. When disabled,
  // the control is left out altogether and the label remains.
  if (!followsIOS) {
    return (
      <View style={wrapperStyle}>
        <View style={[styles.textContainer, styles.textContainerAndroid, textContainerStyle]}>
          <Text type="heading-secondary" numberOfLines={1} style={styles.textAndroid}>
            {labelText}
          </Text>
          {disabled ? null : control}
          {showAndroidDropdownIcon ? sign : null}
        </View>
        {dividerLine}
      </View>
    );
  }

  // A value that matches no item is shown as it stands. defaultValue is not consulted here, so the
  // row stays blank while selectedValue is empty.
  const shown = items.find((item) => item.value === selectedValue)?.labelText ?? selectedValue;
  // Undoes the turns already reported. With "de" remembered and the control moved to "fr", the
  // parent has "fr", and this reports "de" again. A remembered value that is not among the items
  // is reported as empty.
  const handleCancel = () => {
    const option = items.find((item) => item.value === remembered.current);
    onValueChange(option ? option.value : '', 0);
    setVisible(false);
  };
  const handleDone = () => {
    if (selectedValue !== '') remembered.current = selectedValue;
    else {
      // Done without having turned the control still makes a choice: the default if it is among
      // the items, otherwise the first item. With items "a" and "b" and no default, "a" is
      // reported. An empty list reports nothing and the sheet just closes.
      const option = items.find((item) => item.value === defaultValue) ?? items[0];
      if (option) onValueChange(option.value, 0);
    }
    setVisible(false);
  };
  const hasLabel = labelText !== undefined && labelText !== null && labelText !== '';
  return (
    <View style={wrapperStyle}>
      <TouchableOpacity
        style={[styles.textContainer, textContainerStyle]}
        disabled={disabled}
        onPress={() => setVisible(true)}
        testID={testID}
      >
        <View style={styles.text}>
          {hasLabel ? (
            <Text type="heading-secondary" numberOfLines={1} style={styles.labelText}>
              {labelText}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={[styles.valueText, valueAlignLeft && styles.alignLeft]}>
            {shown}
          </Text>
        </View>
        {sign}
      </TouchableOpacity>
      {dividerLine}
      <PickerSheet
        visible={isVisible}
        accessibilityLabel={name}
        onCancel={handleCancel}
        onDone={handleDone}
        buttonText={buttonText}
        cancelButtonText={cancelButtonText}
        containerEdges={metrics.pickerContainerForceInset}
        testID={`${testID}-sheet`}
      >
        {control}
      </PickerSheet>
    </View>
  );
}

/** The general single choice with a placeholder and a default value. */
export const Picker = memo(KitPicker);
