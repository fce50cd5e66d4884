export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap outside or the back button dismisses the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
  /**
   * Drawn by the app (web, tests): the alert belongs to the passcode lock (or
   * to the log-out it offers) and is drawn over it; any other alert raised
   * while the lock is up waits until it opens.
   */
  overPasscodeLock?: boolean;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface AlertLayer {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * Alerts that the app draws itself (web, tests). The listener gets the
   * current list at once and on every change. Native alerts never appear here.
   */
  subscribeAlerts(listener: (alerts: readonly PendingAlert[]) => void): () => void;
  /** Closes a drawn alert, pressing the button at the index (none: dismissed). */
  resolveAlert(id: number, buttonIndex: number | null): void;
  /**
   * Answers every open alert as its cancel button would (one without a
   * cancel button as dismissed); a later press on any of them does nothing.
   */
  cancelAlerts(): void;
}

/** The button that answers an alert as "no": the one of cancel style; null when there is none. */
export function cancelButtonIndex(buttons: readonly AlertButton[]): number | null {
  const index = buttons.findIndex((button) => button.style === 'cancel');
  return index === -1 ? null : index;
}
