/*
 * Draws a pressable chevron and label for a header and leaves the navigation itself to the
 * caller's `onPress`. The visible text and the accessibility label come from the same translation,
 * so they stay alike in each language.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { colors } from '../../../ui/tokens/colors';
import { listLayoutConstants } from '../../../ui/tokens/listLayoutConstants';

function WalkTestHeaderBackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  // The hit slop extends the touch area past the drawn button without moving its neighbours; a
  // caller's test id replaces the default one.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      hitSlop={listLayoutConstants.HITSLOP}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      testID={testID ?? 'walk-test-back'}
    >
      <FontIcon name="chevron-back" size={24} color={colors.white} />
      <Text type="navigation-contrast">{t('back')}</Text>
    </TouchableOpacity>
  );
}

/** The walk test's header back button: a white chevron with the visible label "back". */
export const HeaderBackButton = memo(WalkTestHeaderBackButton);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
});
