/*
 * Draws one translated heading in the middle of a white area that fills its parent. It takes no
 * props and keeps no state, so deciding when the glossary is empty is left to whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';

/** What the glossary shows when the current language has no words. */
export function EmptyStateGlossary() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} role="main" testID="empty-state-glossary">
      <Text type="heading" style={styles.heading} role="heading">
        {t('glossary:empty-state-heading')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  heading: { textAlign: 'center' },
});
