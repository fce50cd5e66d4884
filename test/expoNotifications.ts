// The notifications library at its own boundary, for tests that run the
// phones' notification layer (`platform/notifications.ts`) over it:
//
//   jest.mock('expo-notifications', () => require('../test/expoNotifications').library);
//   jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications.ts'));
//
// `device` plays what the user and the system do and shows what the app set.

// The parts of the library's shapes that the layer reads.
interface Notification {
  date: number;
  request: { identifier: string; content: { data: Record<string, unknown> | null } };
}
interface Response {
  notification: Notification;
  actionIdentifier: string;
}
interface Handler {
  handleNotification(notification: Notification): Promise<Record<string, boolean>>;
}
type PermissionRequest = Record<string, unknown>;
type Listener = (response: Response) => void;

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

const listeners = new Set<Listener>();
// Each notification has an id of its own, across tests too.
let taps = 0;
const initial = () => ({
  lastResponse: null as Response | null,
  presented: [] as Notification[],
  badge: 0,
  handler: null as Handler | null,
  permissionRequests: [] as PermissionRequest[],
});
let state = initial();

function notification(identifier: string, data: Record<string, unknown> | null): Notification {
  return { date: 1_700_000_000_000, request: { identifier, content: { data } } };
}

function response(identifier: string, data: Record<string, unknown> | null): Response {
  return { notification: notification(identifier, data), actionIdentifier: DEFAULT_ACTION };
}

export const device = {
  /** The user taps a notification while the app runs (or the system reports the tap again). */
  tap(data: Record<string, unknown> | null, identifier = `n-${++taps}`) {
    state.lastResponse = response(identifier, data);
    for (const listener of [...listeners]) listener(state.lastResponse);
  },
  /** The app was started from cold by a tap on this notification. */
  startedBy(data: Record<string, unknown>, identifier = `n-${++taps}`) {
    state.lastResponse = response(identifier, data);
  },
  /** The notification centre shows this many of the app's notifications. */
  present(count: number) {
    state.presented = Array.from({ length: count }, (_, i) => notification(`p-${i}`, {}));
  },
  get badge() {
    return state.badge;
  },
  get handler() {
    return state.handler;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    state = initial();
  },
};

export const library = {
  DEFAULT_ACTION_IDENTIFIER: DEFAULT_ACTION,
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  addNotificationResponseReceivedListener(listener: Listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  getLastNotificationResponse: () => state.lastResponse,
  setNotificationHandler(handler: Handler | null) {
    state.handler = handler;
  },
  getPresentedNotificationsAsync: async () => state.presented,
  async setBadgeCountAsync(count: number) {
    state.badge = count;
    return true;
  },
  getPermissionsAsync: async () => ({ status: 'undetermined', granted: false }),
  async requestPermissionsAsync(request: PermissionRequest) {
    state.permissionRequests.push(request);
    return { status: 'granted', granted: true };
  },
  setNotificationChannelAsync: async () => null,
  getExpoPushTokenAsync: async () => ({ type: 'expo', data: 'ExponentPushToken[test]' }),
};
