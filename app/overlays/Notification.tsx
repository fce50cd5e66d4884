/*
 * Draws the toast held in the ui state, or nothing. The request supplies the text, the type and
 * whether it may show over the passcode lock; the component adds the place on screen and the
 * colour. The close button clears the request in the store, which in turn takes the toast away.
 */
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { usePasscodeLock } from '../../core/hooks/usePasscodeLock';
import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Cross } from '../../ui/icons/glyphs';
import { actions, selectors } from '../../core/store/ui';
import { colors, elevationShadow, metrics } from '../../ui/tokens';

export interface NotificationProps {
  position?: 'top' | 'bottom';
}

/**
 * The toast: the one toast request on screen, over everything, with a close
 * button. Over the passcode lock only the lock's own toast shows.
 */
export function Notification({ position = 'top' }: NotificationProps) {
  const notification = useSelector(selectors.getNotification);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { locked } = usePasscodeLock();
  // Anything but an explicit true keeps a toast hidden during the lock, a flag left out included.
  // The request stays in the store, so it can still show once the lock is down. The return has to
  // follow all the hooks, whose order must not change between renders.
  if (!notification.visible || (locked && notification.overPasscodeLock !== true)) return null;

  // Keeps 8 clear of the safe area: a top inset of 47 puts the toast at 55.
  const placement = position === 'bottom' ? { bottom: insets.bottom + 8 } : { top: insets.top + 8 };
  // An unknown type finds no colour, and the black of the base style stays.
  const background = backgroundByType[notification.type];
  return (
    <View
      style={[
        styles.toast,
        { width: width - 16 },
        placement,
        background ? { backgroundColor: background } : null,
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      <Text type="body-contrast" style={styles.text}>
        {notification.text}
      </Text>
      <TouchableOpacity
        style={styles.close}
        onPress={() => dispatch(actions.clearNotification())}
        accessibilityLabel={t('close')}
        testID="toast-close"
      >
        <Cross size={metrics.defaultIconSize} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const backgroundByType: Readonly<Record<string, string>> = Object.freeze({
  error: colors.errorRed,
  warning: colors.warningOrange,
  info: colors.successGreen,
});

/**
 * The side margins of 8 match the width set at render: a window 400 wide gives a toast of 384.
 */
const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 0,
    marginHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    ...elevationShadow(2),
  },
  text: { flex: 1, padding: 16 },
  close: { marginRight: 8, padding: 6 },
});
