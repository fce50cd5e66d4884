/*
 * Draws a small outlined pill holding a check icon and a translated word; the badge takes no
 * props, so the memoised component is not redrawn just because its parent is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { Check } from '../../ui/icons/glyphs';
import { colors } from '../../ui/tokens/colors';

function Badge() {
  const { t } = useTranslation();
  return (
    <View style={styles.badge} testID="required-badge">
      <Check size={16} color={colors.primary} />
      <Text type="body-accent" style={styles.text}>
        {t('trends:required')}
      </Text>
    </View>
  );
}

/** Marks an indicator that a drug module needs: it cannot be switched off or moved. */
export const RequiredBadge = memo(Badge);

/**
 * The radius of 14 is half the height of 28, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 14,
    paddingHorizontal: 8,
    height: 28,
  },
  text: { marginLeft: 4, fontSize: 14 },
});
