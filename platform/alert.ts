/*
 * Hands out the system alert layer's functions, detached from their object.
 */
import { systemAlerts } from './systemAlerts';

export type { AlertButton, AlertOptions, PendingAlert } from './alert.types';

export const { showAlert, subscribeAlerts, resolveAlert, cancelAlerts } = systemAlerts;
