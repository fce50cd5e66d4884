import { actions as apiActions } from '../../backend/store/api';
import { actions as syncActions } from '../../backend/store/sync';
import { AppConfig } from '../config';

// What the start-up and the application container use of the backend client,
// the push service and the recordings slice. Where a subsystem does not
// offer a part yet (the usage-event database, the test-user check, push
// responses and the badge, the recordings' migration), a stand-in here keeps
// its contract until it does.

/** The in-memory usage-event database (opaque here; the event handler reads it). */
export type EventDatabase = object;

/** Creates the usage-event database; none when it cannot be made. */
export async function initializeEventQueueAsync(): Promise<EventDatabase | null> {
  return null;
}

function normaliseCode(code: string): string {
  return code.trim().toUpperCase().split(/\s+/).join(' ');
}

/** A test user: one of the invitation codes is a test-user code of the configuration. */
export function checkIsTestUser(codes: readonly string[] | null | undefined): boolean {
  if (!Array.isArray(codes) || codes.length === 0) return false;
  const patterns = AppConfig.testUserCodePatterns.map(normaliseCode);
  return codes.some((code) => typeof code === 'string' && patterns.includes(normaliseCode(code)));
}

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
export { sendPushTokenData } from '../push/pushNotifications';

/** Notifications that arrive in the foreground show an alert, play their sound and set the badge. */
export function presentForegroundNotifications(): void {
  // the push service sets the handler
}
