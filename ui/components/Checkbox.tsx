import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyPressProps } from '../../platform/keyPresses';
import { accessibleName, controlProps, type NamedBy } from '../accessibility';
import { FontIcon } from '../icons/FontIcon';
import { colors } from '../tokens/colors';
import { Text } from './Text';
import { TouchableOpacity } from './Touchable';

export interface CheckboxIconProps {
  checked?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function KitCheckboxIcon({ checked = false, color = colors.primary, style }: CheckboxIconProps) {
  return (
    <View style={[styles.iconContainer, style]}>
      {checked ? (
        <FontIcon name="checkbox" size={28} color={color} />
      ) : (
        <View style={[styles.inactiveIcon, { borderColor: color }]} />
      )}
    </View>
  );
}

/** The checkbox mark alone. */
export const CheckboxIcon = memo(KitCheckboxIcon);

interface CheckboxOwnProps {
  onPress: () => void;
  checked?: boolean;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On the checkbox itself (the mark), which a press anywhere on the row also toggles. */
  testID?: string;
}

/** Named by its label unless that is markup (links in it): then by `accessibilityLabel`. */
export type CheckboxProps = CheckboxOwnProps & NamedBy<'labelText'>;

function KitCheckbox({
  onPress,
  labelText,
  accessibilityLabel,
  checked = false,
  rounded = false,
  style,
  testID,
}: CheckboxProps) {
  const filled = checked && rounded;
  // Enter presses any control; a checkbox also toggles by the space bar.
  const keys = useKeyPressProps((key) => {
    if (key !== ' ') return false;
    onPress();
    return true;
  });
  // The row is one touch area but not one control: only the mark is the
  // checkbox, so that links in the label stay controls of their own
  // rather than controls inside a control.
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      style={({ pressed }) => [
        styles.checkbox,
        rounded && styles.rounded,
        filled && styles.activeRounded,
        style,
        pressed && styles.pressed,
      ]}
    >
      <TouchableOpacity
        onPress={onPress}
        activeOpacity={1}
        {...controlProps({
          component: 'Checkbox',
          name: accessibleName(labelText, accessibilityLabel),
          role: 'checkbox',
          state: { checked },
        })}
        {...keys}
        testID={testID}
      >
        <CheckboxIcon checked={checked} color={filled ? colors.white : colors.primary} />
      </TouchableOpacity>
      <Text type={filled ? 'body-contrast' : 'body-accent'} style={styles.text}>
        {labelText}
      </Text>
    </Pressable>
  );
}

/** A labelled checkbox row, plain or as a pill that fills when ticked. */
export const Checkbox = memo(KitCheckbox);

/** The radio mark: a ring with a dot 0.71 of its size, filled when active. */
export function Radio({
  active = false,
  color = colors.primary,
  size = 28,
}: {
  active?: boolean;
  color?: string;
  size?: number;
}) {
  const dot = size * 0.71;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: active ? color : colors.white,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  iconContainer: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  inactiveIcon: { width: 21, height: 21, borderRadius: 2, borderWidth: 1 },
  checkbox: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  rounded: {
    borderWidth: 1,
    borderColor: colors.primary,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 16,
  },
  activeRounded: { backgroundColor: colors.primary },
  pressed: { opacity: 0.2 },
  text: { flex: 1, marginLeft: 8 },
});
