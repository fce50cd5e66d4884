/*
 * Draws the envelope button for messages, with a small count badge on its corner. `badgeText`
 * turns the count into a short string, and that one string decides both whether the badge appears
 * and what the accessibility label adds.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { colors } from '../../../ui/tokens/colors';
import { metrics } from '../../../ui/tokens/metrics';

/** The badge's text: the count, "9+" from ten on, nothing for none. */
export function badgeText(count: number): string {
  // Written as a negated comparison so that `NaN` ends up here along with zero and negative
  // counts. A count of 9 gives "9" and 10 gives "9+".
  if (!(count > 0)) return '';
  return count >= 10 ? '9+' : String(count);
}

function Envelop({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useTranslation();
  const badge = badgeText(count);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={badge ? `${t('messages')}, ${badge}` : t('messages')}
      style={styles.button}
      testID="message-envelop"
    >
      <View style={styles.box}>
        <FontIcon name="mail-outline" size={metrics.iconSizeMedium} color={colors.white} />
        {badge ? (
          <View style={styles.badge} testID="message-envelop-badge">
            <Text type="button-contrast" style={styles.badgeText} allowFontScaling={false}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The messages button of a drug module's header, with the number of unread messages. */
export const MessageEnvelop = memo(Envelop);

/**
 * The badge's radius is half its height of 18, which makes it round for one digit, while
 * `minWidth` lets it widen for "9+". The fixed height is why its text does not follow the system
 * font size.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 14 },
});
