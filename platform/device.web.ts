/*
 * Answers the same device questions in a browser, from the Expo config, `navigator` and
 * `localStorage`. The `typeof` checks let the module load where `navigator` does not exist.
 */
import Constants from 'expo-constants';

import type { DeviceLayer } from './device.types';
import { intlTimeZone } from './timeZone';
import { randomUUID } from './random';

const DEVICE_ID_KEY = 'tellura.deviceId';

const layer: DeviceLayer = {
  applicationVersion: Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: String(Constants.expoConfig?.ios?.buildNumber ?? '0'),
  isEmulator: false,
  osName: 'web',
  osVersion: typeof navigator !== 'undefined' ? navigator.userAgent : '',
  modelName: 'browser',
  getPreferredLocales: () =>
    typeof navigator !== 'undefined'
      ? [...(navigator.languages ?? [navigator.language])].filter(Boolean)
      : [],
  getTimeZone: intlTimeZone,
  async getDeviceIdAsync() {
    // The first call stores a new id under the key and later calls read it back, so it outlasts a
    // page reload.
    let id = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = randomUUID();
      globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  },
};

/**
 * The methods are taken off the object here, so none of them may use `this`.
 */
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
