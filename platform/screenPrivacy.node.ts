import type { ScreenPrivacyLayer } from './screenPrivacy.types';

// Tests run without a window of a phone.
const layer: ScreenPrivacyLayer = {
  async setSecureWindowAsync() {},
};

export const { setSecureWindowAsync } = layer;
