export interface DeviceLayer {
  /** e.g. "1.4.0" */
  readonly applicationVersion: string;
  /** e.g. "112" */
  readonly buildNumber: string;
  readonly isEmulator: boolean;
  readonly osName: string;
  readonly osVersion: string;
  readonly modelName: string;
  /** Locale tags the user prefers, most preferred first ("nl-NL"). */
  getPreferredLocales(): string[];
  /** The device's current time zone as an IANA name ("Europe/London"). */
  getTimeZone(): string;
  /** A stable identifier of this installation. */
  getDeviceIdAsync(): Promise<string>;
}
