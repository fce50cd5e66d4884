import { Animated, View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { Turning } from '../../ui/components/Turning';
import { Icons } from '../../ui/icons/Icons';
import { selectors as runtimeSelectors, type RuntimeState } from '../store/runtime';

const TURN_MS = 3000;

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
        <Turning turnMs={TURN_MS} testID="sync-in-progress">
          {Icons.SyncInProgressIcon}
        </Turning>
      ) : (
        <Animated.View testID="sync-stale">{Icons.SyncStaleIcon}</Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 16 },
});
