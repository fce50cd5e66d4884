import { useCallback, useRef, type ReactElement } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

export interface CardCarouselProps<Item> {
  data: readonly Item[];
  /** The width of one card's slot. */
  itemSize: number;
  keyExtractor: (item: Item) => string;
  /**
   * Draws one card. `swiping()` is true while a swipe runs, so that a
   * swipe which ends on a card is not taken for a press of it.
   */
  renderItem: (item: Item, swiping: () => boolean) => ReactElement;
  /** The card shown first. */
  defaultIndex?: number;
  /** The row's height and look; it is as wide as the window. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of cards as wide as the window that loops and snaps to one card at
 * a time, each in the middle with its neighbours showing at both sides.
 */
export function CardCarousel<Item>({
  data,
  itemSize,
  keyExtractor,
  renderItem,
  defaultIndex = 0,
  style,
}: CardCarouselProps<Item>) {
  const { width } = useWindowDimensions();
  const inset = (width - itemSize) / 2;
  const swiping = useRef(false);
  const isSwiping = useCallback(() => swiping.current, []);
  const draw = useCallback(
    ({ item }: { item: Item }) => renderItem(item, isSwiping),
    [renderItem, isSwiping],
  );
  const itemAnimation = useCallback(
    (relativeProgress: number) => {
      'worklet';
      return { transform: [{ translateX: inset + relativeProgress * itemSize }] };
    },
    [inset, itemSize],
  );
  return (
    <Carousel
      data={data as Item[]}
      renderItem={draw}
      keyExtractor={keyExtractor}
      defaultIndex={defaultIndex}
      loop
      snapMode="page"
      itemSize={itemSize}
      style={[style, { width }]}
      itemAnimation={itemAnimation}
      onScrollStart={() => {
        swiping.current = true;
      }}
      onSnapToItem={() => {
        swiping.current = false;
      }}
      onConfigurePanGesture={(gesture: CarouselPanGesture) => {
        'worklet';
        // the screen around the row keeps scrolling vertically over the cards
        gesture.activeOffsetX([-10, 10]);
      }}
    />
  );
}
