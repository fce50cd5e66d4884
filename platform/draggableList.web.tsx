import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DraggableListProps, DraggableScrollContainerProps } from './draggableList.types';

export type {
  DraggableListProps,
  DraggableRenderItemParams,
  DraggableScrollContainerProps,
  DragEndParams,
} from './draggableList.types';

// The web build has no native draggable list: this one follows the pointer
// itself, with the same contract. A row's handle calls `drag` from its
// press-in; from then on the row follows the pointer, the rows it passes
// make room, and letting go reports every row in its new order once.

interface RowBox {
  y: number;
  height: number;
}

// Where the last pointer went down. The handle's press-in runs after this
// listener (it captures on the window), so a drag starts from that point.
const lastPointer = { y: 0 };
let trackingLists = 0;
const trackPointer = (event: PointerEvent) => {
  lastPointer.y = event.clientY;
};
function startTracking() {
  if (trackingLists++ === 0) window.addEventListener('pointerdown', trackPointer, true);
}
function stopTracking() {
  if (--trackingLists === 0) window.removeEventListener('pointerdown', trackPointer, true);
}

/** The list with the element at `from` moved to `to`. */
export function moveItem<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/**
 * Where a row dragged by `dy` would land: a row below it moves up once the
 * dragged row's bottom edge passes that row's middle, a row above it moves
 * down once the dragged row's top edge does.
 */
export function dropIndex(rows: readonly RowBox[], from: number, dy: number): number {
  const dragged = rows[from];
  if (!dragged) return from;
  const top = dragged.y + dy;
  const bottom = dragged.y + dragged.height + dy;
  let to = 0;
  rows.forEach((row, index) => {
    const middle = row.y + row.height / 2;
    if (index < from ? middle < top : index > from && middle < bottom) to++;
  });
  return to;
}

/** How far a row moves to make room for the dragged one. */
export function shiftOf(index: number, from: number, to: number, height: number): number {
  if (from < to && index > from && index <= to) return -height;
  if (to < from && index >= to && index < from) return height;
  return 0;
}

// The scroll area of the lists inside it: a row dragged near its top or
// bottom edge scrolls it, as the native list does.
const ScrollArea = createContext<{ current: ScrollView | null } | null>(null);

export function DraggableScrollContainer({
  children,
  style,
  contentContainerStyle,
  testID,
}: DraggableScrollContainerProps) {
  const scrollView = useRef<ScrollView>(null);
  return (
    <ScrollArea.Provider value={scrollView}>
      <ScrollView
        ref={scrollView}
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </ScrollArea.Provider>
  );
}

/** Points per frame to scroll while the pointer is `edge` points or less from an edge of the area. */
export function autoScrollSpeed(pointerY: number, top: number, bottom: number, edge = 64): number {
  const fastest = 16;
  if (pointerY < top + edge) return -Math.min(fastest, ((top + edge - pointerY) / edge) * fastest);
  if (pointerY > bottom - edge)
    return Math.min(fastest, ((pointerY - (bottom - edge)) / edge) * fastest);
  return 0;
}

interface Drag {
  from: number;
  to: number;
  dy: number;
  height: number;
}

