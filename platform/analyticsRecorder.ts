import type { AnalyticsLayer } from './analytics.types';

// The analytics client of the web build and of tests: it sends nothing and
// keeps a list of the calls made, so that tests can read what would have
// reached the analytics server. Views are only kept once the client has
// started and while "views" has consent, as the real client does.

export interface AnalyticsCall {
  name: keyof AnalyticsLayer;
  args: unknown[];
}

export function createRecordingAnalytics(): AnalyticsLayer & {
  calls: AnalyticsCall[];
  views(): string[];
  reset(): void;
} {
  const calls: AnalyticsCall[] = [];
  const state = {
    initialised: false,
    started: false,
    requiresConsent: false,
    consents: new Set<string>(),
    deviceId: null as string | null,
  };
  const record = (name: keyof AnalyticsLayer, ...args: unknown[]) => calls.push({ name, args });
  return {
    calls,
    views: () =>
      calls
        .filter((call) => call.name === 'recordView' && call.args[1] === true)
        .map((call) => call.args[0] as string),
    reset() {
      calls.length = 0;
      state.initialised = false;
      state.started = false;
      state.requiresConsent = false;
      state.consents.clear();
      state.deviceId = null;
    },
    async isInitializedAsync() {
      record('isInitializedAsync');
      return state.initialised;
    },
    setLoggingEnabled(enabled) {
      record('setLoggingEnabled', enabled);
    },
    async initAsync(options) {
      record('initAsync', { ...options, consents: [...options.consents] });
      state.initialised = true;
      state.requiresConsent = options.requiresConsent;
      for (const feature of options.consents) state.consents.add(feature);
      state.deviceId ??= 'recorded-device';
    },
    giveConsent(features) {
      record('giveConsent', [...features]);
      for (const feature of features) state.consents.add(feature);
    },
    removeConsent(features) {
      record('removeConsent', [...features]);
      for (const feature of features) state.consents.delete(feature);
    },
    disableLocation() {
      record('disableLocation');
    },
    start() {
      record('start');
      if (state.initialised) state.started = true;
    },
    async getDeviceIdAsync() {
      record('getDeviceIdAsync');
      return state.deviceId;
    },
    setDeviceId(deviceId) {
      record('setDeviceId', deviceId);
      state.deviceId = deviceId;
    },
    recordView(name) {
      const counted = state.started && (!state.requiresConsent || state.consents.has('views'));
      // The second argument tells whether the view would have been sent.
      record('recordView', name, counted);
    },
  };
}
