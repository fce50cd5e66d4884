/** @jest-environment node */
import path from 'path';

import { exportCommand } from './export';

// Looks only at the command and environment that are put together; no export is started.
describe('exportCommand', () => {
  // `EXPO_OFFLINE` is set against the command's own default of '1', to show that the build's
  // settings are spread last.
  const options = {
    outDir: '/checkout/dist',
    authUrl: 'http://127.0.0.1:8787/api/1/auth',
    env: { EXPO_PUBLIC_DEVELOPMENT_TOOLS: '1', EXPO_OFFLINE: '0' },
  };
  // The third argument takes the place of `process.env`. Its `TMPDIR` must be replaced, while
  // `PATH` has to come through.
  const { args, env } = exportCommand(options, '/checkout', { PATH: '/bin', TMPDIR: '/tmp' });

  it('exports the web build with its source maps, from a clear cache, into the folder asked for', () => {
    expect(args).toEqual([
      'expo',
      'export',
      '-p',
      'web',
      '--output-dir',
      '/checkout/dist',
      '--clear',
      '--source-maps',
    ]);
  });

  it("bakes in the service address and the build's settings, offline, with a cache of this checkout's own", () => {
    expect(env).toMatchObject({
      PATH: '/bin',
      TMPDIR: path.join('/checkout', '.expo', 'build-tmp'),
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_AUTH_API_URL: 'http://127.0.0.1:8787/api/1/auth',
      EXPO_PUBLIC_DEVELOPMENT_TOOLS: '1',
    });
    // a build's own settings are the last word
    expect(env.EXPO_OFFLINE).toBe('0');
  });
});