export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  testID,
}: DraggableListProps<T>) {
  const scrollArea = useContext(ScrollArea);
  const boxes = useRef(new Map<string, RowBox>());
  const latest = useRef({ data, keyExtractor, onDragEnd });
  const stopSession = useRef<(() => void) | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);

  useEffect(() => {
    latest.current = { data, keyExtractor, onDragEnd };
  }, [data, keyExtractor, onDragEnd]);

  useEffect(() => {
    startTracking();
    return () => {
      stopSession.current?.();
      stopTracking();
    };
  }, []);

  const begin = useCallback(
    (from: number) => {
      if (stopSession.current) return;
      const { data: rowsData, keyExtractor: keyOf } = latest.current;
      const rows = rowsData.map(
        (item, index) => boxes.current.get(keyOf(item, index)) ?? { y: 0, height: 0 },
      );
      const height = rows[from]?.height ?? 0;
      const startY = lastPointer.y;
      const area = scrollArea?.current?.getScrollableNode?.() as HTMLElement | undefined;
      const startScroll = area?.scrollTop ?? 0;
      let pointerY = startY;
      let dy = 0;
      let frame = 0;
      const bodyStyle = document.body.style;
      const userSelect = bodyStyle.userSelect;

      // The row stays under the pointer also while the area scrolls beneath it.
      const place = () => {
        dy = pointerY - startY + ((area?.scrollTop ?? 0) - startScroll);
        setDrag({ from, to: dropIndex(rows, from, dy), dy, height });
      };
      const follow = (event: PointerEvent) => {
        event.preventDefault();
        pointerY = event.clientY;
        place();
      };
      const scrollNearEdges = () => {
        if (area) {
          const { top, bottom } = area.getBoundingClientRect();
          const speed = autoScrollSpeed(pointerY, top, bottom);
          const before = area.scrollTop;
          if (speed !== 0) area.scrollTop = before + speed;
          if (area.scrollTop !== before) place();
        }
        frame = requestAnimationFrame(scrollNearEdges);
      };
      // a finger that drags a row must not scroll the page as well
      const holdPage = (event: TouchEvent) => event.preventDefault();
      const stop = () => {
        cancelAnimationFrame(frame);
        window.removeEventListener('pointermove', follow);
        window.removeEventListener('pointerup', drop);
        window.removeEventListener('pointercancel', drop);
        window.removeEventListener('touchmove', holdPage);
        bodyStyle.userSelect = userSelect;
        stopSession.current = null;
      };
      const drop = (event: PointerEvent) => {
        stop();
        if (event.type === 'pointerup') pointerY = event.clientY;
        dy = pointerY - startY + ((area?.scrollTop ?? 0) - startScroll);
        const to = dropIndex(rows, from, dy);
        setDrag(null);
        latest.current.onDragEnd({ data: moveItem(rowsData, from, to), from, to });
      };

      window.addEventListener('pointermove', follow, { passive: false });
      window.addEventListener('pointerup', drop);
      window.addEventListener('pointercancel', drop);
      window.addEventListener('touchmove', holdPage, { passive: false });
      bodyStyle.userSelect = 'none';
      stopSession.current = stop;
      frame = requestAnimationFrame(scrollNearEdges);
      setDrag({ from, to: from, dy: 0, height });
    },
    [scrollArea],
  );

  const recordBox = useCallback((key: string, box: RowBox) => {
    boxes.current.set(key, box);
  }, []);

  return (
    <View testID={testID}>
      {data.map((item, index) => {
        const key = keyExtractor(item, index);
        const isActive = drag?.from === index;
        const offset = drag
          ? isActive
            ? drag.dy
            : shiftOf(index, drag.from, drag.to, drag.height)
          : 0;
        return (
          <Row
            key={key}
            rowKey={key}
            item={item}
            index={index}
            offset={offset}
            isActive={isActive}
            onBox={recordBox}
            onDrag={begin}
            renderItem={renderItem}
          />
        );
      })}
    </View>
  );
}

interface RowProps<T> {
  rowKey: string;
  item: T;
  index: number;
  offset: number;
  isActive: boolean;
  onBox: (key: string, box: RowBox) => void;
  onDrag: (index: number) => void;
  renderItem: DraggableListProps<T>['renderItem'];
}

function Row<T>({ rowKey, item, index, offset, isActive, onBox, onDrag, renderItem }: RowProps<T>) {
  const drag = useCallback(() => onDrag(index), [onDrag, index]);
  return (
    <View
      onLayout={(event) => {
        const { y, height } = event.nativeEvent.layout;
        onBox(rowKey, { y, height });
      }}
      style={[offset !== 0 && { transform: [{ translateY: offset }] }, isActive && styles.active]}
    >
      {renderItem({ item, index, drag, isActive })}
    </View>
  );
}

const styles = StyleSheet.create({
  active: {
    zIndex: 1,
    opacity: 0.9,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
