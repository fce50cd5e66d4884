/*
 * Gathers facts about the app and the phone from the Expo modules and exports them one by one.
 * Versions and names are read once, when the module loads, while locales, time zone and device id
 * are looked up at each call. Missing values become plain defaults, so callers need no null
 * checks.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceLayer } from './device.types';
import { intlTimeZone } from './timeZone';
import { isAndroidDevice } from './os';
import { randomUUID } from './random';

// An id for this process when the system gives none, so that every caller
// (uploads, usage events) gets the same one until the app restarts.
let fallbackId: string | null = null;

const layer: DeviceLayer = {
  applicationVersion: Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? '0',
  isEmulator: !Device.isDevice,
  osName: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
  modelName: Device.modelName ?? '',
  getPreferredLocales: () =>
    Localization.getLocales()
      .map((locale) => locale.languageTag)
      .filter(Boolean),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? intlTimeZone(),
  async getDeviceIdAsync() {
    const id = isAndroidDevice
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
    if (id) return id;
    // No await separates this test from the assignment, so two calls running at once still share
    // one id.
    fallbackId ??= randomUUID();
    return fallbackId;
  },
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
