import { nativeScreenPrivacy } from './screenPrivacyNative';

export const { setSecureWindowAsync } = nativeScreenPrivacy;
