/*
 * Adapts the library's nestable list and scroll container to the app's own list contract. The two
 * belong together: a `DraggableList` has to be rendered inside a `DraggableScrollContainer`, which
 * does the scrolling for it.
 */
import {
  NestableDraggableFlatList,
  NestableScrollContainer,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';

import type { DraggableListProps, DraggableScrollContainerProps } from './draggableList.types';

export type {
  DraggableListProps,
  DraggableRenderItemParams,
  DraggableScrollContainerProps,
  DragEndParams,
} from './draggableList.types';

// Phones: the draggable list of react-native-draggable-flatlist, nested in
// one scroll container so that several lists scroll together.

export function DraggableScrollContainer({
  children,
  style,
  contentContainerStyle,
  testID,
}: DraggableScrollContainerProps) {
  // With "handled", a tap on a button inside the area works at once while the keyboard is open,
  // instead of only closing it.
  return (
    <NestableScrollContainer
      style={style}
      contentContainerStyle={contentContainerStyle}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </NestableScrollContainer>
  );
}

export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  testID,
}: DraggableListProps<T>) {
  // The cast only drops `readonly` for the library's types and copies nothing. `getIndex` may
  // return undefined, in which case the row is given index 0.
  return (
    <NestableDraggableFlatList
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={({ item, getIndex, drag, isActive }: RenderItemParams<T>) =>
        renderItem({ item, index: getIndex() ?? 0, drag, isActive })
      }
      onDragEnd={onDragEnd}
      testID={testID}
    />
  );
}
