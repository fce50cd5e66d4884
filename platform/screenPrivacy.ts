import * as ScreenCapture from 'expo-screen-capture';

import { isAndroidDevice } from './os';
import type { ScreenPrivacyLayer } from './screenPrivacy.types';

// The library counts its callers by key: this one is the app's own.
const KEY = 'passcode';

/** The secure window of the phones, through the screen-capture library. */
const layer: ScreenPrivacyLayer = {
  async setSecureWindowAsync(secure) {
    if (!isAndroidDevice) return;
    if (secure) await ScreenCapture.preventScreenCaptureAsync(KEY);
    else await ScreenCapture.allowScreenCaptureAsync(KEY);
  },
};

export const { setSecureWindowAsync } = layer;
