/*
 * Fills the screen with a translated heading and explanation, and a floating button that opens the
 * modal for adding trends. It takes no props, so callers can render it wherever there are no
 * indicators to show.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { colors } from '../../../ui/tokens/colors';
import { sharedStyles } from '../../../ui/tokens/sharedStyles';

/** No tracked trends: a short explanation and the way to add a first entry. */
export function EmptyStateTrends() {
  const { t } = useTranslation();
  // ParamListBase accepts any route name, so the compiler does not notice if the modal's route is
  // renamed elsewhere.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID="empty-state-trends">
      <Text type="heading">{t('trends:empty-state-heading')}</Text>
      <Text type="body-lighter" style={styles.body}>
        {t('trends:empty-state-body')}
      </Text>
      <Button
        labelText={t('add-trends')}
        icon={Icons.AddIconContrastSmall}
        style={sharedStyles.floatingButton}
        onPress={() => navigation.navigate('TrendsAddModal')}
        testID="trends-add"
      />
    </View>
  );
}

/**
 * Only the text is laid out here; the button takes its placement from the shared floating style.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  body: { marginTop: 8, textAlign: 'center' },
});
