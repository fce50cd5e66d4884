import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import type { ProfileProgress } from '../../profile';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { elevationShadow } from '../../ui/tokens/elevationShadow';
import { metrics } from '../../ui/tokens/metrics';

const RING_SIZE = 48;
const RING_STROKE = 4;

/** A still ring filled to `progress` (0 to 1) with the percentage in its middle. */
function ProgressRing({ progress, percentage }: { progress: number; percentage: number }) {
  const radius = (RING_SIZE - RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={styles.ring}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={colors.softPrimary}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          stroke={colors.secondary}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          rotation={-90}
          origin={`${RING_SIZE / 2}, ${RING_SIZE / 2}`}
        />
      </Svg>
      <View style={styles.ringLabel}>
        <Text type="body-accent" style={styles.ringText} allowFontScaling={false}>
          {`${percentage}%`}
        </Text>
      </View>
    </View>
  );
}

export interface ProfileCardProps {
  progress: ProfileProgress;
  onPress: () => void;
}

/** How complete the profile is, and the way to complete or change it. */
function ProfileCardView({ progress, onPress }: ProfileCardProps) {
  const { t } = useTranslation();
  const { fraction, percentage, completed } = progress;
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
      <ProgressRing progress={fraction} percentage={percentage} />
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
  ring: { width: RING_SIZE, height: RING_SIZE },
  ringLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: 12, lineHeight: 14 },
  texts: { flex: 1, marginLeft: 16, marginRight: 8 },
});
