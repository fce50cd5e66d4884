/*
 * Tests the start of the analytics client and the rule that decides which screen views reach it.
 * The calls and views kept by `analytics.node` are the evidence: each test acts through the client
 * functions, then reads that record. The record and the build flag are shared by the tests, so
 * both are reset before each one.
 */
import { AppConfig } from '../../core/config';
import analytics from '../../platform/analytics';
import { getAnalyticsCalls, getRecordedViews, resetAnalytics } from '../../platform/analytics.node';
import { enableCountlyAsync, recordScreenView } from './analyticsClient';

/**
 * Jest hoists the mock below above the imports, and its factory may use this variable because the
 * name starts with `mock`.
 */
let mockDevelopmentBuild = false;
jest.mock('../../platform/buildFlags', () => ({
  // A getter, so that a test can change the flag after the client module has loaded; a plain value
  // would be fixed once.
  get isDevelopmentBuild() {
    return mockDevelopmentBuild;
  },
}));

beforeEach(() => {
  resetAnalytics();
  mockDevelopmentBuild = false;
});

describe('enableCountlyAsync', () => {
  it('starts the client once, with consent, without location, and views then reach it', async () => {
    expect(await enableCountlyAsync()).toBe(true);
    expect(getAnalyticsCalls().map((call) => call.name)).toEqual([
      'isInitializedAsync',
      'setLoggingEnabled',
      'initAsync',
      'disableLocation',
      'start',
    ]);
    // Index 2 is `initAsync` in the order checked above.
    expect(getAnalyticsCalls()[2].args[0]).toEqual({
      serverUrl: AppConfig.countly.url,
      appKey: AppConfig.countly.appKey,
      loggingEnabled: false,
      requiresConsent: true,
      consents: ['events', 'views', 'sessions', 'scrolls', 'clicks'],
    });
    // The client is initialised by now, so the second call returns before any setup.
    expect(await enableCountlyAsync()).toBe(false);
    expect(recordScreenView('Home', { started: true, invitationCodes: ['TAV5083'] })).toBe(true);
    expect(getRecordedViews()).toEqual(['Home']);
  });

  it('never starts the client in a development build', async () => {
    mockDevelopmentBuild = true;
    expect(await enableCountlyAsync()).toBe(false);
    expect(getAnalyticsCalls()).toEqual([]);
  });

  it('yields false when the client fails to start', async () => {
    jest.spyOn(analytics, 'initAsync').mockRejectedValueOnce(new Error('no server'));
    expect(await enableCountlyAsync()).toBe(false);
  });
});

describe('recordScreenView', () => {
  beforeEach(() => enableCountlyAsync());

  // The second row has no codes, so only `started` can refuse it, although the hook above did
  // start the client.
  it.each([
    ['a test user', true, ['qnd'], false],
    ['a client this process did not start', false, [], false],
    ['anybody else', true, ['TAV5083'], true],
  ])('records no view of %s unless allowed', (_, started, invitationCodes, recorded) => {
    expect(recordScreenView('Trends', { started, invitationCodes })).toBe(recorded);
    expect(getRecordedViews()).toEqual(recorded ? ['Trends'] : []);
  });
});
