import fs from 'fs';
import os from 'os';
import path from 'path';

import { startServer, type RunningServer } from './app';
import { settingsFromEnv } from './settings';

let server: RunningServer;
let dataDir: string;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tellura-server-'));
  server = await startServer({ ...settingsFromEnv({}), port: 0, dataDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('local services skeleton', () => {
  it('answers the health route and the configuration with the data address', async () => {
    expect(await (await fetch(server.origin + '/health')).json()).toEqual({ status: 'ok' });
    const config = await fetch(server.authUrl + '/config');
    expect(config.status).toBe(200);
    expect(await config.json()).toEqual({ apiUrl: server.origin + '/api/1' });
  });

  it.each([
    ['GET', '/no/such/route', 404, 'err_not_found'],
    ['DELETE', '/health', 405, 'err_method_not_allowed'],
  ])('answers %s %s with %i and a JSON code', async (method, route, status, code) => {
    const response = await fetch(server.origin + route, { method });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ code });
  });

  it('answers CORS preflights for the headers the app sends and exposes ETag', async () => {
    const response = await fetch(server.authUrl + '/config', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authentication,if-match,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('if-match');
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
    expect(response.headers.get('access-control-expose-headers')).toBe('ETag');
  });
});
