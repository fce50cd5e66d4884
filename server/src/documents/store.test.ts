import { startLocalServices, type LocalServices } from '../../../test/localServices';
import {
  DOCUMENT_PATH,
  newUserDocument,
  serviceClient,
  userWithDocument,
  whileRunning,
} from '../../../test/serviceClient';

// A small body limit, so that documents many times past it stay quick to make.
const LIMIT = 2 * 1024 * 1024;

let services: LocalServices;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  services = await startLocalServices({ maxBodyBytes: LIMIT });
  client = serviceClient(services);
});
afterAll(() => services.close());

const read = (token: string) => client.data('GET', DOCUMENT_PATH, { token });
const put = (token: string, etag: string, document: unknown) =>
  client.data('PUT', DOCUMENT_PATH, { token, headers: { 'if-match': etag }, body: document });

/** About `bytes` of trend-like records as JSON. */
const records = (bytes: number) =>
  Array.from({ length: Math.floor(bytes / 30) }, (_, i) => ({ at: i, data: { pain: 1 } }));

describe('a whole-document upload', () => {
  it('is refused when what it leaves, kept keys included, passes the body limit; another user is answered meanwhile', async () => {
    const user = await userWithDocument(services);
    const other = await userWithDocument(services);
    // Each upload holds one key the app does not know; the document keeps
    // those it leaves out, the upload receipts among them.
    const keys = ['uploadReceipts', ...Array.from({ length: 24 }, (_, i) => `extra${i}`)];
    const { answer: statuses, longestWait } = await whileRunning(
      async () => {
        const answers: number[] = [];
        let etag = user.etag;
        for (const key of keys) {
          const answer = await put(user.token, etag, newUserDocument({ [key]: records(1.5e6) }));
          answers.push(answer.status);
          if (answer.status !== 204) break;
          etag = answer.headers.get('etag')!;
          await read(user.token);
        }
        return answers;
      },
      () => read(other.token),
    );
    expect(longestWait).toBeLessThan(1000);
    expect(statuses).toEqual([204, 413]);

    const { json: document } = await read(user.token);
    expect(Object.keys(document)).toContain('uploadReceipts');
    expect(Object.keys(document)).not.toContain('extra0');
    // an upload that leaves the kept key out is taken again once it is small enough
    const { etag } = (await services.admin.getDocument(user.email))!;
    const within = await put(user.token, etag, newUserDocument({ extra0: records(3e5) }));
    expect(within.status).toBe(204);
  });
});
