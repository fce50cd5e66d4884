/*
 * Lays out a row of labelled actions over a coloured strip, each either a plain label or a white
 * pill. The bar settles the spacing and the bottom inset, and hands each entry to a small
 * component that works out its look, its accessibility state and whether it can be pressed. No
 * state is kept here apart from the momentary pressed look that `Pressable` reports.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type FlexStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlProps } from '../accessibility';
import { colors } from '../tokens/colors';
import { Text } from './Text';

export interface BottomAction {
  labelText: string;
  onPress: () => void;
  /**
   * Left out, it counts as false.
   */
  disabled?: boolean;
  /** "filled" draws a white pill; anything else a plain label. */
  buttonType?: string;
  icon?: ReactNode;
  testID?: string;
}

export interface BottomActionBarProps {
  actions: readonly BottomAction[];
  justifyContent?: FlexStyle['justifyContent'];
}

/**
 * Disabling an action dims all of it to 0.5, while a press dims only its content. The pressed
 * style is left out for a disabled action, so the two opacities never multiply to 0.25.
 */
function Action({ action }: { action: BottomAction }) {
  // The match is exact: "Filled" or an unknown type gives the plain label.
  const filled = action.buttonType === 'filled';
  const disabled = action.disabled === true;
  return (
    <Pressable
      {...controlProps({
        component: 'BottomActionBar',
        name: action.labelText,
        role: 'button',
        state: { disabled },
      })}
      disabled={disabled}
      onPress={disabled ? undefined : action.onPress}
      style={[styles.action, filled && styles.filled, disabled && styles.disabled]}
      testID={action.testID}
    >
      {({ pressed }) => (
        <View style={[styles.content, pressed && !disabled && styles.pressed]}>
          {action.icon ? <View style={styles.icon}>{action.icon}</View> : null}
          <Text
            type={filled ? 'heading-accent' : 'heading-contrast'}
            style={filled ? styles.filledLabel : styles.plainLabel}
            numberOfLines={1}
          >
            {action.labelText}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The index in each key keeps two actions with the same label apart.
 */
function KitBottomActionBar({ actions, justifyContent = 'space-around' }: BottomActionBarProps) {
  // The inset is added to the padding rather than placed below the bar, so the strip's colour runs
  // to the bottom edge. An inset of 34 gives a padding of 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { justifyContent, paddingBottom: bottom + 16 }]}>
      {actions.map((action, index) => (
        <Action key={`${action.labelText}-${index}`} action={action} />
      ))}
    </View>
  );
}

/** The coloured strip of actions at the foot of edit and detail screens, above the bottom inset. */
export const BottomActionBar = memo(KitBottomActionBar);

/**
 * `filled` is applied after `action`, so its horizontal padding of 24 replaces 16, while the
 * vertical 8 stays and leaves 28 of the pill's 44 for content.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  action: { paddingVertical: 8, paddingHorizontal: 16 },
  filled: {
    backgroundColor: colors.white,
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  icon: { marginRight: 8 },
  plainLabel: { color: colors.white },
  filledLabel: { color: colors.secondary },
});
