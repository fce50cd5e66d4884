/*
 * Lays out a translated prompt, an add button and an information icon side by side. It keeps no
 * state and opens nothing itself: both presses go straight to the caller's callbacks, so the
 * screen that renders the row decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';

/** "Do you have a code?" with the button that adds one and the button that explains codes. */
export function CodeRow({
  onAdd,
  onInformation,
}: {
  onAdd: () => void;
  onInformation: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text type="body-accent" style={styles.text}>
        {t('signup-add-code')}
      </Text>
      <Button labelText={t('add')} onPress={onAdd} style={styles.add} testID="signupAddCode" />
      <TouchableOpacity
        onPress={onInformation}
        style={styles.information}
        accessibilityLabel={t('invitation-code')}
        testID="signupCodeInformation"
      >
        {Icons.InfoIcon}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text's flex: 1 takes the width the two controls leave, so a long translation wraps instead
 * of pushing them out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 16 },
  text: { flex: 1 },
  add: { minWidth: 88, marginHorizontal: 8 },
  information: { padding: 4 },
});
