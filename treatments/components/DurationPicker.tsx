/*
 * Lets the user choose a whole amount and a calendar unit, as two native pickers in a row or,
 * where followsIOS holds, as two wheels in a sheet. The working amount and unit are local strings;
 * an effect parses them and reports the result to the owner when either changes. What the owner
 * passes down is copied back into that local state while rendering, so the value can be changed
 * from both sides. A separate confirmed value, moved by Done, is what Cancel reports.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { memo, useMemo, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { followsIOS } from '../../platform/os';
import { DURATION_UNITS } from '../../core/validation/rules';
import { useEffectSafe } from '../../core/hooks/useEffectSafe';
import { Divider } from '../../ui/components/Divider';
import { PickerSheet } from '../../ui/components/PickerSheet';
import { pickerStyles, sheetStyles } from '../../ui/components/pickers.styles';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { FontIcon } from '../../ui/icons/FontIcon';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

/** A treatment's length: a whole number of calendar units. */
export interface DurationValue {
  amount: number;
  /** "days", "weeks", "months" or "years". */
  unit: string;
}

export interface DurationPickerProps {
  /** The owner's amount, as digits. */
  selectedAmount: string;
  selectedUnit: string;
  /** Receives every value the picker takes on, at once. */
  onChange: (value: DurationValue) => void;
  labelText: string;
  divider?: boolean;
  testID?: string;
}

/**
 * Strings rather than numbers, because the picker matches selectedValue against its items' values
 * and the amount in state is a string. The index starts at 0, so i + 1 runs from "1" to "99".
 */
const AMOUNTS = Array.from({ length: 99 }, (_, i) => String(i + 1));
const NO_BREAK_SPACE = '\u00a0';
const doNothing = () => undefined;

/** The amounts on offer: 1 to 99, and a confirmed amount outside them as one more. */
export function amountChoices(confirmedAmount: number): string[] {
  // For 7 the shared AMOUNTS array itself comes back, so a caller must not change the result. For
  // 120, "120" is not in the list and a new array of 100 entries is returned with it at the end.
  const own = String(confirmedAmount);
  return AMOUNTS.includes(own) ? AMOUNTS : [...AMOUNTS, own];
}

/**
 * Text that does not start with digits makes the amount NaN; nothing here replaces it before it is
 * reported.
 */
const toValue = (amount: string, unit: string): DurationValue => ({
  amount: Number.parseInt(amount, 10),
  unit,
});

