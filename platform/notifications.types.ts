export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface AndroidNotificationChannel {
  id: string;
  name: string;
  importance: 'min' | 'low' | 'default' | 'high' | 'max';
  /** Milliseconds: delay, vibrate, pause, vibrate… */
  vibrationPattern: number[];
  /** "#AARRGGBB" or "#RRGGBB". */
  lightColor: string;
}

/** The user's answer to a notification (a tap): which one it was and the data it carried. */
export interface NotificationResponse {
  /** The same for every report of the same answer. */
  id: string;
  data: Record<string, unknown>;
}

export interface NotificationsLayer {
  /** False where the platform delivers no push notifications (web). */
  readonly isPushSupported: boolean;
  /** The notification permission, without asking. */
  getPermissionStatusAsync(): Promise<PermissionStatus>;
  /** Asks for the permission (on iOS: alerts, badges and sounds) and gives the answer. */
  requestPermissionAsync(): Promise<PermissionStatus>;
  /** Android: creates or updates a notification channel. */
  setAndroidChannelAsync(channel: AndroidNotificationChannel): Promise<void>;
  /** The push project identifier of this build, or null when the build has none. */
  getPushProjectId(): string | null;
  /** The push token of this device for the project; rejects when the push platform fails. */
  getPushTokenAsync(projectId: string): Promise<string>;
  /** Sets the number on the application icon. */
  setBadgeCountAsync(count: number): Promise<void>;
  /** How many of the app's notifications the notification centre shows. */
  getPresentedCountAsync(): Promise<number>;
  /** From now on a notification arriving in the foreground shows an alert, plays its sound and sets the badge. */
  presentInForeground(): void;
  /** Calls the listener with each answer to a notification from now on; returns the unsubscribe. */
  addResponseListener(listener: (response: NotificationResponse) => void): () => void;
  /** The latest answer to a notification, the one that started the app included; null when none. */
  getLastResponse(): NotificationResponse | null;
  /** Opens this application's page in the system settings. */
  openAppSettingsAsync(): Promise<void>;
}
