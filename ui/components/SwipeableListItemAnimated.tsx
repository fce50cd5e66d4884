/*
 * Draws a list row over action buttons that a sideways drag uncovers. The swipeable container
 * tracks the finger and hands the row's translation to the buttons, which work out their own shift
 * from it on each frame. The start of a drag is passed to the owner through `onDrag`, and the
 * owner answers with `dragged`; when that turns from true to false the row closes itself. This is
 * how dragging one row can close another, so the owner must keep `dragged` true for the latest row
 * only. The measured row height is passed down to size the buttons.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { followsIOS } from '../../platform/os';
import { accessibleName, controlProps, type NamedBy } from '../accessibility';
import { createRowDrag, RowDragContext } from './rowDrag';
import { Text } from './Text';
import { TouchableOpacity } from './Touchable';

/** An action under a row; named by its text unless that is not plain text. */
export type SwipeButton = {
  backgroundColor?: string;
  icon?: ReactNode;
  onPress: () => void;
} & NamedBy<'text'>;

export interface SwipeableListItemProps {
  children: ReactNode;
  rightButtons?: readonly SwipeButton[];
  leftButtons?: readonly SwipeButton[];
  /**
   * Shared by all buttons of the row, 58 by default; the distances the buttons travel are worked
   * out from it.
   */
  buttonWidth?: number;
  /** The snap spring's damping is 1 − this. */
  damping?: number;
  /**
   * Stiffness of the snap spring.
   */
  tension?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Called when the user starts dragging this row. */
  onDrag: () => void;
  /** Whether this row is the one last dragged; turning false closes it. */
  dragged: boolean;
  dragEnabled?: boolean;
  testID?: string;
}

const defaultButtonColor = '#B6B6BA';
const noButtons: readonly SwipeButton[] = [];

interface ActionButtonProps {
  button: SwipeButton;
  /** Distance of the button's outer edge from the row's edge when open: buttonWidth × (n − i). */
  offset: number;
  side: 'left' | 'right';
  count: number;
  buttonWidth: number;
  height: number;
  /**
   * How far the row has moved sideways: above 0 it uncovers the left buttons, below 0 the right
   * ones.
   */
  translation: SharedValue<number>;
  textStyle?: StyleProp<TextStyle>;
  onPressed: () => void;
}

