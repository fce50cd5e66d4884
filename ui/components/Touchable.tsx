import { memo, type ReactNode } from 'react';
import {
  Pressable,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity as PlatformTouchableOpacity,
  View,
  type PressableProps,
  type StyleProp,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
  type ViewStyle,
  type GestureResponderEvent,
} from 'react-native';

import { select } from '../../platform/os';
import type { ControlAccessibilityProps } from '../accessibility';
import { colors } from '../tokens/colors';
import { useRowDragPress } from './rowDrag';

export type TouchableOpacityProps = PlatformTouchableOpacityProps;

function KitTouchableOpacity({
  accessibilityRole = 'button',
  onPress,
  onPressIn,
  ...props
}: TouchableOpacityProps) {
  const presses = useRowDragPress(onPress, onPressIn);
  return <PlatformTouchableOpacity accessibilityRole={accessibilityRole} {...props} {...presses} />;
}

/** A touch area that dims its content while pressed (`activeOpacity`, 0.2 by default). */
export const TouchableOpacity = memo(KitTouchableOpacity);

export interface IconButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /** What the button does: an icon alone tells a screen reader nothing. */
  accessibilityLabel: string;
  icon: ReactNode;
}

function KitIconButton({ icon, ...props }: IconButtonProps) {
  return <KitTouchableOpacity {...props}>{icon}</KitTouchableOpacity>;
}

/** A button that shows only an icon, and so must be given its name. */
export const IconButton = memo(KitIconButton);

export interface PlatformTouchableProps extends ControlAccessibilityProps {
  children: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the view that holds the content inside the touch area. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function KitPlatformTouchable({
  children,
  style,
  contentStyle,
  onPress,
  onPressIn,
  ...rest
}: PlatformTouchableProps) {
  const props = { ...rest, ...useRowDragPress(onPress, onPressIn) };
  return select({
    ios: (
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={colors.softGray}
        style={style}
        {...props}
      >
        <View style={contentStyle}>{children}</View>
      </TouchableHighlight>
    ),
    android: (
      <TouchableNativeFeedback accessibilityRole="button" {...props}>
        <View style={[style, contentStyle]}>{children}</View>
      </TouchableNativeFeedback>
    ),
  });
}

/** A touch area with the platform's standard press feedback (a highlight; a ripple on Android). */
export const PlatformTouchable = memo(KitPlatformTouchable);

/** A pressable that tells its content whether it is pressed. */
export function PressedAware({
  children,
  ...props
}: Omit<PressableProps, 'children'> & { children: (pressed: boolean) => ReactNode }) {
  return <Pressable {...props}>{({ pressed }) => children(pressed)}</Pressable>;
}

export { TouchableWithoutFeedback } from 'react-native';
