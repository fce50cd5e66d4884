/*
 * Draws a pressable card with a title, a picture chosen by language and a white box of text that
 * overlaps the picture's lower edge. The owner supplies heading, body and the press handler, while
 * sizes follow the window's width.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { ImageAssets } from '../../ui/images/ImageAssets';
import { colors } from '../../ui/tokens/colors';
import { elevationShadow } from '../../ui/tokens/elevationShadow';

export interface EmptyStateTreatmentsGraphProps {
  heading: string;
  body: string;
  onPress: () => void;
}

/**
 * Bundled images are numbers in React Native, hence the value type. The type promises a picture
 * for any key, but a language without one gives undefined, which the lookup below has to handle.
 */
const pictures = ImageAssets.home.treatments as Readonly<Record<string, number>>;

/** The card that invites the user to add treatments where the chart would stand. */
export function EmptyStateTreatmentsGraph({
  heading,
  body,
  onPress,
}: EmptyStateTreatmentsGraphProps) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  // The language code must match a key exactly; otherwise the en-GB picture is shown. The sizes
  // below derive from the window: at a width of 390 the picture is 358 wide and about 186 high,
  // and the box is 326 wide.
  const picture = pictures[i18n.language] ?? pictures['en-GB'];
  return (
    <TouchableOpacity onPress={onPress} style={styles.card} testID="empty-state-treatments-graph">
      <Text type="heading-accent" style={styles.title}>
        {t('treatment-plan')}
      </Text>
      <Image
        source={picture}
        style={[styles.picture, { width: width - 32, height: (width - 32) / 1.92 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <View style={[styles.box, { width: width - 64 }]}>
        <Text type="heading" style={styles.centred}>
          {heading}
        </Text>
        <View style={styles.bodyRow}>
          <Text style={[styles.centred, styles.body]}>{body}</Text>
          {Icons.ForwardIconSmallSecondary}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The box's negative top margin lifts it 16 points over the picture, and its shadow sets it apart
 * from the image.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: 16 },
  title: { alignSelf: 'flex-start', marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  picture: { borderRadius: 10, alignSelf: 'center' },
  box: {
    marginTop: -16,
    padding: 16,
    backgroundColor: colors.white,
    borderRadius: 10,
    alignSelf: 'center',
    ...elevationShadow(3),
  },
  centred: { textAlign: 'center' },
  bodyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  body: { color: colors.secondary },
});
