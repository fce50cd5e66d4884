import { createAdminClient, type AdminClient } from '../../server/src/admin/client';
import { e2eEnv } from './env';

export type { AdminClient };

/** Client of the local services' admin interface, for browser tests. */
export function admin(): AdminClient {
  const env = e2eEnv();
  return createAdminClient(env.serverOrigin, env.adminSecret);
}
