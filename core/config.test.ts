// Tests the configuration with the authentication address set or unset, and the functions that
// pick an environment, recognise drug modules and list languages. The configuration reads its
// build settings once, while its module loads, so a test has to set the variable first and call
// load afterwards.
describe('AppConfig', () => {
  const original = process.env.EXPO_PUBLIC_AUTH_API_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_AUTH_API_URL = original;
    // Empties the module cache, so that the next load evaluates the configuration again; otherwise
    // it would return the one built under the previous test's setting.
    jest.resetModules();
  });

  // A require inside a function runs when it is called; an import at the top would load the
  // configuration before a test could set the variable.
  const load = () => require('./config') as typeof import('./config');

  // Null, the empty string and "test" are not in the environment list, so they fall back to
  // "prod".
  it.each([
    ['prod', 'prod'],
    [null, 'prod'],
    ['', 'prod'],
    ['test', 'prod'],
    ['staging', 'staging'],
    ['dev', 'dev'],
  ])('a stored environment %j selects %s', (stored, expected) => {
    expect(load().resolveEnvironment(stored)).toBe(expected);
  });

  it('keeps the built-in authentication addresses under the auth path when no override is set', () => {
    // With an override in place all three environments would share one address, and the staging
    // check below would fail.
    delete process.env.EXPO_PUBLIC_AUTH_API_URL;
    const { AppConfig, getAuthApiUrl } = load();
    for (const environment of AppConfig.environments) {
      expect(AppConfig.authApi[environment].url).toMatch(/^https:\/\/.+\/api\/1\/auth$/);
    }
    expect(getAuthApiUrl('test')).toBe(AppConfig.authApi.prod.url);
    expect(getAuthApiUrl('staging')).not.toBe(AppConfig.authApi.prod.url);
  });

  it('points every environment at the address the build sets', () => {
    process.env.EXPO_PUBLIC_AUTH_API_URL = 'http://127.0.0.1:8787/api/1/auth';
    const { AppConfig } = load();
    expect([
      AppConfig.authApi.dev.url,
      AppConfig.authApi.staging.url,
      AppConfig.authApi.prod.url,
    ]).toEqual([
      'http://127.0.0.1:8787/api/1/auth',
      'http://127.0.0.1:8787/api/1/auth',
      'http://127.0.0.1:8787/api/1/auth',
    ]);
  });

  it('names exactly the configured drug modules, in order', () => {
    const { getAvailableDrugModules, isDrugModule } = load();
    expect(getAvailableDrugModules()).toEqual(['vintrelo', 'quendal']);
    expect(isDrugModule('common')).toBe(false);
    // Every plain object inherits "constructor", so this holds because the check looks at own keys
    // alone.
    expect(isDrugModule('constructor')).toBe(false);
    expect(isDrugModule('quendal')).toBe(true);
  });

  it('offers every language in the table order', () => {
    // The table goes by country, us, uk, then nl, and the us row holds two languages.
    expect(load().getAllAvailableLanguages()).toEqual(['en-US', 'es-US', 'en-GB', 'nl-NL']);
  });

  it('carries the build-setting defaults for the analytics key and the document id', () => {
    const { AppConfig } = load();
    expect(AppConfig.countly.appKey).toMatch(/^[0-9a-f]{40}$/);
    expect(AppConfig.document.id).toBe('3b8d5e17-92ac-4f60-b1e9-7e2a09c6f583');
  });
});
