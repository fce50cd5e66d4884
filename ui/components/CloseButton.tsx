import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { useTranslation } from '../../i18n';
import { FontIcon } from '../icons/FontIcon';
import { Close } from '../icons/glyphs';
import { colors } from '../tokens/colors';
import { metrics } from '../tokens/metrics';
import { IconButton, TouchableOpacity } from './Touchable';

const doNothing = () => undefined;
const noStyle = {};

/** The round close button at the right of the signed-out area's modal headers. */
export function CloseButton({
  onPress = doNothing,
  style = noStyle,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityLabel={t('close')}
      testID="close-button"
    >
      <View accessible style={styles.circle}>
        <FontIcon name="close" size={44} color={colors.white} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The close (X) button at the right of modal route headers: the screen's own
 * handler when it gives a function, else one step back in its navigator.
 */
export function HeaderModalBackButton({ onPress }: { onPress?: unknown }) {
  // Read without the hook that throws, so the button also stands outside a navigator.
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();
  const handler =
    typeof onPress === 'function' ? (onPress as () => void) : () => navigation?.goBack();
  return (
    <IconButton
      onPress={() => handler()}
      style={styles.headerRight}
      accessibilityLabel={t('close')}
      icon={<Close color={colors.secondary} size={metrics.iconSizeMedium} />}
      testID="header-modal-back-button"
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.secondary,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.primary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.45,
    shadowRadius: 4,
    elevation: 1,
    marginRight: 8,
    marginTop: 8,
    marginBottom: 16,
  },
  // the right-button style of the navigators' header defaults
  headerRight: { paddingRight: 8 },
});
