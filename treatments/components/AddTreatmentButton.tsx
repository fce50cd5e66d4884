/*
 * Draws a translated button with an icon that hands each press to the caller's callback and keeps
 * no state. The local style comes after the shared floating one, so its bottom offset wins.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Icons } from '../../ui/icons/Icons';
import { sharedStyles } from '../../ui/tokens/sharedStyles';

/** The floating "add treatment" button over the treatment plan's lists. */
export function AddTreatmentButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Button
      labelText={t('add-treatment')}
      icon={Icons.AddIconContrastSmall}
      onPress={onPress}
      style={[sharedStyles.floatingButton, styles.button]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ button: { bottom: 16 } });
