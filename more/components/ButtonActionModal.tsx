import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { SheetHost } from '../../ui/components/SheetHost';
import { colors } from '../../ui/tokens/colors';

export interface ButtonAction {
  /** The button's text; it also tells the buttons of one sheet apart. */
  label: string;
  onPress: () => void;
  icon?: ReactNode;
}

export interface ButtonActionModalProps {
  showModal: boolean;
  actions: readonly ButtonAction[];
  /** Cancel, the back button and a press on the backdrop. */
  handleCancelButton: () => void;
  testID?: string;
}

/**
 * A sheet of large buttons, one per action, over a Cancel button. It keeps
 * no state: the caller shows it, fills it and takes it away.
 */
export function ButtonActionModal({
  showModal,
  actions,
  handleCancelButton,
  testID = 'button-action-modal',
}: ButtonActionModalProps) {
  const { t } = useTranslation();
  return (
    <SheetHost
      visible={showModal}
      accessibilityLabel={actions.map((action) => action.label).join(', ') || t('cancel')}
      onBack={handleCancelButton}
      onBackdropPress={handleCancelButton}
      backdropColor={colors.black}
      testID={testID}
    >
      <SafeAreaView style={styles.content} edges={['bottom', 'left', 'right']}>
        {actions.map((action) => (
          <Button
            key={action.label}
            labelText={action.label}
            icon={action.icon}
            onPress={action.onPress}
            style={styles.button}
            containerStyle={styles.label}
            testID={`${testID}-action`}
          />
        ))}
        <View style={styles.gap} />
        <Button
          labelText={t('cancel')}
          onPress={handleCancelButton}
          backgroundColor={colors.darkSecondary}
          style={styles.button}
          containerStyle={styles.label}
          testID={`${testID}-cancel`}
        />
      </SafeAreaView>
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { borderRadius: 12, height: 56, marginTop: 8, alignSelf: 'stretch' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
});
