/*
 * Runs the in-process services for real: an account with a document is created through the admin
 * client, then read back by email.
 */
import { startLocalServices } from './localServices';

// Runs in the app's test environment, where other folders' tests use it.
describe('startLocalServices', () => {
  it('starts the services on a free port with a working admin client, and stops them', async () => {
    const services = await startLocalServices();
    try {
      expect(services.authUrl).toBe(`${services.origin}/api/1/auth`);
      expect(services.apiUrl).toBe(`${services.origin}/api/1`);
      const user = await services.admin.createUser({
        email: 'helper@example.org',
        password: 'Secret12',
        document: { notes: {} },
      });
      expect(user.token).toEqual(expect.any(String));
      expect((await services.admin.getDocument(user.email))?.document.notes).toEqual({});
    } finally {
      // Runs even when an expectation fails, so neither the listening server nor its temporary
      // data folder outlasts the test.
      await services.close();
    }
  });
});
