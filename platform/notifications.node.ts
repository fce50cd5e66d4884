import type {
  AndroidNotificationChannel,
  NotificationsLayer,
  PermissionStatus,
} from './notifications.types';

export type {
  AndroidNotificationChannel,
  NotificationResponse,
  PermissionStatus,
} from './notifications.types';

// Node tests: a scripted push platform that records what was asked of it.
interface FakeNotifications {
  status: PermissionStatus;
  /** What the user answers when asked for the permission. */
  answer: PermissionStatus;
  projectId: string | null;
  /** The token the platform issues, or the error it fails with. */
  token: string | Error;
  permissionRequests: number;
  channels: AndroidNotificationChannel[];
  badgeCount: number;
  settingsOpened: number;
}

const initial = (): FakeNotifications => ({
  status: 'undetermined',
  answer: 'granted',
  projectId: 'test-project',
  token: 'ExponentPushToken[test]',
  permissionRequests: 0,
  channels: [],
  badgeCount: 0,
  settingsOpened: 0,
});

let fake = initial();

const layer: NotificationsLayer = {
  isPushSupported: true,
  getPermissionStatusAsync: async () => fake.status,
  async requestPermissionAsync() {
    fake.permissionRequests++;
    fake.status = fake.answer;
    return fake.status;
  },
  async setAndroidChannelAsync(channel) {
    fake.channels = [...fake.channels.filter((c) => c.id !== channel.id), channel];
  },
  getPushProjectId: () => fake.projectId,
  async getPushTokenAsync() {
    if (fake.token instanceof Error) throw fake.token;
    return fake.token;
  },
  async setBadgeCountAsync(count) {
    fake.badgeCount = count;
  },
  async openAppSettingsAsync() {
    fake.settingsOpened++;
  },
  // Taps and what the notification centre shows are played through the
  // library itself in the tests that need them.
  getPresentedCountAsync: async () => 0,
  presentInForeground: () => undefined,
  addResponseListener: () => () => undefined,
  getLastResponse: () => null,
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

/** Back to a device that was never asked, with a project and a token ready. */
export function resetFakeNotifications(values: Partial<FakeNotifications> = {}): void {
  fake = { ...initial(), ...values };
}

export function getFakeNotifications(): Readonly<FakeNotifications> {
  return fake;
}
