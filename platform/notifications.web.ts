import type { NotificationsLayer } from './notifications.types';

export type { AndroidNotificationChannel, PermissionStatus } from './notifications.types';

// The web build receives no push notifications and has no icon badge.
const layer: NotificationsLayer = {
  isPushSupported: false,
  getPermissionStatusAsync: async () => 'undetermined',
  requestPermissionAsync: async () => 'undetermined',
  setAndroidChannelAsync: async () => undefined,
  getPushProjectId: () => null,
  getPushTokenAsync: async () => {
    throw new Error('Push notifications are not available on the web');
  },
  setBadgeCountAsync: async () => undefined,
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
  openAppSettingsAsync,
} = layer;
