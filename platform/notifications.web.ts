/*
 * Fills the notification interface with fixed answers that touch no browser API, so callers can
 * run the same code as on the phones. Permission stays undetermined even after asking, and there
 * is no project identifier; only the request for a token fails.
 */
import type { NotificationsLayer } from './notifications.types';

export type {
  AndroidNotificationChannel,
  NotificationResponse,
  PermissionStatus,
} from './notifications.types';

// The web build receives no push notifications, so nothing is tapped or
// presented, and it has no icon badge.
const layer: NotificationsLayer = {
  isPushSupported: false,
  getPermissionStatusAsync: async () => 'undetermined',
  requestPermissionAsync: async () => 'undetermined',
  setAndroidChannelAsync: async () => undefined,
  getPushProjectId: () => null,
  // Being async, it rejects its promise instead of throwing at the call.
  getPushTokenAsync: async () => {
    throw new Error('Push notifications are not available on the web');
  },
  setBadgeCountAsync: async () => undefined,
  getPresentedCountAsync: async () => 0,
  presentInForeground: () => undefined,
  // The inner function is the unsubscribe, which callers may call as usual.
  addResponseListener: () => () => undefined,
  getLastResponse: () => null,
  openAppSettingsAsync: async () => undefined,
};

export const {
  isPushSupported,
  getPermissionStatusAsync,
  requestPermissionAsync,
  setAndroidChannelAsync,
  getPushProjectId,
  getPushTokenAsync,
  setBadgeCountAsync,
  getPresentedCountAsync,
  presentInForeground,
  addResponseListener,
  getLastResponse,
  openAppSettingsAsync,
} = layer;
