import { Alert } from 'react-native';

import { cancelButtonIndex, type AlertButton, type AlertLayer } from './alert.types';

// The system draws these alerts and no call takes one down, so each open
// alert is kept here until it is answered: cancelAlerts answers it for the
// user, and the buttons of a dialog that was answered that way do nothing.
const open = new Map<number, { buttons: AlertButton[]; onDismiss?: () => void }>();
let nextId = 1;

function answer(id: number, run: (() => void) | undefined): void {
  if (!open.delete(id)) return;
  run?.();
}

/** The alerts of the phones, drawn by the system. */
export const systemAlerts: AlertLayer = {
  showAlert(title, message, buttons, options) {
    const id = nextId++;
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    open.set(id, { buttons: list, onDismiss: options?.onDismiss });
    Alert.alert(
      title,
      message,
      list.map((button) => ({ ...button, onPress: () => answer(id, button.onPress) })),
      // the system draws every alert over everything: the lock's own mark means nothing here
      options && { cancelable: options.cancelable, onDismiss: () => answer(id, options.onDismiss) },
    );
  },
  subscribeAlerts(listener) {
    listener([]);
    return () => undefined;
  },
  resolveAlert() {
    // native alerts close themselves
  },
  cancelAlerts() {
    for (const [id, alert] of [...open].reverse()) {
      const index = cancelButtonIndex(alert.buttons);
      answer(id, index === null ? alert.onDismiss : alert.buttons[index].onPress);
    }
  },
};
