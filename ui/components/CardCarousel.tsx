import { useEffect, useRef } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { CardCarousel as Drawn, CardCarouselProps } from './CardCarouselAnimated';
import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn, type StandInProps } from './whenFirstDrawn';

export type { CardCarouselProps } from './CardCarouselAnimated';

const notSwiping = () => false;

// When the kit did not come, the cards stand in a row that scrolls and snaps
// to each card, the first shown in the middle as the carousel would.
function PlainCardRow(props: CardCarouselProps<unknown> & StandInProps) {
  return props.failed ? <CardRow {...props} /> : null;
}

function CardRow({
  data,
  itemSize,
  keyExtractor,
  renderItem,
  defaultIndex = 0,
  style,
}: CardCarouselProps<unknown>) {
  const { width } = useWindowDimensions();
  const inset = Math.max(0, (width - itemSize) / 2);
  const row = useRef<ScrollView>(null);
  useEffect(() => {
    row.current?.scrollTo({ x: defaultIndex * itemSize, animated: false });
    // only where the row opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemSize}
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: inset }}
      style={[style, { width }]}
      testID="card-row-plain"
    >
      {data.map((item) => (
        <View key={keyExtractor(item)} style={{ width: itemSize }}>
          {renderItem(item, notSwiping)}
        </View>
      ))}
    </ScrollView>
  );
}

// Loaded with the animated kit when the first carousel is drawn, so the
// gesture and animation libraries stay out of the web build's first script.
export const CardCarousel = whenFirstDrawn<CardCarouselProps<unknown>>(
  'CardCarousel',
  async () => (await loadAnimatedKit()).CardCarousel,
  { ready: () => loadedAnimatedKit()?.CardCarousel, fallback: PlainCardRow },
) as typeof Drawn;
