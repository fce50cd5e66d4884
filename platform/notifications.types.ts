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

export interface NotificationsLayer {
  /** False where the platform delivers no push notifications (web). */
  readonly isPushSupported: boolean;
  /** The notification permission, without asking. */
  getPermissionStatusAsync(): Promise<PermissionStatus>;
  /** Asks for the permission (on iOS: alerts, badges, sounds, announcements) and gives the answer. */
  requestPermissionAsync(): Promise<PermissionStatus>;
  /** Android: creates or updates a notification channel. */
  setAndroidChannelAsync(channel: AndroidNotificationChannel): Promise<void>;
  /** The push project identifier of this build, or null when the build has none. */
  getPushProjectId(): string | null;
  /** The push token of this device for the project; rejects when the push platform fails. */
  getPushTokenAsync(projectId: string): Promise<string>;
  /** Sets the number on the application icon. */
  setBadgeCountAsync(count: number): Promise<void>;
  /** Opens this application's page in the system settings. */
  openAppSettingsAsync(): Promise<void>;
}
