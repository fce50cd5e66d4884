import type { DeviceLayer } from './device.types';
import { intlTimeZone } from './timeZone';

// Node tests: fixed facts; the preferred locales can be set per test.
let preferredLocales = ['en-GB'];

const layer: DeviceLayer = {
  applicationVersion: '1.0.0',
  buildNumber: '1',
  isEmulator: true,
  osName: 'node',
  osVersion: process.version,
  modelName: 'test',
  getPreferredLocales: () => [...preferredLocales],
  getTimeZone: intlTimeZone,
  getDeviceIdAsync: async () => 'test-device-id',
};

export const {
  applicationVersion,
  buildNumber,
  isEmulator,
  osName,
  osVersion,
  modelName,
  getPreferredLocales,
  getTimeZone,
  getDeviceIdAsync,
} = layer;

export function setPreferredLocales(locales: string[]): void {
  preferredLocales = [...locales];
}
