/*
 * Checks that an account made through the admin client works at once: its token opens the config
 * address, which answers with that same account's user id.
 */
import { admin } from './harness/admin';
import { e2eEnv } from './harness/env';

describe('the local services of the browser tests', () => {
  it('take admin requests with the secret of the global set-up', async () => {
    const user = await admin().createUser({
      email: `e2e-${Date.now()}@example.org`,
      password: 'Secret12',
    });
    const config = await fetch(`${e2eEnv().authUrl}/config`, {
      headers: { authentication: `Bearer ${user.token}` },
    });
    expect(await config.json()).toMatchObject({ userId: user.userId });
  });
});
