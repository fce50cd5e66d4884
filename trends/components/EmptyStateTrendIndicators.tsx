/*
 * Fills the space its parent gives with a white area and centres one translated heading in it,
 * with no button or other action.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';

/** Shown where a list of indicators would be, when the user's tags match none. */
export function EmptyStateTrendIndicators() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} role="main" testID="empty-state-trend-indicators">
      <Text type="heading" style={styles.heading} role="heading">
        {t('trendIndicators:empty-state-heading')}
      </Text>
    </View>
  );
}

/**
 * The flex of 1 lets the container grow to its parent's height, without which the vertical
 * centring would have no room.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  heading: { textAlign: 'center' },
});
