import type { DeviceLayer } from './device.types';
import { intlTimeZone } from './timeZone';

// Node tests: fixed facts; the preferred locales and the installation's
// id can be set per test (two phones of one test are two installations).
let preferredLocales = ['en-GB'];
let deviceId = 'test-device-id';

const layer: DeviceLayer = {
  applicationVersion: '1.0.0',
  buildNumber: '1',
  isEmulator: true,
  osName: 'node',
  osVersion: process.version,
  modelName: 'test',
  getPreferredLocales: () => [...preferredLocales],
  getTimeZone: intlTimeZone,
  getDeviceIdAsync: async () => deviceId,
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

export function setDeviceId(id: string): void {
  deviceId = id;
}
