import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { fallbackLng, useTranslation } from '../../i18n';
import { metrics } from '../tokens/metrics';
import { Divider } from './Divider';
import { sheetStyles } from './pickers.styles';
import { SheetHost } from './SheetHost';
import { Text } from './Text';
import { TouchableOpacity } from './Touchable';

export interface PickerSheetProps {
  visible: boolean;
  /** The field the sheet sets, e.g. "Country". */
  accessibilityLabel: string;
  onCancel: () => void;
  onDone: () => void;
  /** "Done" unless the screen names it. */
  buttonText?: ReactNode;
  /** "Cancel" unless the screen names it. */
  cancelButtonText?: ReactNode;
  containerEdges: readonly Edge[];
  children: ReactNode;
  testID?: string;
}

/**
 * The sheet of the picker fields: cancel and confirm above the picker
 * control. The two buttons read the English "Done" and "Cancel" in every
 * language, as the sheets always have, unless a screen names them.
 */
export function PickerSheet({
  visible,
  accessibilityLabel,
  onCancel,
  onDone,
  buttonText,
  cancelButtonText,
  containerEdges,
  children,
  testID = 'picker-sheet',
}: PickerSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetHost
      visible={visible}
      accessibilityLabel={accessibilityLabel}
      onBack={onCancel}
      onBackdropPress={onCancel}
      testID={testID}
    >
      <SafeAreaView style={sheetStyles.pickerContainer} edges={containerEdges}>
        <Divider />
        <SafeAreaView style={sheetStyles.pickerHeader} edges={metrics.pickerHeaderForceInset}>
          <TouchableOpacity activeOpacity={0.5} onPress={onCancel} testID={`${testID}-cancel`}>
            <Text type="button-contrast" style={[sheetStyles.button, sheetStyles.cancel]}>
              {cancelButtonText ?? t('cancel', { lng: fallbackLng })}
            </Text>
          </TouchableOpacity>
          <Pressable style={sheetStyles.filler} accessible={false} />
          <TouchableOpacity activeOpacity={0.5} onPress={onDone} testID={`${testID}-done`}>
            <Text type="button-contrast" style={sheetStyles.button}>
              {buttonText ?? t('done', { lng: fallbackLng })}
            </Text>
          </TouchableOpacity>
        </SafeAreaView>
        <Divider />
        <View>{children}</View>
      </SafeAreaView>
    </SheetHost>
  );
}
