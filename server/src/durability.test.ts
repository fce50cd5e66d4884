/*
 * Runs the server as a separate process and drives it over HTTP, as a client would. The test
 * registers and logs in a user, writes and patches a document, uploads a blob and requests a
 * deletion, then kills the process and starts another. Both processes share one data directory, so
 * what the second one answers must have been stored by the first.
 */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { createAdminClient } from './admin/client';
import { DOCUMENT_PATH, emailHash, serviceClient, DOCUMENT_ID } from '../../test/serviceClient';

// The services run in a child process that is killed without warning, so
// the test sees only what reached the disk.
jest.setTimeout(60_000);

const ROOT = path.resolve(__dirname, '..', '..');
const SECRET = 'durability-secret';
let dataDir: string;
let child: ChildProcess | null = null;

function startChild(): Promise<string> {
  // tsx as a loader in this one process (its command line would start a
  // second process that a kill of the first leaves running)
  child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'server', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      TELLURA_SERVER_PORT: '0',
      TELLURA_SERVER_DATA_DIR: dataDir,
      TELLURA_ADMIN_SECRET: SECRET,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child!.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Matched against all output so far, since a chunk may end in the middle of the line.
      const match = /Local services on (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // Fails a start that dies early; once the origin has resolved the promise, a later exit
    // changes nothing here.
    child!.once('exit', (code) => reject(new Error(`services exited with ${code}`)));
  });
}

function killChild(): Promise<void> {
  return new Promise((resolve) => {
    if (!child || child.exitCode !== null) return resolve();
    // Listening before the signal is sent, and waiting for the exit, keeps two servers from
    // sharing the data directory.
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

beforeAll(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tellura-durability-'));
});
afterAll(async () => {
  await killChild();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

it('loses nothing it acknowledged when it is killed and started again', async () => {
  let origin = await startChild();
  let client = serviceClient({ authUrl: `${origin}/api/1/auth`, apiUrl: `${origin}/api/1` });
  // Built at each call, so that after the restart it uses the new origin.
  const admin = () => createAdminClient(origin, SECRET);

  const email = 'durable@example.org';
  expect(
    (
      await client.auth('POST', '/register', {
        body: {
          email,
          password: 'Secret12',
          requestDocumentId: DOCUMENT_ID,
          additionalData: { country: 'uk', invitationCodes: ['GOR8150'] },
        },
      })
    ).status,
  ).toBe(204);
  await admin().confirmSignup(email);
  const token = (
    await client.auth('POST', '/login', {
      body: { emailHash: emailHash(email), password: 'Secret12', requestDocumentId: DOCUMENT_ID },
    })
  ).json.token as string;
  const created = await client.data('POST', DOCUMENT_PATH, { token, body: { notes: {} } });
  const patched = await client.data('PATCH', DOCUMENT_PATH, {
    token,
    headers: { 'if-match': created.headers.get('etag')! },
    body: [{ op: 'add', path: '/notes/n1', value: { id: 'n1', text: 'kept' } }],
  });
  expect(patched.status).toBe(204);
  const link = (await client.data('POST', '/blob', { token, body: { size: 4 } })).json;
  await fetch(link.uploadUrl, {
    method: 'PUT',
    headers: { 'content-type': 'audio/x-m4a' },
    body: 'data',
  });
  await client.data('POST', `/user/current/${DOCUMENT_ID}/delete?action=deletion&partial=true`, {
    token,
    body: { email },
  });

  await killChild();
  origin = await startChild();
  client = serviceClient({ authUrl: `${origin}/api/1/auth`, apiUrl: `${origin}/api/1` });

  // The token dates from before the kill, so the login has to survive too.
  const read = await client.data('GET', DOCUMENT_PATH, { token });
  expect(read.status).toBe(200);
  // Every write makes a new random etag, so an equal one shows that the patched version was
  // neither lost nor written again.
  expect(read.headers.get('etag')).toBe(patched.headers.get('etag'));
  expect(read.json.notes).toEqual({ n1: { id: 'n1', text: 'kept' } });
  const permalink = link.contentPermalink.replace(/^http:\/\/[^/]+/, origin);
  const blob = await fetch(permalink);
  expect([blob.headers.get('content-type'), await blob.text()]).toEqual(['audio/x-m4a', 'data']);
  expect((await admin().getUser(email))!.pendingAction).toMatchObject({ action: 'deletion' });
});
