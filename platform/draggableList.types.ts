import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DraggableRenderItemParams<T> {
  item: T;
  index: number;
  /** Starts dragging this row; rows call it when their handle is pressed in. */
  drag: () => void;
  /** True while this row is being dragged. */
  isActive: boolean;
}

export interface DragEndParams<T> {
  /** Every row in its new order. */
  data: T[];
  from: number;
  to: number;
}

/** A list whose rows the user reorders by dragging; the new order is reported once, at the drop. */
export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (params: DraggableRenderItemParams<T>) => ReactNode;
  onDragEnd: (params: DragEndParams<T>) => void;
  testID?: string;
}

/** The scroll area that draggable lists (and other content) share. */
export interface DraggableScrollContainerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type DraggableList = <T>(props: DraggableListProps<T>) => ReactElement;
