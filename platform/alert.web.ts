import { createAlertQueue } from './alertQueue';

export type { AlertButton, AlertOptions, PendingAlert } from './alert.types';

// Alert.alert does nothing on web, so the app draws alerts itself.
const queue = createAlertQueue();

export const { showAlert, subscribeAlerts, resolveAlert, cancelAlerts } = queue;