function KitDurationPicker({
  selectedAmount = '1',
  selectedUnit = 'days',
  onChange = doNothing,
  labelText,
  divider = false,
  testID = 'duration-picker',
}: DurationPickerProps) {
  const { t } = useTranslation();
  const [amount, setAmount] = useState(selectedAmount);
  const [unit, setUnit] = useState(selectedUnit);
  // Taken from the first props only. Later props move amount and unit but not this value; Done is
  // what replaces it.
  const [confirmed, setConfirmed] = useState(() => toValue(selectedAmount, selectedUnit));
  const [isVisible, setVisible] = useState(false);

  // A value the owner passes in becomes the picker's own, and is then
  // reported back like any other change.
  const [given, setGiven] = useState({ selectedAmount, selectedUnit });
  // Setting state while rendering makes React draw again at once with the new value, before
  // children see the old one. The given pair must be updated in the same branch, otherwise the
  // condition would stay true and the drawing would repeat without end. When the owner merely
  // echoes a wheel's value, amount and unit are already equal and nothing more is reported.
  if (given.selectedAmount !== selectedAmount || given.selectedUnit !== selectedUnit) {
    setGiven({ selectedAmount, selectedUnit });
    setAmount(selectedAmount);
    setUnit(selectedUnit);
  }

  // Keyed on amount and unit, not on onChange: a new callback from the owner does not by itself
  // cause a report.
  useEffectSafe(() => {
    onChange(toValue(amount, unit));
  }, [amount, unit]);

  // The count picks the plural form of the unit names. An amount that cannot be parsed counts as
  // 1, so the labels still resolve.
  const count = Number.parseInt(amount, 10);
  const unitLabel = (name: string) =>
    t(`${name}_interval`, { postProcess: 'interval', count: Number.isNaN(count) ? 1 : count });
  // The extra entry follows the confirmed amount, not the one being turned. With 120 confirmed,
  // turning the wheel to 5 leaves 120 in the list, so the user can still go back to it until Done
  // confirms another amount.
  const amounts = useMemo(() => amountChoices(confirmed.amount), [confirmed.amount]);

  const amountPicker = (
    <PlatformPicker
      selectedValue={amount}
      onValueChange={(value: string) => setAmount(String(value))}
      accessibilityLabel={`${labelText}: ${t('treatments:duration-amount')}`}
      itemStyle={sheetStyles.item}
      style={followsIOS ? styles.wheel : sheetStyles.pickerAndroid}
      testID={`${testID}-amount`}
    >
      {amounts.map((value) => (
        <PlatformPicker.Item key={value} label={value} value={value} color={colors.black} />
      ))}
    </PlatformPicker>
  );
  // Its labels depend on the amount as well: turning the amount from 1 to 2 draws the unit names
  // again with the new count, while the values stay the same.
  const unitPicker = (
    <PlatformPicker
      selectedValue={unit}
      onValueChange={(value: string) => setUnit(String(value))}
      accessibilityLabel={`${labelText}: ${t('treatments:duration-unit')}`}
      itemStyle={sheetStyles.item}
      style={followsIOS ? styles.wheel : sheetStyles.pickerAndroid}
      testID={`${testID}-unit`}
    >
      {DURATION_UNITS.map((value) => (
        <PlatformPicker.Item
          key={value}
          label={unitLabel(value)}
          value={value}
          color={colors.black}
        />
      ))}
    </PlatformPicker>
  );
  const dividerLine = divider ? <Divider /> : null;

  // Here the two pickers stand in the row itself. There is no sheet and so no confirming step: a
  // choice is final once the effect has reported it.
  if (!followsIOS) {
    return (
      <View>
        <View style={[pickerStyles.textContainer, pickerStyles.textContainerAndroid]}>
          <Text type="heading-secondary" numberOfLines={1} style={pickerStyles.textAndroid}>
            {labelText}
          </Text>
          {amountPicker}
          {unitPicker}
        </View>
        {dividerLine}
      </View>
    );
  }

  // Done reports nothing, since the owner already has this value from the effect. It only moves
  // the point that a later Cancel returns to.
  const handleDone = () => {
    setConfirmed(toValue(amount, unit));
    setVisible(false);
  };
  // Amount and unit are not reset here. The confirmed value goes to the owner and reaches the
  // wheels when it comes back as props, so an owner that does not pass on what it receives leaves
  // the wheels where they were. With 1 day confirmed and the wheels at 3 weeks, Cancel reports 1
  // day and the new props turn both wheels back.
  const handleCancel = () => {
    onChange(confirmed);
    setVisible(false);
  };
  // The no-break space keeps the amount and its unit together, so the text cannot be split between
  // them.
  const valueText = `${amount}${NO_BREAK_SPACE}${unitLabel(unit).toLowerCase()}`;
  return (
    <View>
      <TouchableOpacity
        style={pickerStyles.textContainer}
        onPress={() => setVisible(true)}
        testID={testID}
      >
        <View style={pickerStyles.text}>
          <Text type="heading-secondary" numberOfLines={1} style={pickerStyles.labelText}>
            {labelText}
          </Text>
          <Text numberOfLines={1} style={pickerStyles.valueText} testID={`${testID}-value`}>
            {valueText}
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
        accessibilityLabel={labelText}
        onCancel={handleCancel}
        onDone={handleDone}
        buttonText="Done"
        cancelButtonText="Cancel"
        containerEdges={metrics.pickerContainerForceInset}
        testID={`${testID}-sheet`}
      >
        <View style={styles.wheels}>
          <View style={styles.wheelColumn}>{amountPicker}</View>
          <View style={styles.wheelColumn}>{unitPicker}</View>
        </View>
      </PickerSheet>
    </View>
  );
}

/**
 * The duration row of the treatment form: an amount and a calendar unit,
 * each change reported at once. On iOS (and the web) a sheet with two
 * wheels; its Cancel reports the value last confirmed with Done.
 */
export const DurationPicker = memo(KitDurationPicker);

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  wheelColumn: { flex: 1 },
  wheel: { width: '100%' },
});
