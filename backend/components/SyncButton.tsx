import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { isWeb } from '../../platform/os';
import { Icons } from '../../ui/icons/Icons';
import { selectors as runtimeSelectors, type RuntimeState } from '../store/runtime';

const TURN_MS = 3000;

/** Its content turning clockwise, one full turn every 3000 ms, for as long as it is shown. */
function Turning({ children }: { children: React.ReactNode }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // the browser build has no native animation driver
        useNativeDriver: !isWeb,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View testID="sync-in-progress" style={{ transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}

/**
 * The left header button of the Home screen: a turning icon while the
 * server has not yet confirmed the device's last upload, a still one while
 * edits wait to be sent (or the last pass failed), nothing when the two agree.
 */
export function SyncButton() {
  const { userSyncInProgress, userSyncStale } = useSelector((state: { runtime: RuntimeState }) =>
    runtimeSelectors.getSync(state),
  );
  const { t } = useTranslation();
  if (!userSyncInProgress && !userSyncStale) return null;
  // A status, not a control: it tells a screen reader what it shows.
  return (
    <View
      style={styles.button}
      role="img"
      accessibilityLabel={
        userSyncInProgress ? t('sync-status.in-progress') : t('sync-status.stale')
      }
      testID="sync-button"
    >
      {userSyncInProgress ? (
        <Turning>{Icons.SyncInProgressIcon}</Turning>
      ) : (
        <Animated.View testID="sync-stale">{Icons.SyncStaleIcon}</Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 16 },
});
