import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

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
  buttonText: ReactNode;
  cancelButtonText: ReactNode;
  containerEdges: readonly Edge[];
  children: ReactNode;
  testID?: string;
}

/** The sheet of the picker fields: cancel and confirm above the picker control. */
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
              {cancelButtonText}
            </Text>
          </TouchableOpacity>
          <Pressable style={sheetStyles.filler} accessible={false} />
          <TouchableOpacity activeOpacity={0.5} onPress={onDone} testID={`${testID}-done`}>
            <Text type="button-contrast" style={sheetStyles.button}>
              {buttonText}
            </Text>
          </TouchableOpacity>
        </SafeAreaView>
        <Divider />
        <View>{children}</View>
      </SafeAreaView>
    </SheetHost>
  );
}
