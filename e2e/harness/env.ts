import fs from 'fs';
import path from 'path';

export const E2E_DIR = path.resolve(__dirname, '..', '..', '.e2e');
const ENV_FILE = path.join(E2E_DIR, 'env.json');

export interface E2EEnv {
  /** Address of the served web build. */
  appUrl: string;
  /** Origin of the local services. */
  serverOrigin: string;
  /** Base address of the authentication service. */
  authUrl: string;
  /** Secret of the local services' admin interface. */
  adminSecret: string;
}

export function writeEnv(env: E2EEnv): void {
  fs.mkdirSync(E2E_DIR, { recursive: true });
  fs.writeFileSync(ENV_FILE, JSON.stringify(env, null, 2));
}

/** What the global set-up started, for the tests. */
export function e2eEnv(): E2EEnv {
  return JSON.parse(fs.readFileSync(ENV_FILE, 'utf8')) as E2EEnv;
}
