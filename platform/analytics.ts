/*
 * Forwards the app's analytics calls to the Countly native bridge, so callers depend on the
 * layer's interface and not on the SDK. Initialisation builds one config from the options and
 * hands it over in a single call; the other methods pass straight through.
 */
import Countly from 'countly-sdk-react-native-bridge';
import CountlyConfig from 'countly-sdk-react-native-bridge/CountlyConfig';

import type { AnalyticsLayer } from './analytics.types';

export * from './analytics.types';

const analytics: AnalyticsLayer = {
  isInitializedAsync: () => Countly.isInitialized(),
  setLoggingEnabled: (enabled) => {
    Countly.setLoggingEnabled(enabled);
  },
  async initAsync(options) {
    const config = new CountlyConfig(options.serverUrl, options.appKey)
      .setLoggingEnabled(options.loggingEnabled)
      .setRequiresConsent(options.requiresConsent)
      .giveConsent(options.consents);
    await Countly.initWithConfig(config);
  },
  giveConsent: (features) => {
    Countly.giveConsent([...features]);
  },
  removeConsent: (features) => {
    Countly.removeConsent([...features]);
  },
  disableLocation: () => {
    Countly.disableLocation();
  },
  start: () => {
    Countly.start();
  },
  async getDeviceIdAsync() {
    const id = await Countly.deviceId.getID();
    // An id that is empty or not a string becomes null, so callers have one value to test for.
    return typeof id === 'string' && id !== '' ? id : null;
  },
  setDeviceId: (deviceId) => {
    Countly.deviceId.setID(deviceId);
  },
  recordView: (name) => {
    Countly.recordView(name);
  },
};

export default analytics;
