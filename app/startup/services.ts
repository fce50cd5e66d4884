import { actions as apiActions } from '../../backend/store/api';
import { actions as syncActions } from '../../backend/store/sync';

// What the start-up and the application container use of the backend client,
// the push service and the recordings slice. Where a subsystem does not
// offer a part yet (tapped notifications, the badge count, the foreground
// presentation, the recordings' migration), a stand-in here keeps its
// contract until it does.

/** Hands the store to the authentication service client, for the log-out prompt. */
export { injectStore } from '../../backend/api/authApi';

/** Queues a usage event ("API/SEND_EVENT_ANALYTICS"). */
export const sendEvent = apiActions.sendEvent;

/**
 * Asks whether the user may open content of a drug module
 * ("API/VALIDATE_NAVIGATION"): `onSuccess` when the type names no drug
 * module or an active one; otherwise the "unavailableContent" modal.
 */
export const validateNavigation = apiActions.validateNavigation;

/** Uploads local photos and recordings ("SYNC/BLOBS"). */
export const syncBlobs = syncActions.blobs;

/** Starts the rewrite of old recording links (the recordings slice's `migrate`). */
export const audioRecordingsMigrate = () => ({ type: 'AUDIO_RECORDINGS/MIGRATE' as const });

/** The data of a tapped notification: `url` names a route, `drugModule` its drug module. */
export type NotificationData = Record<string, unknown>;

/**
 * Calls the listener with the data of each notification the user taps,
 * the one that opened the app included; returns the unsubscribe.
 */
export function subscribeNotificationResponses(
  _listener: (data: NotificationData) => void,
): () => void {
  return () => undefined;
}

/** iOS: sets the app's badge to the number of notifications shown in the notification centre. */
export async function refreshBadgeAsync(): Promise<void> {
  // the push service sets it
}

/** Registers the push token with the authentication service when that is due. */
export { sendPushTokenData } from '../../backend/push/pushNotifications';

/** Notifications that arrive in the foreground show an alert, play their sound and set the badge. */
export function presentForegroundNotifications(): void {
  // the push service sets the handler
}
