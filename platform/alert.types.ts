export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: a tap outside or the back button dismisses the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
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
}
