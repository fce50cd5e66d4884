/*
 * Keeps the open alerts in a closure and tells its listeners whenever the list changes. Showing
 * appends an alert, while resolving or cancelling takes it out first and runs its handler
 * afterwards. The list is replaced and not mutated, so an array a listener already holds stays as
 * it was.
 */
import { cancelButtonIndex, type AlertLayer, type PendingAlert } from './alert.types';

// Alerts drawn inside the app: a list of open alerts and their listeners.
// The newest alert is drawn on top; pressing any button closes it.
export function createAlertQueue(): AlertLayer & { clearAlerts(): void } {
  let alerts: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<(alerts: readonly PendingAlert[]) => void>();
  const publish = () => listeners.forEach((listener) => listener(alerts));

  return {
    showAlert(title, message, buttons, options) {
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: list, options }];
      publish();
    },
    subscribeAlerts(listener) {
      listeners.add(listener);
      listener(alerts);
      return () => {
        listeners.delete(listener);
      };
    },
    resolveAlert(id, buttonIndex) {
      const alert = alerts.find((a) => a.id === id);
      if (!alert) return;
      // Removal comes before the handler, so a second press with this id finds nothing, and an
      // alert raised by the handler is kept.
      alerts = alerts.filter((a) => a.id !== id);
      publish();
      if (buttonIndex === null) alert.options?.onDismiss?.();
      else alert.buttons[buttonIndex]?.onPress?.();
    },
    cancelAlerts() {
      const open = [...alerts].reverse();
      // Emptied before the handlers run, so alerts they raise are not lost.
      alerts = [];
      if (open.length > 0) publish();
      for (const alert of open) {
        const index = cancelButtonIndex(alert.buttons);
        if (index === null) alert.options?.onDismiss?.();
        else alert.buttons[index].onPress?.();
      }
    },
    clearAlerts() {
      alerts = [];
      publish();
    },
  };
}
