import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { isAbsoluteAddress, keepTokenAtHome, originOf, pathOf, requestAddress } from './address';
import { encodeQuery, withQuery } from './query';

const config = (baseURL: string | undefined, url: string) =>
  ({
    baseURL,
    url,
    headers: new AxiosHeaders({ authentication: 'Bearer t', Accept: 'application/json' }),
  }) as InternalAxiosRequestConfig;

describe('keepTokenAtHome', () => {
  it.each([
    ['a path of the service', 'https://api.example/api/1', '/user/current/x', true],
    [
      'a full address on the service',
      'https://api.example/api/1',
      'https://API.example/media/1',
      true,
    ],
    [
      'a full address on another host',
      'https://api.example/api/1',
      'https://upload.example/u',
      false,
    ],
    ['another port', 'http://127.0.0.1:8787/api/1', 'http://127.0.0.1:9999/u', false],
    ['another scheme', 'https://api.example/api/1', 'http://api.example/u', false],
    ['an address without scheme elsewhere', 'https://api.example/api/1', '//evil.example/u', false],
    ['an address without scheme at home', 'https://api.example/api/1', '//api.example/u', true],
    ['a full address without a base', undefined, 'https://api.example/u', false],
    [
      'a host that only begins like the service',
      'https://api.example',
      'https://api.example.evil/u',
      false,
    ],
  ])('%s keeps the token: %s', (_, base, url, kept) => {
    const request = config(base, url);
    keepTokenAtHome(request);
    expect(request.headers.has('authentication')).toBe(kept);
    expect(request.headers.has('Accept')).toBe(true);
  });
});

describe('address helpers', () => {
  it('read origins and paths from text', () => {
    expect(isAbsoluteAddress('/config')).toBe(false);
    expect(originOf('HTTPS://Auth.Example:443/api/1/auth')).toBe('https://auth.example:443');
    expect(requestAddress({ baseURL: 'https://a.example/api/1/', url: '/user' })).toBe(
      'https://a.example/api/1/user',
    );
    expect(pathOf('https://a.example/api/1/user?email=x@y.z#top')).toBe('/api/1/user');
  });
});

describe('queries', () => {
  it('percent-encode every key and value and leave out absent ones', () => {
    expect(
      encodeQuery({ email: 'a+b@example.org', locale: 'en GB', none: undefined, no: null }),
    ).toBe('email=a%2Bb%40example.org&locale=en%20GB');
    expect(withQuery('/deactivate', { action: 'deactivation', userId: 'u&admin=1' })).toBe(
      '/deactivate?action=deactivation&userId=u%26admin%3D1',
    );
    expect(withQuery('/codesMaintenance?type=hospital-access-code', { a: 1 })).toBe(
      '/codesMaintenance?type=hospital-access-code&a=1',
    );
    expect(withQuery('/x', {})).toBe('/x');
  });
});
