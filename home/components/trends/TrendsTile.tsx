/*
 * Reads the entry count, the favourites and the enabled trends from the store and turns them into
 * one of three views: two placeholders that each open a modal route, or the carousel. The checks
 * run in a fixed order, tracking before entries, so a user who lacks both is sent to the settings
 * first. Both placeholders share one layout and differ in their texts, target and test id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import { ImageAssets } from '../../../ui/images/ImageAssets';
import { colors } from '../../../ui/tokens/colors';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';
import { metrics } from '../../../ui/tokens/metrics';
import { trendIndicators, trends } from '../../../trends';
import { TrendsCarousel } from './TrendsCarousel';

/**
 * Limits the tracked trends only; favourites go to the carousel uncut.
 */
const CAROUSEL_SIZE = 5;

function Placeholder({
  heading,
  body,
  onPress,
  testID,
}: {
  heading: string;
  body: string;
  onPress: () => void;
  testID: string;
}) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  // A language without a picture yields undefined. The box then still keeps its size, from its
  // width and aspect ratio, and shows its background colour: on a 400 wide window it is 300 wide
  // and about 205 high.
  const picture = ImageAssets.home.trends[i18n.language];
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID={testID}>
      <Text type="heading-accent" style={styles.heading}>
        {t('trends')}
      </Text>
      <View style={[styles.picture, { width: width * 0.75 }]}>
        {picture ? <Image source={picture} style={styles.image} resizeMode="cover" /> : null}
      </View>
      <View style={[styles.card, { width: width - 64 }]}>
        <Text type="heading">{heading}</Text>
        <View style={styles.cardRow}>
          <Text type="body-light" style={styles.cardBody}>
            {body}
          </Text>
          {Icons.ForwardIcon}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The trends tile of the home screen: leads a new user to choose what to
 * track and to add a first entry, then shows the week charts of the
 * favourite (or first tracked) trends.
 */
export function TrendsTile() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const count = useSelector(trends.selectors.count);
  const favorites = useSelector(trendIndicators.selectFavoriteTrendIndicators);
  const enabled = useSelector(trendIndicators.selectEnabledTrendIndicators);
  // slice makes a new array on each call, so without the memo each render of the tile would hand
  // the memoised carousel a changed prop and render it again.
  const firstEnabled = useMemo(() => enabled.slice(0, CAROUSEL_SIZE), [enabled]);

  // One favourite is enough to pass this check, even with no enabled trend. The early returns must
  // stay below the hooks, which have to run in the same order on every render.
  if (favorites.length === 0 && enabled.length === 0)
    return (
      <Placeholder
        heading={t('trends:empty-state-disabled-heading')}
        body={t('trends:empty-state-body')}
        onPress={() => navigation.navigate('TrendsSettingsModal')}
        testID="home-trends-nothing-tracked"
      />
    );
  if (count === 0)
    return (
      <Placeholder
        heading={t('trends:empty-state-home-heading')}
        body={t('trends:empty-state-home-body')}
        onPress={() => navigation.navigate('TrendsAddModal')}
        testID="home-trends-no-entry"
      />
    );
  // At least one of the two lists has items here, and the carousel uses the favourites whenever
  // there are some.
  return (
    <TrendsCarousel
      view="week"
      enabledTrendIndicators={firstEnabled}
      favoriteTrendIndicators={favorites}
    />
  );
}

/**
 * The card's negative top margin pulls it 16 over the lower edge of the picture, and it lies on
 * top because it is drawn later.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  picture: {
    alignSelf: 'center',
    aspectRatio: 1.46,
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.softPrimary,
  },
  image: { width: '100%', height: '100%' },
  card: {
    alignSelf: 'center',
    marginTop: -16,
    padding: 16,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
    ...elevationShadow(3),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cardBody: { flex: 1 },
});
