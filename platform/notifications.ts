/*
 * Puts the app's notification interface over expo-notifications, with the project identifier taken
 * from the app's configuration and the settings page from React Native. What the library answers
 * is narrowed on the way in: permissions go through statusOf, and taps go through responseOf
 * whether they are heard live or read back later. The module keeps no changing state of its own;
 * handler, channels and subscriptions live in the library.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type {
  AndroidNotificationChannel,
  NotificationResponse,
  NotificationsLayer,
  PermissionStatus,
} from './notifications.types';

export type {
  AndroidNotificationChannel,
  NotificationResponse,
  PermissionStatus,
} from './notifications.types';

const importance: Record<
  AndroidNotificationChannel['importance'],
  Notifications.AndroidImportance
> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * Any status other than a plain grant or denial counts as undetermined.
 */
const statusOf = (answer: { status: string }): PermissionStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

/**
 * The id is built only from the answer's own fields, so the listener and getLastResponse give the
 * same tap the same id. The date tells apart notifications that share an identifier, and the
 * action tells apart different answers to one notification: "n-7", 1000 and "open" give
 * "n-7|1000|open". Data that is missing or an array becomes {}; an object is copied one level
 * deep, so nested values stay shared.
 */
function responseOf(response: Notifications.NotificationResponse): NotificationResponse {
  const { notification, actionIdentifier } = response;
  const data = notification.request.content.data;
  return {
    id: `${notification.request.identifier}|${notification.date}|${actionIdentifier}`,
    data: data && typeof data === 'object' && !Array.isArray(data) ? { ...data } : {},
  };
}

const inForeground: Notifications.NotificationBehavior = {
  // banner and list together are what an alert was
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

const layer: NotificationsLayer = {
  isPushSupported: true,
  getPermissionStatusAsync: async () => statusOf(await Notifications.getPermissionsAsync()),
  // Announcements are no longer a separate permission on iOS, and the
  // library no longer asks for them.
  requestPermissionAsync: async () =>
    statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  async setAndroidChannelAsync(channel) {
    // Android keeps the vibration and light of a channel that already exists, so changed values
    // need a new id to take effect.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importance[channel.importance],
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  // The extra section wins over easConfig. Its content is unchecked configuration, so a value that
  // is empty or not a string falls through, and an empty one in easConfig gives null.
  getPushProjectId() {
    const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
    const fromExtra = extra?.eas?.projectId;
    if (typeof fromExtra === 'string' && fromExtra) return fromExtra;
    return Constants.easConfig?.projectId || null;
  },
  getPushTokenAsync: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  async setBadgeCountAsync(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  getPresentedCountAsync: async () => (await Notifications.getPresentedNotificationsAsync()).length,
  presentInForeground() {
    // A new handler replaces the earlier one, so repeated calls do no harm.
    Notifications.setNotificationHandler({ handleNotification: async () => inForeground });
  },
  addResponseListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(responseOf(response)),
    );
    return () => subscription.remove();
  },
  getLastResponse() {
    const response = Notifications.getLastNotificationResponse();
    return response ? responseOf(response) : null;
  },
  openAppSettingsAsync: () => Linking.openSettings(),
};

/**
 * Destructuring detaches the functions from the object, so none of them may rely on this.
 */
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
