import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { select } from '../../platform/os';
import { controlProps } from '../accessibility';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { Divider, type DividerProps } from './Divider';
import { useRowDragPress } from './rowDrag';
import { Text, type TextProps } from './Text';
import { PlatformTouchable, TouchableOpacity } from './Touchable';

export interface ListItemProps {
  primaryText: ReactNode;
  /** Replaces the default one-line limit as a whole. */
  primaryTextProps?: Partial<TextProps>;
  secondaryText?: ReactNode;
  secondaryTextProps?: Partial<TextProps>;
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  leftButton?: ReactNode;
  leftButtonStyle?: StyleProp<ViewStyle>;
  rightButton?: ReactNode;
  rightButtonStyle?: StyleProp<ViewStyle>;
  dividerTop?: boolean;
  dividerTopProps?: DividerProps;
  dividerBottom?: boolean;
  dividerBottomProps?: DividerProps;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  primaryTextContainerStyle?: StyleProp<ViewStyle>;
  secondaryTextContainerStyle?: StyleProp<ViewStyle>;
  /** Dims while pressed instead of the platform's feedback (reorderable lists). */
  draggable?: boolean;
  /** A 14-wide bar of this colour down the left edge. */
  coloredLine?: string;
  /**
   * Draws the row exactly `listItemHeight` (59) high, dividers included, for
   * lists that place their rows with `getItemLayout`.
   */
  fixedHeight?: boolean;
  /** What the row is to a screen reader when pressable: a button unless it is a choice. */
  role?: 'button' | 'radio' | 'checkbox';
  /** Whether a choice row is chosen. */
  checked?: boolean;
  /** The row's name; without it the row is named by the texts it shows. */
  accessibilityLabel?: string;
  testID?: string;
}

const oneLine: Partial<TextProps> = { numberOfLines: 1 };
const endRipple = { foreground: true };

