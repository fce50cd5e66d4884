/*
 * Shows a translated text of thanks above a centred, wrapping group of partner logos. The logos
 * come from a list in ImageAssets that gives each its source and aspect ratio, and they all share
 * one width derived from the window. Adding an entry to that list is enough to show another logo.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { ImageAssets } from '../../ui/images/ImageAssets';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

/** A logo's width: the window less 40 points, at most 280. */
export function partnerLogoWidth(windowWidth: number): number {
  // A window of 300 points gives min(260, 280) = 260, and one of 375 gives min(335, 280) = 280.
  // The cap takes over from 320 points upwards.
  return Math.min(windowWidth - 40, 280);
}

/** Thanks to the organisations that supported the app, with their logos. */
export function PartnersScreen() {
  const { t } = useTranslation();
  // useWindowDimensions renders the screen again on rotation or resize, so the logos follow. Each
  // height is the width divided by the ratio: 280 at a ratio of 2 gives 140.
  const width = partnerLogoWidth(useWindowDimensions().width);
  // The spoken label counts logos from 1, while the testID counts from 0.
  return (
    <SafeAreaView style={styles.screen} role="main" testID="screen-Partners">
      <ScrollView contentContainerStyle={styles.content} {...metrics.defaultScrollViewProps}>
        <Text type="heading" role="heading" style={styles.heading}>
          {t('partners')}
        </Text>
        <Text style={styles.body}>{t('partners-body')}</Text>
        <View style={styles.logos}>
          {ImageAssets.partners.map((partner, index) => (
            <Image
              key={partner.id}
              source={partner.source}
              resizeMode="contain"
              style={[styles.logo, { width, height: width / partner.aspectRatio }]}
              accessibilityLabel={t('partner-logo', { number: index + 1 })}
              role="img"
              testID={`partner-logo-${index}`}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  heading: { marginBottom: 16 },
  body: { marginBottom: 16 },
  logos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: 16,
  },
  logo: { marginBottom: 16 },
});
