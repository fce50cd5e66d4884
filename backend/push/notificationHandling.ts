// What the application container asks of the push service beyond the
// registration: tapped notifications, the badge count and the foreground
// presentation. Until the push service handles them, these keep their
// contract and do nothing.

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

/** Notifications that arrive in the foreground show an alert, play their sound and set the badge. */
export function presentForegroundNotifications(): void {
  // the push service sets the handler
}
