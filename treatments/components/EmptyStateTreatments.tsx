/*
 * Fills the screen with a centred heading and body text above an add button that opens the modal
 * for a new treatment.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';
import { AddTreatmentButton } from './AddTreatmentButton';

/** The treatment list and chart before the first treatment: an invitation and the add button. */
export function EmptyStateTreatments() {
  const { t } = useTranslation();
  // ParamListBase accepts any route name, so the compiler does not check 'TreatmentAddModal'
  // below. If that route is renamed in the navigator, this string has to change with it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} role="main" testID="empty-state-treatments">
      <View style={styles.texts}>
        <Text type="heading" style={styles.centred}>
          {t('treatments:empty-state-heading')}
        </Text>
        <Text type="body-lighter" style={[styles.centred, styles.body]}>
          {t('treatments:empty-state-body')}
        </Text>
      </View>
      <AddTreatmentButton
        onPress={() => navigation.navigate('TreatmentAddModal')}
        testID="empty-state-treatments-add"
      />
    </View>
  );
}

/**
 * The texts take the free height through flex: 1, which centres them there and pushes the button
 * to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  centred: { textAlign: 'center' },
  body: { marginTop: 8 },
});
