// The usage-analytics client: consent per feature, start with the server's
// address and the application key, the device's identity and screen views.

export interface AnalyticsStartOptions {
  serverUrl: string;
  appKey: string;
  /** The client's own log lines. */
  loggingEnabled: boolean;
  /** Nothing is recorded for a feature that has no consent. */
  requiresConsent: boolean;
  /** Features with consent from the start ("events", "views", "sessions", …). */
  consents: readonly string[];
}

export interface AnalyticsLayer {
  isInitializedAsync(): Promise<boolean>;
  setLoggingEnabled(enabled: boolean): void;
  /** Initialises the client; nothing is sent before `start`. */
  initAsync(options: AnalyticsStartOptions): Promise<void>;
  giveConsent(features: readonly string[]): void;
  removeConsent(features: readonly string[]): void;
  disableLocation(): void;
  start(): void;
  getDeviceIdAsync(): Promise<string | null>;
  setDeviceId(deviceId: string): void;
  recordView(name: string): void;
}
