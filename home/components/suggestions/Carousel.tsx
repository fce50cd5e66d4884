import { memo, useCallback, useRef, useState } from 'react';
import {
  Image,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  StyleSheet,
} from 'react-native';

import { useTranslation } from '../../../i18n';
import { CardCarousel } from '../../../ui/components/CardCarousel';
import { WidthTransition } from '../../../ui/components/WidthTransition';
import { Text } from '../../../ui/components/Text';
import { IconButton, TouchableOpacity } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import { colors } from '../../../ui/tokens/colors';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';
import { metrics } from '../../../ui/tokens/metrics';

export interface CarouselItem {
  id: string;
  title: string;
  description: string;
  buttonText: string;
  /** The colour of the bar along the card's left edge. */
  color: string;
  imageSource?: ImageSourcePropType;
}

export interface CarouselProps {
  items: readonly CarouselItem[];
  /** Card width as a share of the window width while there are several cards. */
  itemScaling?: number;
  /** The share used for a card on its own. */
  itemSingleScaling?: number;
  /** Left margin of a card on its own. */
  itemMarginLeft?: number;
  onItemPress?: (id: string) => void;
  onItemClose?: (id: string) => void;
  labelText?: string;
}

const SINGLE_WIDTH_MS = 200;

interface CardProps {
  item: CarouselItem;
  onPress: (id: string) => void;
  onClose: (id: string) => void;
  /** True while the row is being swiped: a swipe that ends on a card is not a press of it. */
  swiping?: () => boolean;
}

const Card = memo(function Card({ item, onPress, onClose, swiping }: CardProps) {
  const { t } = useTranslation();
  // A touch closes the card as the finger lands; its press that follows is
  // then no second close. A screen reader's activation and a click without
  // a pointer come as a press alone, and close it there.
  const closedByTouch = useRef(false);
  const closeOnTouch = () => {
    closedByTouch.current = true;
    onClose(item.id);
  };
  const closeOnPress = () => {
    if (closedByTouch.current) closedByTouch.current = false;
    else onClose(item.id);
  };
  return (
    <View style={styles.card} testID={`suggestion-card-${item.id}`}>
      <View style={styles.clip}>
        <View style={[styles.bar, { backgroundColor: item.color }]} />
        {/* the whole card is one control; the close button stands beside it, not in it */}
        <TouchableOpacity
          activeOpacity={0.6}
          style={styles.press}
          onPress={() => {
            if (!swiping?.()) onPress(item.id);
          }}
          testID={`suggestion-card-press-${item.id}`}
        >
          {item.imageSource ? (
            <Image source={item.imageSource} style={styles.picture} resizeMode="cover" />
          ) : null}
          <View style={styles.texts}>
            <Text type="heading-secondary" numberOfLines={1} style={styles.title}>
              {item.title}
            </Text>
            <Text type="body-light" numberOfLines={3} style={styles.description}>
              {item.description}
            </Text>
            {item.buttonText ? (
              <View style={styles.label}>
                <Text type="button-contrast" numberOfLines={1}>
                  {item.buttonText}
                </Text>
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
      </View>
      <IconButton
        style={styles.close}
        onPressIn={closeOnTouch}
        onPress={closeOnPress}
        accessibilityLabel={t('close')}
        icon={Icons.CloseIconSecondary}
        testID={`suggestion-card-close-${item.id}`}
      />
    </View>
  );
});

/** One card alone: aligned to the start, narrowing or widening to its width in a moment. */
function SingleCard({
  item,
  width,
  fromWidth,
  marginLeft,
  onPress,
  onClose,
}: CardProps & { width: number; fromWidth: number; marginLeft: number }) {
  return (
    <WidthTransition
      from={fromWidth}
      width={width}
      duration={SINGLE_WIDTH_MS}
      style={[styles.row, { marginLeft: marginLeft - CARD_MARGIN }]}
    >
      <Card item={item} onPress={onPress} onClose={onClose} />
    </WidthTransition>
  );
}

function CarouselView({
  items,
  itemScaling = 0.75,
  itemSingleScaling = 0.95,
  itemMarginLeft = 16,
  onItemPress,
  onItemClose,
  labelText,
}: CarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const itemWidth = Math.round(windowWidth * itemScaling);
  // Once the row has held several cards, a card left alone narrows from their width.
  const [hadSeveral, setHadSeveral] = useState(items.length > 1);
  if (items.length > 1 && !hadSeveral) setHadSeveral(true);

  const press = useCallback((id: string) => onItemPress?.(id), [onItemPress]);
  const close = useCallback((id: string) => onItemClose?.(id), [onItemClose]);

  const renderItem = useCallback(
    (item: CarouselItem, swiping: () => boolean) => (
      <Card item={item} onPress={press} onClose={close} swiping={swiping} />
    ),
    [press, close],
  );
  let row = null;
  if (items.length === 1) {
    const singleWidth = windowWidth * itemSingleScaling - itemMarginLeft;
    row = (
      <SingleCard
        item={items[0]}
        width={singleWidth}
        // a row drawn first with one card has the single width at once
        fromWidth={hadSeveral ? itemWidth : singleWidth}
        marginLeft={itemMarginLeft}
        onPress={press}
        onClose={close}
      />
    );
  } else if (items.length > 1) {
    row = (
      <CardCarousel
        // a new set of cards starts the row over from its first one
        key={items.length}
        data={items}
        renderItem={renderItem}
        keyExtractor={(item: CarouselItem) => item.id}
        itemSize={itemWidth}
        style={{ height: CARD_HEIGHT + 2 * CARD_MARGIN }}
      />
    );
  }

  return (
    <View testID="suggestions-carousel">
      {labelText ? (
        <Text type="heading-accent" style={styles.heading} role="heading">
          {labelText}
        </Text>
      ) : null}
      {row}
    </View>
  );
}

/** A row of cards that snaps to one at a time and loops; a card alone is drawn wider. */
export const Carousel = memo(CarouselView);

/** Room around each card for its shadow. */
const CARD_MARGIN = 6;
/** The card itself: title line, three lines of description and the button label. */
const CARD_HEIGHT = 148;
const BAR_WIDTH = 8;
const CLOSE_SIZE = 40;

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { height: CARD_HEIGHT + 2 * CARD_MARGIN },
  single: { marginLeft: 16 },
  card: {
    margin: CARD_MARGIN,
    height: CARD_HEIGHT,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
    ...elevationShadow(3),
  },
  clip: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
  },
  bar: { width: BAR_WIDTH },
  press: { flex: 1, flexDirection: 'row' },
  picture: { width: 72, height: '100%' },
  texts: { flex: 1, paddingLeft: 12, paddingRight: 12, paddingVertical: 12 },
  // the title keeps clear of the close button in the corner
  title: { paddingRight: CLOSE_SIZE - 8 },
  description: { marginTop: 4, flexShrink: 1 },
  label: {
    alignSelf: 'flex-start',
    marginTop: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.secondary,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
