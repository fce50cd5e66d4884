import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { Settings } from '../../ui/icons/glyphs';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';

export type SideEffectBannerKind = 'more' | 'settings-more' | 'settings-too-many';

/**
 * The banner after the indicator at 1-based `position` of `count` in
 * side-effect mode: every tenth asks whether to fill in more, every other
 * fifth points at the settings; none after the first or the last (except
 * the last of exactly five).
 */
export function getSideEffectBanner(position: number, count: number): SideEffectBannerKind | null {
  if (position === count && count !== 5) return null;
  if (position === 1) return null;
  if (position % 10 === 0) return 'more';
  if (position % 5 === 0)
    return position === 5 && count <= 9 ? 'settings-more' : 'settings-too-many';
  return null;
}

function TrendsSideEffectBanner({ kind }: { kind: SideEffectBannerKind }) {
  const { t } = useTranslation();
  if (kind === 'more') {
    return (
      <View style={[styles.banner, styles.row]} testID="side-effect-banner-more">
        <Text type="heading-accent" style={styles.flex}>
          {t('banner.more.title')}
        </Text>
        {Icons.DownIcon}
      </View>
    );
  }
  return (
    <View style={styles.banner} testID={`side-effect-banner-${kind}`}>
      <Text type="heading-accent">
        {t(
          kind === 'settings-more'
            ? 'banner.settings.title-more'
            : 'banner.settings.title-too-many',
        )}
      </Text>
      <View style={[styles.row, styles.body]}>
        <Text type="body">{t('banner.settings.body-start')}</Text>
        <View style={styles.inlineIcon}>
          <Settings size={20} color={colors.primary} />
        </View>
        <Text type="body">{t('banner.settings.body-end')}</Text>
      </View>
    </View>
  );
}

/** A hint between the side-effect indicators: fill in more, or change the list. */
export const SideEffectBanner = memo(TrendsSideEffectBanner);

const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.softPrimary,
    paddingHorizontal: 17,
    paddingVertical: 16,
    marginTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  flex: { flex: 1, marginRight: 8 },
  body: { marginTop: 4 },
  inlineIcon: { marginHorizontal: 4 },
});
