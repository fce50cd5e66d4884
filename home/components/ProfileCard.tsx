/*
 * Draws a pressable card that shows profile progress as a ring beside two lines of text. The
 * parent supplies both the progress and the press handler, and the card keeps no progress of its
 * own. The completed flag, not the percentage, decides which text becomes the title and whether
 * the forward icon is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import type { ProfileProgress } from '../../profile';
import { ProgressRing } from '../../ui/components/ProgressRing';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { elevationShadow } from '../../ui/tokens/elevationShadow';
import { metrics } from '../../ui/tokens/metrics';

/**
 * The ring keeps this size whatever the system font setting, which is why font scaling is turned
 * off for the percentage drawn inside it.
 */
const RING_SIZE = 48;
const RING_STROKE = 4;

export interface ProfileCardProps {
  progress: ProfileProgress;
  onPress: () => void;
}

/** How complete the profile is, and the way to complete or change it. */
function ProfileCardView({ progress, onPress }: ProfileCardProps) {
  const { t } = useTranslation();
  const { fraction, percentage, completed } = progress;
  // The two lines swap roles. At 60 percent and not completed, the percentage text is the title
  // and the call to complete sits below; once completed, the change text leads and the percentage
  // moves down.
  const title = completed ? t('change-profile') : t('profile-completed', { percentage });
  const subline = completed ? t('profile-completed', { percentage }) : t('complete-profile');
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={styles.card}
      onPress={onPress}
      accessibilityLabel={`${title}, ${subline}`}
      testID="home-profile-card"
    >
      <ProgressRing
        progress={fraction}
        size={RING_SIZE}
        thickness={RING_STROKE}
        color={colors.secondary}
        trackColor={colors.softPrimary}
      >
        <Text type="body-accent" style={styles.ringText} allowFontScaling={false}>
          {`${percentage}%`}
        </Text>
      </ProgressRing>
      <View style={styles.texts}>
        <Text type="heading" numberOfLines={2} testID="home-profile-title">
          {title}
        </Text>
        <Text type="body-light" numberOfLines={2} testID="home-profile-subline">
          {subline}
        </Text>
      </View>
      {completed ? null : Icons.ForwardIconSmall}
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a redraw is skipped only if the parent passes the same
 * progress object and the same onPress function again.
 */
export const ProfileCard = memo(ProfileCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  ringText: { fontSize: 12, lineHeight: 14 },
  texts: { flex: 1, marginLeft: 16, marginRight: 8 },
});