function KitListItem({
  primaryText,
  primaryTextProps = oneLine,
  secondaryText,
  secondaryTextProps = oneLine,
  icon,
  iconStyle,
  leftButton,
  leftButtonStyle,
  rightButton,
  rightButtonStyle,
  dividerTop = false,
  dividerTopProps,
  dividerBottom = false,
  dividerBottomProps,
  onPress,
  onPressIn,
  onLongPress,
  style,
  textContainerStyle,
  primaryTextContainerStyle,
  secondaryTextContainerStyle,
  draggable = false,
  coloredLine,
  fixedHeight = false,
  role = 'button',
  checked,
  accessibilityLabel,
  testID,
}: ListItemProps) {
  const hasSecondLine =
    secondaryText !== undefined && secondaryText !== null && secondaryText !== '';
  const secondLineLimit = secondaryTextProps.numberOfLines;
  const tight = hasSecondLine && (secondLineLimit === undefined || secondLineLimit === 1);
  const { style: primaryStyle, ...primaryRest } = primaryTextProps;
  const { style: secondaryStyle, ...secondaryRest } = secondaryTextProps;
  const pressable = Boolean(onPress || onPressIn || onLongPress);
  const endPresses = useRowDragPress(onPress, onPressIn);
  // A pressable row holds no other control: an end button stands beside
  // the row's own control instead of inside it.
  const apart = pressable && Boolean(rightButton);
  const touchableProps = {
    onPress,
    onPressIn,
    onLongPress,
    disabled: !pressable,
    testID,
    ...(pressable
      ? controlProps({
          component: 'ListItem',
          // named by all it shows (title and second line) unless given a name
          name: accessibilityLabel,
          namedByContent: true,
          role,
          state: role === 'button' ? undefined : { checked: checked === true },
        })
      : null),
  };
  const main = (
    <>
      {leftButton ? <View style={[styles.leftBox, leftButtonStyle]}>{leftButton}</View> : null}
      {icon ? <View style={[styles.leftBox, iconStyle]}>{icon}</View> : null}
      <View style={[styles.textBlock, tight ? styles.tight : styles.loose, textContainerStyle]}>
        <View style={[styles.primaryLine, primaryTextContainerStyle]}>
          <Text type="heading" style={[styles.shrink, primaryStyle]} {...primaryRest}>
            {primaryText}
          </Text>
        </View>
        {hasSecondLine ? (
          <View style={[styles.secondaryLine, secondaryTextContainerStyle]}>
            <Text type="body-light" style={secondaryStyle} {...secondaryRest}>
              {secondaryText}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
  const right = rightButton ? (
    <View style={[styles.rightBox, rightButtonStyle]}>{rightButton}</View>
  ) : null;
  const frame = (content: ReactNode) => (
    <View style={[styles.wrapper, coloredLine || fixedHeight ? styles.flex : null]}>
      {coloredLine ? <View style={[styles.coloredLine, { backgroundColor: coloredLine }]} /> : null}
      <View style={styles.body} accessible={!apart}>
        {dividerTop ? <Divider {...dividerTopProps} /> : null}
        <View style={[styles.content, fixedHeight && styles.flex, style]}>{content}</View>
        {dividerBottom ? <Divider {...dividerBottomProps} /> : null}
      </View>
    </View>
  );
  const outer = [styles.touchable, fixedHeight && styles.fixedHeight];

  if (apart) {
    const touch = draggable ? (
      <TouchableOpacity {...touchableProps} style={[styles.flex, styles.row]}>
        {main}
      </TouchableOpacity>
    ) : (
      <PlatformTouchable {...touchableProps} style={styles.flex} contentStyle={styles.mainRow}>
        {main}
      </PlatformTouchable>
    );
    // The row's touch area still reaches under the end: a press on a sign
    // there (a chevron, a plus) does what the row does, while a control
    // there takes its own presses. Keyboards and screen readers reach the
    // row through its own control, so this area is none of theirs.
    return (
      <Pressable
        {...endPresses}
        onLongPress={onLongPress}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        android_ripple={endRipple}
        style={({ pressed }) => [outer, pressed && styles.endPressed]}
      >
        {frame(
          <>
            {touch}
            {right}
          </>,
        )}
      </Pressable>
    );
  }
  const row = frame(
    <>
      {main}
      {right}
    </>,
  );
  // a row that does nothing when pressed is no button
  if (!pressable)
    return (
      <View style={outer} testID={testID}>
        {fixedHeight ? <View style={styles.flex}>{row}</View> : row}
      </View>
    );
  return draggable ? (
    <TouchableOpacity {...touchableProps} style={outer}>
      {row}
    </TouchableOpacity>
  ) : (
    <PlatformTouchable
      {...touchableProps}
      style={outer}
      contentStyle={fixedHeight ? styles.flex : undefined}
    >
      {row}
    </PlatformTouchable>
  );
}

/** The pressable list row: title, optional second line, icon, end controls and dividers. */
export const ListItem = memo(KitListItem);

const styles = StyleSheet.create({
  touchable: { backgroundColor: select({ ios: colors.white, android: undefined }) },
  // a press at the end greys the row, as the row's own highlight does
  endPressed: { backgroundColor: select({ ios: colors.softGray, android: undefined }) },
  fixedHeight: { height: metrics.listItemHeight, overflow: 'hidden' },
  wrapper: { flexDirection: 'row' },
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  mainRow: { flex: 1, flexDirection: 'row' },
  coloredLine: { width: 14, alignSelf: 'stretch' },
  body: {
    flex: 1,
    backgroundColor: select({ ios: undefined, android: colors.white }),
  },
  content: { width: '100%', minHeight: 40, flexDirection: 'row' },
  leftBox: { marginVertical: 4, marginLeft: 8, justifyContent: 'center' },
  rightBox: { marginVertical: 4, marginRight: 16, justifyContent: 'center' },
  textBlock: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  tight: { marginVertical: 7 },
  loose: { marginVertical: 11 },
  primaryLine: { width: '100%', flexDirection: 'row', alignItems: 'baseline', flexShrink: 0 },
  shrink: { flexShrink: 1 },
  secondaryLine: { marginTop: 3 },
});
