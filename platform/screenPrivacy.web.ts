import type { ScreenPrivacyLayer } from './screenPrivacy.types';

// Browsers have no secure window; the app covers itself while out of sight.
const layer: ScreenPrivacyLayer = {
  async setSecureWindowAsync() {},
};

export const { setSecureWindowAsync } = layer;
