/*
 * Checks push registration: getting a token and storing it, deciding whether it has to be sent,
 * handling the outcome, and warning about blocked notifications. The steps share state through
 * stored keys: registration writes the token, device identifier and permission, and
 * sendPushTokenData weighs them against the current permission and a sent marker. Sending ends in
 * a mocked dispatch, so the tests play the server by calling onSuccess or onError of the
 * dispatched action themselves. Fakes, alerts, stored keys and device flags are reset before each
 * test.
 */
import { actionTypes as apiActionTypes } from '../store/api';
import { i18n } from '../../i18n';
import { clearAlerts, resolveAlert, subscribeAlerts } from '../../platform/alert.node';
import type { PendingAlert } from '../../platform/alert.types';
import { clearAsync, getItemAsync, setItemAsync } from '../../platform/keyValueStore.node';
import {
  getFakeNotifications,
  resetFakeNotifications,
  type PermissionStatus,
} from '../../platform/notifications.node';
import {
  AllowedKey,
  DeviceIdKey,
  pushNotifications,
  PushTokenKey,
  PushTokenSentKey,
} from './pushNotifications';

// Babel turns an object spread into Object.assign, which would read a
// getter once; the live values are defined onto the module copy instead.
const mockDevice = { emulator: false, android: false };
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The rest of the real module stays in place.
jest.mock('../../platform/device', () =>
  Object.defineProperty({ ...jest.requireActual('../../platform/device') }, 'isEmulator', {
    // Evaluated at each read, so a test can change the flag after the module under test has been
    // loaded.
    get: () => mockDevice.emulator,
  }),
);
jest.mock('../../platform/os', () =>
  Object.defineProperty({ ...jest.requireActual('../../platform/os') }, 'isAndroidDevice', {
    get: () => mockDevice.android,
  }),
);

/**
 * Replaced as a whole by the subscription below, which lasts for the entire run; tests read it to
 * see which alerts are open.
 */
let openAlerts: readonly PendingAlert[] = [];
subscribeAlerts((alerts) => {
  openAlerts = alerts;
});

beforeAll(async () => {
  // Alerts are compared by their full text, so the translations have to be loaded first.
  await i18n.initAsync();
});
beforeEach(async () => {
  mockDevice.emulator = false;
  mockDevice.android = false;
  resetFakeNotifications();
  clearAlerts();
  await clearAsync();
});

async function stored(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await setItemAsync(key, value);
}

async function storedKeys(...keys: string[]) {
  // An absent key appears as null in the result, so one comparison can check both what was stored
  // and what was removed.
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await getItemAsync(k)])));
}

/**
 * The part of the dispatched action that the tests rely on. The callbacks travel in the payload,
 * and whoever carries out the request calls one of them.
 */
type Registration = {
  type: string;
  payload: {
    data: { token: string; device_id: string; allowed: boolean };
    onSuccess: () => void;
    onError: (error: unknown) => void;
  };
};

/**
 * Returns the dispatched actions; an empty list means that sendPushTokenData found nothing to
 * send.
 */
async function send(): Promise<Registration[]> {
  const dispatch = jest.fn();
  await pushNotifications.sendPushTokenData(dispatch);
  return dispatch.mock.calls.map(([action]) => action as Registration);
}

