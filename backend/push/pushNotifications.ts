import type { Dispatch, UnknownAction } from 'redux';

import { actions as apiActions } from '../store/api';
import { i18n } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { getDeviceIdAsync, isEmulator } from '../../platform/device';
import { getItemAsync, removeItemAsync, setItemAsync } from '../../platform/keyValueStore';
import {
  getPermissionStatusAsync,
  getPushProjectId,
  getPushTokenAsync,
  isPushSupported,
  openAppSettingsAsync,
  requestPermissionAsync,
  setAndroidChannelAsync,
  setBadgeCountAsync,
  type AndroidNotificationChannel,
  type PermissionStatus,
} from '../../platform/notifications';
import { isAndroidDevice } from '../../platform/os';
import { logError } from '../../core/log';

// The device's push registration: the token from the push platform, kept
// with the device identifier and the permission in the plain key-value
// store, and registered with the authentication service.

/** The device push token that the push platform issued. */
export const PushTokenKey = '@Push:token';
/** "true" once the authentication service accepted the registration; removed at log-out. */
export const PushTokenSentKey = 'EPTHasBeenSent';
/**
 * Where an earlier build kept that marker, which its log-out never
 * removed: the account signed in since may never have been registered.
 */
const LEGACY_PUSH_TOKEN_SENT_KEY = '@Push:tokenSent';
export const DeviceIdKey = 'deviceID';
/** "true" when the permission was granted at the last registration, else "false". */
export const AllowedKey = 'allowed';

export const androidNotificationChannel: AndroidNotificationChannel = Object.freeze({
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
});

/** The stored device push token; null when none was obtained yet. */
export async function getStoredPushTokenAsync(): Promise<string | null> {
  return getItemAsync(PushTokenKey);
}

/** Shows the error's text as an alert title and fails with it. */
function raiseRegistrationError(message: string): never {
  showAlert(message);
  throw new Error(message);
}

const allowedText = (status: PermissionStatus) => (status === 'granted' ? 'true' : 'false');

/**
 * Gets the device push token, asking for the permission when it is not
 * granted, and stores it with the device identifier and the permission.
 * Yields nothing on an emulator and on the web.
 */
export async function registerForPushNotifications(): Promise<string | undefined> {
  if (!isPushSupported) return undefined;
  if (isAndroidDevice) await setAndroidChannelAsync(androidNotificationChannel);
  if (isEmulator) {
    showAlert('Must use physical device for Push Notifications');
    return undefined;
  }
  let status = await getPermissionStatusAsync();
  if (status !== 'granted') status = await requestPermissionAsync();

  const projectId = getPushProjectId();
  if (!projectId) raiseRegistrationError('Project ID not found');

  let token: string;
  try {
    token = await getPushTokenAsync(projectId);
  } catch (error) {
    raiseRegistrationError(error instanceof Error ? error.message : String(error));
  }
  if (!token) return undefined;
  await setItemAsync(PushTokenKey, token);
  await setItemAsync(DeviceIdKey, await getDeviceIdAsync());
  await setItemAsync(AllowedKey, allowedText(status));
  return token;
}

/**
 * Whether the registration must be sent: it never succeeded (or was
 * forgotten), or the permission changed between granted and denied since.
 */
export function shouldSendPushToken(
  status: PermissionStatus,
  sent: string | null,
  allowed: string | null,
): boolean {
  return (
    sent !== 'true' ||
    allowed === null ||
    (status === 'granted' && allowed === 'false') ||
    (status === 'denied' && allowed === 'true')
  );
}

async function onRegistered(status: PermissionStatus): Promise<void> {
  await setItemAsync(PushTokenSentKey, 'true');
  await setItemAsync(AllowedKey, allowedText(status));
  if ((await getItemAsync(AllowedKey)) === 'false') showPushAlert(status);
}

/** The marker of a registration; an earlier build's marker is dropped, so that it registers once more. */
async function sentMarkerAsync(): Promise<string | null> {
  if ((await getItemAsync(LEGACY_PUSH_TOKEN_SENT_KEY)) === null) {
    return getItemAsync(PushTokenSentKey);
  }
  await removeItemAsync(LEGACY_PUSH_TOKEN_SENT_KEY);
  return null;
}

/** Registers the stored token with the authentication service when it needs to be. */
export async function sendPushTokenData(dispatch: Dispatch<UnknownAction>): Promise<void> {
  const status = await getPermissionStatusAsync();
  const sent = await sentMarkerAsync();
  const allowed = await getItemAsync(AllowedKey);
  if (!shouldSendPushToken(status, sent, allowed)) return;

  const token = await getItemAsync(PushTokenKey);
  const deviceId = await getItemAsync(DeviceIdKey);
  if (!token || !deviceId) return;

  dispatch(
    apiActions.pushNotificationRegister({
      data: { token, device_id: deviceId, allowed: status === 'granted' },
      onSuccess: () => {
        onRegistered(status).catch((error) =>
          logError('sendPushTokenData', 'could not keep the registration', error),
        );
      },
      // Without the marker the next call sends again.
      onError: () => {
        removeItemAsync(PushTokenSentKey).catch((error) =>
          logError('sendPushTokenData', 'could not forget the registration', error),
        );
      },
    }),
  );
}

/** Warns that notifications are blocked, unless the status is granted or not yet asked. */
export function showPushAlert(status: PermissionStatus): void {
  if (status === 'granted' || status === 'undetermined') return;
  showAlert(
    'Push notifications are blocked!',
    'We strongly recommend that you allow receiving push notifications, as you may miss critical messages for your health.',
    [
      { text: i18n.t('cancel'), style: 'cancel' },
      {
        text: i18n.t('open-settings'),
        onPress: () => {
          openAppSettingsAsync().catch((error) =>
            logError('showPushAlert', 'could not open the settings', error),
          );
        },
      },
    ],
  );
}

/** Sets the number on the application icon. */
export async function setBadgeCount(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}

/** Called by the home screen with the number of unread messages; shows nothing yet. */
export async function generateMessageBoxNotification(_count: number): Promise<void> {}

export const pushNotifications = Object.freeze({
  getStoredPushTokenAsync,
  registerForPushNotifications,
  sendPushTokenData,
  showPushAlert,
  setBadgeCount,
  generateMessageBoxNotification,
});
