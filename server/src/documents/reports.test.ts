import { startLocalServices, type LocalServices } from '../../../test/localServices';
import {
  DOCUMENT_PATH,
  newUserDocument,
  serviceClient,
  testUser,
  userWithDocument,
  whileRunning,
} from '../../../test/serviceClient';
import { MAX_REPORT_CHARS } from './reports';

// A small body limit: a profile within it makes reports far past it.
const LIMIT = 4 * 1024 * 1024;

let services: LocalServices;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  services = await startLocalServices({ maxBodyBytes: LIMIT });
  client = serviceClient(services);
});
afterAll(() => services.close());

/**
 * A document request whose answer is kept as text: the bystanders share
 * this process, so the test's own parsing of a large answer would count
 * against the service.
 */
async function send(at: LocalServices, method: string, token: string, body?: string) {
  const answer = await fetch(at.apiUrl + DOCUMENT_PATH, {
    method,
    headers: { authentication: `Bearer ${token}`, 'content-type': 'application/json' },
    body,
  });
  return { status: answer.status, etag: answer.headers.get('etag'), text: await answer.text() };
}

/** A profile of `count` answers, each `answer(i)`, under ids of their own. */
const profile = (count: number, answer: (i: number) => Record<string, unknown>) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`a${i}`, answer(i)]));

describe('the reports made of a large profile', () => {
  it('are cut where their file would end and count not towards the document; another user is answered meanwhile', async () => {
    const user = await testUser(services);
    const other = await userWithDocument(services);
    // 3 MB of typed answers, each sentence escaped in the reports' Markdown
    const answers = profile(3000, (i) => ({
      id: `a${i}`,
      profileQuestionId: `a${i}`,
      createdAt: 1_700_000_000,
      text: 'Ja. Nee. '.repeat(111),
    }));
    const body = JSON.stringify(newUserDocument({ profileQuestionAnswers: answers }));
    const { answer: created, longestWait } = await whileRunning(
      async () => {
        const made = await send(services, 'POST', user.token, body);
        await send(services, 'GET', user.token);
        return made;
      },
      () => send(services, 'GET', other.token),
    );
    expect(longestWait).toBeLessThan(1000);
    expect(created.status).toBe(200);

    const reports: Record<string, Record<string, string>> = JSON.parse(
      created.text,
    ).generatedReports;
    const texts = Object.values(reports).flatMap((byLocale) => Object.values(byLocale));
    expect(texts).toHaveLength(12);
    for (const text of texts) expect(text.length).toBeLessThanOrEqual(MAX_REPORT_CHARS + 1);
    expect(reports['treatment-full']['en-GB']).toMatch(/\n…\n$/);
    expect(reports['treatment-summary']['en-GB']).toContain('Questions answered: 3000');

    // the user's own edits go on, though the reports take the document past the limit
    const added = await client.data('PATCH', DOCUMENT_PATH, {
      token: user.token,
      headers: { 'if-match': created.etag! },
      body: [{ op: 'add', path: '/notes/n1', value: { id: 'n1', createdAt: 1 } }],
    });
    expect(added.status).toBe(204);
  });

  it('are made of 150,000 answers, too many to spread into a call; another user is answered meanwhile', async () => {
    const big = await startLocalServices();
    try {
      const user = await testUser(big);
      const other = await userWithDocument(big);
      const answers = profile(150_000, (i) =>
        i % 1000 === 999 ? { answeredAt: 1_700_000_000 + i } : {},
      );
      const body = JSON.stringify(newUserDocument({ profileQuestionAnswers: answers }));
      const { answer: created, longestWait } = await whileRunning(
        () => send(big, 'POST', user.token, body),
        () => send(big, 'GET', other.token),
      );
      expect(longestWait).toBeLessThan(1000);
      expect(created.status).toBe(200);
      const summary = JSON.parse(created.text).generatedReports['treatment-summary']['en-GB'];
      expect(summary).toContain('Questions answered: 150000');
      expect(summary).toContain('Last updated: 16 November 2023');
    } finally {
      await big.close();
    }
  });
});
