/*
 * Draws a push button whose colours come from a named theme and whose label gives way to a spinner
 * while loading. The theme table is computed from the disabled flag and the colour overrides, one
 * theme is picked from it, and that theme is turned into styles for the outer touchable, the inner
 * row, the icon, the label and the spinner. The result is memoised and changes only with those
 * inputs. Styles passed by the caller are applied last and so win over the theme.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  StyleSheet,
} from 'react-native';

import { accessibleName, controlProps, type NamedBy } from '../accessibility';
import { buttonThemes, type ButtonThemeName, type ButtonTheme } from './buttonThemes';
import { Text, type TextProps } from './Text';
import { TouchableOpacity } from './Touchable';
import { select } from '../../platform/os';

interface ButtonOwnProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /**
   * Swaps the label for the spinner and marks the button busy. Touch blocking is decided by
   * `disabled` alone.
   */
  loading?: boolean;
  theme?: ButtonThemeName;
  backgroundColor?: string;
  textColor?: string;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer touchable, which carries background and border; `containerStyle` goes on the
   * row inside it, which carries height and padding.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the label's own props, so a `style` given here replaces the whole style array,
   * theme colour included. Use `labelTextStyle` to add to it.
   */
  labelTextProps?: Partial<TextProps>;
  testID?: string;
}

/** Named by its label (kept while the spinner stands in for it) unless given `accessibilityLabel`. */
export type ButtonProps = ButtonOwnProps & NamedBy<'labelText'>;

/**
 * Shared by all buttons without a handler, so the default keeps one identity between renders.
 */
const doNothing = () => undefined;

function KitButton({
  labelText,
  accessibilityLabel,
  onPress = doNothing,
  disabled = false,
  loading = false,
  theme = 'default',
  backgroundColor,
  textColor,
  icon,
  iconStyle,
  style,
  containerStyle,
  labelTextStyle,
  labelTextProps,
  testID,
}: ButtonProps) {
  const styles = useMemo(() => {
    const themes = buttonThemes({ disabled, backgroundColor, textColor });
    // A theme name missing from the table at run time falls back to the default theme.
    return buttonStyles(themes[theme] ?? themes.default);
  }, [disabled, backgroundColor, textColor, theme]);
  return (
    <TouchableOpacity
      activeOpacity={0.25}
      style={[styles.body, style]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      {...controlProps({
        component: 'Button',
        name: accessibleName(labelText, accessibilityLabel),
        role: 'button',
        state: { disabled, busy: loading },
      })}
    >
      <View style={[styles.container, containerStyle]} accessible>
        {icon ? <View style={[styles.icon, iconStyle]}>{icon}</View> : null}
        {loading ? (
          // the button itself is named and marked busy
          <ActivityIndicator size="small" color={styles.spinnerColor} aria-hidden />
        ) : (
          <Text
            type="heading-contrast"
            style={[styles.label, labelTextStyle]}
            numberOfLines={1}
            {...labelTextProps}
          >
            {labelText}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The filled, pill-shaped push button, 44 high, in the themes "default", "primary" and "outline". */
export const Button = memo(KitButton);

const buttonLayout = StyleSheet.create({
  container: {
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 4 },
  overBorder: { margin: -1 },
});

/** The five style entries of a button drawn in `theme`. */
function buttonStyles(theme: ButtonTheme) {
  // With a border colour, the body gains a 1 wide border on each side and the row a margin of -1.
  // The row's 44 then takes up 42, and the two borders bring the height back to 44. Without one,
  // spreading `null` adds nothing and the row keeps its plain layout.
  return {
    body: {
      backgroundColor: theme.backgroundColor,
      borderRadius: 22,
      ...(theme.borderColor ? { borderWidth: 1, borderColor: theme.borderColor } : null),
    },
    // the outline's border lies over the row, so every theme stays 44 high
    container: theme.borderColor
      ? [buttonLayout.container, buttonLayout.overBorder]
      : buttonLayout.container,
    icon: buttonLayout.icon,
    spinnerColor: theme.spinnerColor,
    label: { color: theme.textColor, marginTop: select({ ios: 0, android: 2 }) },
  };
}
