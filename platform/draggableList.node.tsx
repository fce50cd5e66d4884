import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import type { DraggableListProps, DraggableScrollContainerProps } from './draggableList.types';

export type {
  DraggableListProps,
  DraggableRenderItemParams,
  DraggableScrollContainerProps,
  DragEndParams,
} from './draggableList.types';

// Tests: the rows drawn in order inside a view that carries the list's
// drop handler; a test reports a drop with
// fireEvent(list, 'dragEnd', { data, from, to }).

export function DraggableScrollContainer({
  children,
  style,
  contentContainerStyle,
  testID,
}: DraggableScrollContainerProps) {
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} testID={testID}>
      {children}
    </ScrollView>
  );
}

const noDrag = () => undefined;

export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  testID = 'draggable-list',
}: DraggableListProps<T>) {
  return (
    <View testID={testID} {...({ onDragEnd } as object)}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {renderItem({ item, index, drag: noDrag, isActive: false })}
        </Fragment>
      ))}
    </View>
  );
}
