import { createContext, useContext, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * What a row that the user drags sideways tells the controls inside it. The
 * press that ends a drag of the row is no press: the browser reports the
 * release of a drag over a control as a click, which would open the row.
 */
export interface RowDrag {
  started(): void;
  released(): void;
  /** A press begins on a control of the row. */
  pressIn(): void;
  /** True, once, for the press that ends a drag of the row. */
  takeDraggedPress(): boolean;
}

export function createRowDrag(): RowDrag {
  let dragging = false;
  let draggedPress = false;
  return {
    started() {
      dragging = true;
      draggedPress = true;
    },
    released() {
      dragging = false;
    },
    pressIn() {
      // a press that began while the row was still being dragged is the drag's own
      if (!dragging) draggedPress = false;
    },
    takeDraggedPress() {
      const taken = draggedPress;
      draggedPress = false;
      return taken;
    },
  };
}

export const RowDragContext = createContext<RowDrag | null>(null);

type PressHandler = ((event: GestureResponderEvent) => void) | undefined;

/** A control's press handlers; inside a row that is dragged they let the drag's release pass. */
export function useRowDragPress(onPress: PressHandler, onPressIn: PressHandler) {
  const drag = useContext(RowDragContext);
  return useMemo(() => {
    if (!drag || !onPress) return { onPress, onPressIn };
    return {
      onPress: (event: GestureResponderEvent) => {
        if (!drag.takeDraggedPress()) onPress(event);
      },
      onPressIn: (event: GestureResponderEvent) => {
        drag.pressIn();
        onPressIn?.(event);
      },
    };
  }, [drag, onPress, onPressIn]);
}
