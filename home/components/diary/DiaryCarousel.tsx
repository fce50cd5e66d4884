/*
 * Renders the diary shortcuts as a carousel and navigates to a card's route when it is pressed.
 * The unread total from the store feeds two things: the index the row opens on, fixed at first
 * render, and the badge text, worked out again on each render. The card list and both unread rules
 * come from diaryCards, while this component adds glyphs, translated labels and navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { messages, notifications } from '../../../diary';
import { useTranslation } from '../../../i18n';
import { CardCarousel } from '../../../ui/components/CardCarousel';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { Appointment, Message, Note, Photo, Recording } from '../../../ui/icons/glyphs';
import { colors } from '../../../ui/tokens/colors';
import { metrics } from '../../../ui/tokens/metrics';
import {
  DIARY_CARDS,
  openingCardIndex,
  unreadBadge,
  type DiaryCard,
  type DiaryCardId,
} from './diaryCards';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';

/**
 * Keyed by DiaryCardId, so adding an id to that union fails type checking until it has a glyph
 * here.
 */
const glyphs: Record<DiaryCardId, ComponentType<{ size?: number; color?: string }>> = {
  appointments: Appointment,
  notes: Note,
  messages: Message,
  photos: Photo,
  recordings: Recording,
};

/**
 * The state must satisfy both selectors at once, hence the intersection of their parameter types.
 */
type Root = Parameters<typeof messages.selectors.unread>[0] &
  Parameters<typeof notifications.selectors.unread>[0];

/**
 * Returns a plain number, so useSelector redraws only when the sum changes: going from 2 + 1 to 1
 * + 2 is still 3 and causes no redraw.
 */
const getUnreadTotal = (state: Root): number =>
  messages.selectors.unread(state) + notifications.selectors.unread(state);

/** The row of diary shortcuts; the messages card carries the count of unread mail. */
function DiaryCarouselView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const unread = useSelector(getUnreadTotal);
  // chosen once, when the row is first shown
  const [openingIndex] = useState(() => openingCardIndex(unread));
  const badge = unreadBadge(unread);

  // Depends on the badge text rather than the count: going from 10 to 11 unread leaves it at "9+",
  // so the callback is not rebuilt for that change.
  const renderItem = useCallback(
    (item: DiaryCard, swiping: () => boolean) => {
      const Glyph = glyphs[item.id];
      const label = t(item.label);
      const shownBadge = item.id === 'messages' ? badge : null;
      return (
        <TouchableOpacity
          activeOpacity={0.6}
          style={styles.card}
          onPress={() => {
            // swiping is called at the moment of the press, so it tells the state of the gesture
            // then and not at render time.
            if (!swiping()) navigation.navigate(item.route, { view: 'all' });
          }}
          accessibilityLabel={shownBadge ? `${label} (${shownBadge})` : label}
          testID={`diary-card-${item.id}`}
        >
          <Glyph size={metrics.iconSizeExtraLarge} color={colors.primary} />
          <Text type="heading-secondary" style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          {shownBadge ? (
            <View style={styles.badge} testID="diary-card-badge">
              <Text type="button-contrast" style={styles.badgeText}>
                {shownBadge}
              </Text>
            </View>
          ) : null}
        </TouchableOpacity>
      );
    },
    [t, navigation, badge],
  );

  return (
    <View testID="diary-carousel">
      <CardCarousel
        data={DIARY_CARDS}
        renderItem={renderItem}
        keyExtractor={(item: DiaryCard) => item.id}
        defaultIndex={openingIndex}
        itemSize={SLOT_WIDTH}
        style={styles.row}
      />
    </View>
  );
}

export const DiaryCarousel = memo(DiaryCarouselView);

/**
 * The constant is declared further down; importers can read it once the module has finished
 * loading.
 */
export { CARD_SIZE };

/** Each card's slot in the row; the card sits in it with 8 either side. */
const SLOT_WIDTH = 140;
const CARD_SIZE = 124;
const BADGE_SIZE = 28;

/**
 * Declared below the component that uses it, which works because rendering starts only after the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({
  row: { height: CARD_SIZE + 8 + 8 },
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevationShadow(3),
  },
  label: { marginTop: 4, color: colors.primary },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 13, lineHeight: 16 },
});
