/*
 * Shares one in-memory alert queue per module load, including its clearing function.
 */
import { createAlertQueue } from './alertQueue';

export type { AlertButton, AlertOptions, PendingAlert } from './alert.types';

const queue = createAlertQueue();

export const { showAlert, subscribeAlerts, resolveAlert, cancelAlerts, clearAlerts } = queue;
