/** @jest-environment node */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import type { WebBuildOptions } from './web/export';
import { partOf, start } from './start';

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port. The promise resolves only once the
  // probe has closed, so the caller can bind the number it gets; nothing reserves it after that.
  return new Promise((resolve, reject) => {
    const probe = http.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The status of a GET, or the network error's code when nothing answers. */
function statusOf(port: number, pathname: string): Promise<number | string> {
  // Never rejects: a refused connection resolves to its code, so a stopped server is checked with
  // the same kind of `expect` as a running one.
  return new Promise((resolve) => {
    // Without a shared agent each request opens its own connection, so no socket kept from an
    // earlier call can answer for a server that has stopped.
    http
      .get({ host: '127.0.0.1', port, path: pathname, agent: false }, (res) => {
        // An unread body would leave the response paused and its socket in use.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
  });
}

let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
  fs.mkdirSync(path.join(root, 'dist'));
  fs.writeFileSync(path.join(root, 'dist', 'index.html'), '<!DOCTYPE html><title>app</title>');
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

it.each([
  [[], 'all'],
  [['web'], 'web'],
  [['services'], 'services'],
])('reads the part %j from the command line as %p', (args, part) => {
  expect(partOf(args)).toBe(part);
});

it('refuses a part it does not know', () => {
  expect(() => partOf(['both'])).toThrow('Unknown part "both"');
});

it('serves the app and runs the services apart, so that stopping the services leaves the app up', async () => {
  // The numbers must be known beforehand: `start` composes the sign-in address from the settings,
  // not from a listening server, so port 0 would end up in that address.
  const [servicesPort, webPort] = [await freePort(), await freePort()];
  const env = {
    TELLURA_SERVER_PORT: String(servicesPort),
    TELLURA_WEB_PORT: String(webPort),
    TELLURA_SERVER_DATA_DIR: path.join(root, 'data'),
  };
  const builds: WebBuildOptions[] = [];
  const options = {
    env,
    outDir: path.join(root, 'dist'),
    // Records the options instead of building; what gets served is the `index.html` that
    // `beforeAll` wrote.
    build: (o: WebBuildOptions) => builds.push(o),
  };

  // The web part starts while the services are still down, which shows that it needs their address
  // but not their answer.
  const web = await start('web', options);
  const services = await start('services', options);
  try {
    // the app is built against the services' address, and only once
    expect(builds).toEqual([
      { outDir: options.outDir, authUrl: `http://127.0.0.1:${servicesPort}/api/1/auth` },
    ]);
    expect(web.lines).toEqual([
      `Tellura (web):  http://127.0.0.1:${webPort}`,
      'Press Ctrl-C to stop.',
    ]);
    expect(services.lines).toEqual([
      `Local services: http://127.0.0.1:${servicesPort}`,
      'Admin interface: closed (start with TELLURA_ADMIN_SECRET=… to open it)',
      'Press Ctrl-C to stop.',
    ]);
    expect(await statusOf(webPort, '/')).toBe(200);
    expect(await statusOf(servicesPort, '/health')).toBe(200);

    await services.stop();
    expect(await statusOf(servicesPort, '/health')).toBe('ECONNREFUSED');
    expect(await statusOf(webPort, '/')).toBe(200);
  } finally {
    await web.stop();
  }
  // Checked after the `finally`, so it also proves that `stop` resolves only when the port is
  // closed.
  expect(await statusOf(webPort, '/')).toBe('ECONNREFUSED');
});

it('says where the admin interface is open, without printing its secret', async () => {
  const port = await freePort();
  const services = await start('services', {
    env: {
      TELLURA_SERVER_PORT: String(port),
      TELLURA_SERVER_DATA_DIR: path.join(root, 'admin-data'),
      TELLURA_ADMIN_SECRET: 'a-secret-of-this-test',
    },
  });
  try {
    // The services part puts its address first, the admin line second and the stop hint last,
    // hence index 1.
    expect(services.lines[1]).toBe(
      `Admin interface: http://127.0.0.1:${port}/admin (header x-admin-secret: the TELLURA_ADMIN_SECRET given)`,
    );
    // All lines are joined so that the secret is looked for in each of them, not just in the admin
    // line.
    expect(services.lines.join('\n')).not.toContain('a-secret-of-this-test');
  } finally {
    await services.stop();
  }
});
