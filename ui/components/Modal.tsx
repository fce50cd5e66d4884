import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { FontIcon } from '../icons/FontIcon';
import { colors } from '../tokens/colors';
import { elevationShadow } from '../tokens/elevationShadow';
import { SheetHost } from './SheetHost';
import { TouchableOpacity } from './Touchable';

export interface ModalProps {
  visible: boolean;
  /** The sheet's name for a screen reader: its title, or the message it shows. */
  accessibilityLabel: string;
  /** Called by every way of closing: back, backdrop, a downward swipe and the close circle. */
  onRequestClose: () => void;
  children: ReactNode;
  backdropColor?: string;
  testID?: string;
}

function KitModal({
  visible,
  accessibilityLabel,
  onRequestClose,
  children,
  backdropColor = colors.primary,
  testID = 'modal',
}: ModalProps) {
  const { t } = useTranslation();
  return (
    <SheetHost
      visible={visible}
      accessibilityLabel={accessibilityLabel}
      onBack={onRequestClose}
      onBackdropPress={onRequestClose}
      onSwipeDown={onRequestClose}
      backdropColor={backdropColor}
      testID={testID}
    >
      <SafeAreaView style={styles.content} edges={['bottom', 'left', 'right']}>
        <TouchableOpacity
          style={styles.button}
          onPress={onRequestClose}
          accessibilityLabel={t('close')}
          testID={`${testID}-close`}
        >
          <View accessible style={styles.glyph}>
            <FontIcon name="close" size={50} color={colors.offWhite} />
          </View>
        </TouchableOpacity>
        {children}
      </SafeAreaView>
    </SheetHost>
  );
}

/** The bottom sheet of in-screen dialogs, with its circular close button over the top edge. */
export const Modal = memo(KitModal);

const styles = StyleSheet.create({
  content: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
    paddingTop: 48,
    position: 'relative',
  },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.secondary,
    position: 'absolute',
    top: -26,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    ...elevationShadow(2),
  },
  glyph: { marginTop: 1 },
});
