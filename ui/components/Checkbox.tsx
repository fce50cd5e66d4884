import { Ionicons } from '@expo/vector-icons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
        <Ionicons name="checkbox" size={28} color={color} />
      ) : (
        <View style={[styles.inactiveIcon, { borderColor: color }]} />
      )}
    </View>
  );
}

/** The checkbox mark alone. */
export const CheckboxIcon = memo(KitCheckboxIcon);

export interface CheckboxProps {
  onPress: () => void;
  labelText: ReactNode;
  checked?: boolean;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function KitCheckbox({
  onPress,
  labelText,
  checked = false,
  rounded = false,
  style,
  testID,
}: CheckboxProps) {
  const filled = checked && rounded;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View
        accessible
        style={[styles.checkbox, rounded && styles.rounded, filled && styles.activeRounded, style]}
      >
        <CheckboxIcon checked={checked} color={filled ? colors.white : colors.primary} />
        <Text type={filled ? 'body-contrast' : 'body-accent'} style={styles.text}>
          {labelText}
        </Text>
      </View>
    </TouchableOpacity>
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
  text: { flex: 1, marginLeft: 8 },
});