/**
 * The callbacks return nothing to await, so this waits one timer turn for the storage writes they
 * start. Without it the assertions could read the old values.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerForPushNotifications', () => {
  it('asks once for the permission and stores the token, device and permission', async () => {
    await expect(pushNotifications.registerForPushNotifications()).resolves.toBe(
      'ExponentPushToken[test]',
    );
    expect(getFakeNotifications().permissionRequests).toBe(1);
    expect(await pushNotifications.getStoredPushTokenAsync()).toBe('ExponentPushToken[test]');
    expect(await storedKeys(PushTokenKey, DeviceIdKey, AllowedKey)).toEqual({
      [PushTokenKey]: 'ExponentPushToken[test]',
      [DeviceIdKey]: 'test-device-id',
      [AllowedKey]: 'true',
    });
  });

  it('does not ask again once granted, and stores "false" when the user declines', async () => {
    resetFakeNotifications({ status: 'granted' });
    await pushNotifications.registerForPushNotifications();
    expect(getFakeNotifications().permissionRequests).toBe(0);

    // The first half left "true" under AllowedKey, so this also shows that a refusal overwrites an
    // earlier value.
    resetFakeNotifications({ answer: 'denied' });
    await pushNotifications.registerForPushNotifications();
    expect(await getItemAsync(AllowedKey)).toBe('false');
  });

  it('on an emulator shows an alert and stores nothing', async () => {
    mockDevice.emulator = true;
    // The emulator case resolves without a token, while the failures tested below reject.
    await expect(pushNotifications.registerForPushNotifications()).resolves.toBeUndefined();
    expect(openAlerts.map((alert) => alert.title)).toEqual([
      'Must use physical device for Push Notifications',
    ]);
    expect(await getItemAsync(PushTokenKey)).toBeNull();
  });

  // In both cases one message serves as the rejection and as the alert title, so the caller and
  // the user learn the same reason.
  it.each([
    ['the build names no project', { projectId: null }, 'Project ID not found'],
    [
      'the push platform fails',
      { token: new Error('SERVICE_NOT_AVAILABLE') },
      'SERVICE_NOT_AVAILABLE',
    ],
  ])('fails with an alert when %s, storing nothing', async (_case, fake, message) => {
    resetFakeNotifications(fake);
    await expect(pushNotifications.registerForPushNotifications()).rejects.toThrow(message);
    expect(openAlerts.map((alert) => alert.title)).toEqual([message]);
    expect(await getItemAsync(PushTokenKey)).toBeNull();
  });

  it('sets up the Android notification channel on Android only', async () => {
    await pushNotifications.registerForPushNotifications();
    expect(getFakeNotifications().channels).toEqual([]);
    mockDevice.android = true;
    // With the emulator flag on, registration yields no token, yet the channel must still appear:
    // its setup does not depend on getting one.
    mockDevice.emulator = true;
    await pushNotifications.registerForPushNotifications();
    expect(getFakeNotifications().channels).toEqual([
      {
        id: 'default',
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      },
    ]);
  });
});

describe('sendPushTokenData', () => {
  const token = { [PushTokenKey]: 'tok', [DeviceIdKey]: 'dev' };

  // A marker other than "true" leads to sending in the granted rows. Once it is "true", only a
  // changed permission does: granted against a stored "false" or nothing, or denied against a
  // stored "true". An undetermined status then counts as no change, whatever was stored.
  it.each<[PermissionStatus, string | null, string | null, boolean]>([
    ['granted', null, 'true', true],
    ['granted', 'false', 'true', true],
    ['granted', 'true', null, true],
    ['granted', 'true', 'false', true],
    ['denied', 'true', 'true', true],
    ['granted', 'true', 'true', false],
    ['denied', 'true', 'false', false],
    ['undetermined', 'true', 'true', false],
    ['undetermined', 'true', 'false', false],
  ])('status %s, sent %s, allowed %s: sends %s', async (status, sent, allowed, sends) => {
    resetFakeNotifications({ status });
    await stored(token);
    // Null stands for a key that was never written, which differs from a stored "false".
    if (sent !== null) await setItemAsync(PushTokenSentKey, sent);
    if (allowed !== null) await setItemAsync(AllowedKey, allowed);
    expect((await send()).length).toBe(sends ? 1 : 0);
  });

  // The sent marker is absent here, which would otherwise call for sending; the missing half of
  // the pair is what prevents it.
  it.each([
    ['no token', { [DeviceIdKey]: 'dev' }],
    ['no device identifier', { [PushTokenKey]: 'tok' }],
  ])('sends nothing with %s, though never registered', async (_case, values) => {
    await stored(values);
    expect(await send()).toEqual([]);
  });

  it('registers the token, device and current permission, then keeps the marker', async () => {
    resetFakeNotifications({ status: 'granted' });
    await stored(token);
    const [registration] = await send();
    expect(registration.type).toBe(apiActionTypes.NOTIFICATIONS);
    // AllowedKey was not stored beforehand, so the true here comes from the current permission
    // status.
    expect(registration.payload.data).toEqual({ token: 'tok', device_id: 'dev', allowed: true });
    registration.payload.onSuccess();
    await settle();
    expect(await storedKeys(PushTokenSentKey, AllowedKey)).toEqual({
      [PushTokenSentKey]: 'true',
      [AllowedKey]: 'true',
    });
    expect(openAlerts).toEqual([]);
    // The marker is now "true" and the stored permission matches the granted status, so a second
    // call has nothing to report.
    expect(await send()).toEqual([]);
  });

  it('after the permission was revoked sends allowed false and warns once registered', async () => {
    resetFakeNotifications({ status: 'denied' });
    // The stored "true" contradicts the denied status, so a new registration goes out although the
    // marker says the token was sent.
    await stored({ ...token, [PushTokenSentKey]: 'true', [AllowedKey]: 'true' });
    const [registration] = await send();
    expect(registration.payload.data.allowed).toBe(false);
    registration.payload.onSuccess();
    await settle();
    // With "false" stored, the next call would find denied and "false" in agreement and send
    // nothing, so the warning does not come back each time.
    expect(await getItemAsync(AllowedKey)).toBe('false');
    expect(openAlerts.map((alert) => alert.title)).toEqual(['Push notifications are blocked!']);
  });

  it('registers once more on a phone whose earlier build kept the marker under another name', async () => {
    resetFakeNotifications({ status: 'granted' });
    // that build's log-out left the marker in place for whichever account signed in next
    await stored({ ...token, '@Push:tokenSent': 'true', [AllowedKey]: 'true' });
    // The marker under the old name does not count as sent, although the token and the permission
    // are unchanged.
    const [registration] = await send();
    expect(registration.payload.data).toEqual({ token: 'tok', device_id: 'dev', allowed: true });
    registration.payload.onSuccess();
    await settle();
    // The key names are written out on purpose: phones already hold data under them, so renaming
    // the constant must make this test fail.
    expect(await storedKeys('@Push:tokenSent', 'EPTHasBeenSent')).toEqual({
      '@Push:tokenSent': null,
      EPTHasBeenSent: 'true',
    });
    expect(await send()).toEqual([]);
  });

  it('removes the sent marker after a failed registration, silently, and sends again', async () => {
    resetFakeNotifications({ status: 'granted' });
    // The stored "false" differs from the granted status, which triggers a registration that can
    // then be made to fail.
    await stored({ ...token, [PushTokenSentKey]: 'true', [AllowedKey]: 'false' });
    const [registration] = await send();
    registration.payload.onError({ code: 'err_unknown' });
    await settle();
    expect(await getItemAsync(PushTokenSentKey)).toBeNull();
    expect(openAlerts).toEqual([]);
    // With the marker gone the token counts as unsent, so a failure is retried at the next call
    // without troubling the user.
    expect(await send()).toHaveLength(1);
  });
});

describe('showPushAlert', () => {
  // Undetermined gives no warning, since the user has not refused anything yet.
  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['granted', false],
    ['undetermined', false],
  ])('status %s shows the warning: %s', (status, shows) => {
    pushNotifications.showPushAlert(status);
    expect(openAlerts.length).toBe(shows ? 1 : 0);
  });

  it('offers to open the settings', () => {
    pushNotifications.showPushAlert('denied');
    const [alert] = openAlerts;
    expect(alert.message).toBe(
      'We strongly recommend that you allow receiving push notifications, as you may miss critical messages for your health.',
    );
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // The second argument is the position of the pressed button in the list checked above: 0 is
    // Cancel, 1 is Open Settings.
    resolveAlert(alert.id, 1);
    expect(getFakeNotifications().settingsOpened).toBe(1);
  });
});

it('sets the badge number on the application icon', async () => {
  await pushNotifications.setBadgeCount(4);
  expect(getFakeNotifications().badgeCount).toBe(4);
});
