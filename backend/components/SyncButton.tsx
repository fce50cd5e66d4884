import { Animated, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { Turning } from '../../ui/components/Turning';
import { Icons } from '../../ui/icons/Icons';
import { selectors as runtimeSelectors, type RuntimeState } from '../store/runtime';
import { styles } from './SyncButton.styles';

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
