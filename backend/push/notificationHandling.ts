import { logError } from '../../core/log';
import {
  addResponseListener,
  getLastResponse,
  getPresentedCountAsync,
  presentInForeground,
  type NotificationResponse,
} from '../../platform/notifications';
import { isIOSDevice } from '../../platform/os';
import { setBadgeCount } from './pushNotifications';

// What the application container asks of the push service beyond the
// registration: tapped notifications, the badge count and the foreground
// presentation.

/** The data of a tapped notification: `url` names a route, `drugModule` its drug module. */
export type NotificationData = Record<string, unknown>;

// The answers handed on so far: the library reports the one that started
// the app both as the last answer and, at times, to a listener, and it
// keeps reporting it as the last answer to every container mounted later.
const delivered = new Set<string>();

/**
 * Calls the listener once with the data of each notification the user taps,
 * the one that started the app included; returns the unsubscribe.
 */
export function subscribeNotificationResponses(
  listener: (data: NotificationData) => void,
): () => void {
  let subscribed = true;
  const deliver = (response: NotificationResponse) => {
    if (!subscribed || delivered.has(response.id)) return;
    delivered.add(response.id);
    listener(response.data);
  };
  const stop = addResponseListener(deliver);
  const last = getLastResponse();
  if (last) deliver(last);
  return () => {
    subscribed = false;
    stop();
  };
}

/** iOS: sets the app's badge to the number of notifications shown in the notification centre. */
export async function refreshBadgeAsync(): Promise<void> {
  if (!isIOSDevice) return;
  try {
    await setBadgeCount(await getPresentedCountAsync());
  } catch (error) {
    logError('refreshBadgeAsync', 'could not set the badge', error);
  }
}

/** Notifications that arrive in the foreground show an alert, play their sound and set the badge. */
export function presentForegroundNotifications(): void {
  presentInForeground();
}
