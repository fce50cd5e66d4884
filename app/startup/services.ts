import type { Dispatch, UnknownAction } from 'redux';

import { AppConfig } from '../config';

// What the start-up and the application container use of the backend client,
// the push service and the recordings slice, with the action types and
// callbacks those subsystems define. They come with their own subsystems;
// until then these stand-ins keep the contracts.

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
export function injectStore(_store: { dispatch: Dispatch<UnknownAction> }): void {
  // the client keeps it
}

export interface SendEventPayload {
  eventName: string;
  db: EventDatabase | null;
  currentRouteParams?: object;
}

/** Queues a usage event ("API/SEND_EVENT_ANALYTICS"). */
export const sendEvent = (payload: SendEventPayload) => ({
  type: 'API/SEND_EVENT_ANALYTICS' as const,
  payload,
});

export interface ValidateNavigationPayload {
  contentType: string;
  onSuccess?: () => void;
  onError?: (error: { code?: string }) => void;
}

/**
 * Asks whether the user may open content of a drug module
 * ("API/VALIDATE_NAVIGATION"): `onSuccess` when the type names no drug
 * module or an active one; otherwise the "unavailableContent" modal.
 */
export const validateNavigation = (payload: ValidateNavigationPayload) => ({
  type: 'API/VALIDATE_NAVIGATION' as const,
  payload,
});

/** Uploads local photos and recordings ("SYNC/BLOBS"). */
export const syncBlobs = () => ({ type: 'SYNC/BLOBS' as const });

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
export async function sendPushTokenData(_dispatch: Dispatch<UnknownAction>): Promise<void> {
  // the push service decides and sends
}

/** Notifications that arrive in the foreground show an alert, play their sound and set the badge. */
export function presentForegroundNotifications(): void {
  // the push service sets the handler
}
