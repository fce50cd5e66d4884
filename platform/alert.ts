import { Alert } from 'react-native';

import type { AlertLayer } from './alert.types';

export type { AlertButton, AlertOptions, PendingAlert } from './alert.types';

const layer: AlertLayer = {
  showAlert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  subscribeAlerts(listener) {
    listener([]);
    return () => undefined;
  },
  resolveAlert() {
    // native alerts close themselves
  },
};

export const { showAlert, subscribeAlerts, resolveAlert } = layer;