function ActionButton({
  button,
  offset,
  side,
  count,
  buttonWidth,
  height,
  translation,
  textStyle,
  onPressed,
}: ActionButtonProps) {
  // The row's travel when one side is fully open.
  const span = count * buttonWidth;
  // Closed, the moving buttons wait stacked just outside the row's edge; open, each has shift 0
  // and lies in its slot. With two left buttons of 58, the first has its slot at 58 and a shift of
  // -116, the second its slot at 0 and a shift of -58, so both start at -58. `EXTEND` keeps them
  // moving at the same rate if the row goes past fully open.
  const shift = useAnimatedStyle(() => {
    const x = translation.value;
    let translateX: number;
    if (side === 'left') {
      translateX = interpolate(x, [0, span], [-offset, 0], Extrapolation.EXTEND);
    } else if (followsIOS) {
      translateX = interpolate(x, [-span, 0], [0, offset], Extrapolation.EXTEND);
    } else {
      // Android leaves the buttons in their slots for the row to uncover.
      translateX = x > 0 ? offset : 0;
    }
    return { transform: [{ translateX }] };
  });
  return (
    <Animated.View
      style={[
        styles.button,
        {
          width: buttonWidth,
          height,
          backgroundColor: button.backgroundColor ?? defaultButtonColor,
        },
        shift,
      ]}
    >
      <TouchableOpacity
        style={[styles.buttonTouch, { width: buttonWidth, height }]}
        {...controlProps({
          component: 'SwipeableListItem',
          name: accessibleName(button.text, button.accessibilityLabel),
          role: 'button',
        })}
        onPress={() => {
          // The action runs first, and only then is the row asked to close.
          button.onPress();
          onPressed();
        }}
      >
        {button.icon}
        <Text type="body-contrast" style={[styles.buttonText, textStyle]} numberOfLines={1}>
          {button.text}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

function KitSwipeableListItem({
  children,
  rightButtons = noButtons,
  leftButtons = noButtons,
  buttonWidth = 58,
  damping = 0.4,
  tension = 300,
  textStyle,
  onDrag,
  dragged,
  dragEnabled = true,
  testID,
}: SwipeableListItemProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // Made once per mounted row, so the context value stays the same object across renders.
  const [drag] = useState(createRowDrag);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const wasDragged = useRef(dragged);

  // Only the change from true to false closes the row, so a row mounted with `dragged` false is
  // left alone. The old value must be compared before it is overwritten.
  useEffect(() => {
    if (wasDragged.current && !dragged) swipeable.current?.close();
    wasDragged.current = dragged;
  }, [dragged]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A measured height of 0 falls back to 58, as does the time before the first layout.
    setHeight(event.nativeEvent.layout.height || 58);
  }, []);
  const close = useCallback(() => swipeable.current?.close(), []);
  // Runs for a drag that begins to close an open row as well as for one that opens it, so `onDrag`
  // is called in both cases.
  const startDrag = useCallback(() => {
    drag.started();
    onDrag();
  }, [drag, onDrag]);
  const rowHeight = height ?? 58;

  const renderButtons = (buttons: readonly SwipeButton[], side: 'left' | 'right') =>
    function Buttons(_progress: SharedValue<number>, translation: SharedValue<number>) {
      const n = buttons.length;
      // With three buttons of 58 the offsets are 174, 116 and 58. `map` builds a new array, so the
      // `reverse` below leaves the caller's list untouched.
      const drawn = buttons.map((button, i) => (
        <ActionButton
          key={i}
          button={button}
          offset={buttonWidth * (n - i)}
          side={side}
          count={n}
          buttonWidth={buttonWidth}
          height={rowHeight}
          translation={translation}
          textStyle={textStyle}
          onPressed={close}
        />
      ));
      // Left buttons open with the first one next to the row: it stands rightmost.
      return <View style={styles.buttons}>{side === 'left' ? drawn.reverse() : drawn}</View>;
    };

  // The damping fraction is scaled by 50 for the spring: the default 0.4 gives (1 - 0.4) × 50 =
  // 30. `drag.released` is handed over as a bare function, so it must not depend on `this`. A side
  // without buttons gets no render function.
  return (
    <View onLayout={onLayout} testID={testID}>
      <RowDragContext.Provider value={drag}>
        <ReanimatedSwipeable
          ref={swipeable}
          enabled={dragEnabled}
          friction={1}
          overshootLeft={false}
          overshootRight={false}
          animationOptions={{ stiffness: tension, damping: (1 - damping) * 50, mass: 1 }}
          onSwipeableOpenStartDrag={startDrag}
          onSwipeableCloseStartDrag={startDrag}
          onSwipeableWillOpen={drag.released}
          onSwipeableWillClose={drag.released}
          renderLeftActions={
            leftButtons.length > 0 ? renderButtons(leftButtons, 'left') : undefined
          }
          renderRightActions={
            rightButtons.length > 0 ? renderButtons(rightButtons, 'right') : undefined
          }
        >
          {children}
        </ReanimatedSwipeable>
      </RowDragContext.Provider>
    </View>
  );
}

/** A row the user drags sideways to uncover action buttons; at most one row of a list stands open. */
export const SwipeableListItem = memo(KitSwipeableListItem);

/**
 * `overflow` on `button` clips an icon or text that is too large, so it does not spill onto the
 * next button.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { overflow: 'hidden' },
  buttonTouch: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 13, lineHeight: 18, marginTop: 4 },
});
