/*
 * Exercises share links end to end against locally started services: a user with a document posts
 * for a link, and the link is then opened with a plain fetch and no token. The cases share one
 * running set of services, so each makes its own users. They cover the indicator limit and its
 * effect on other requests, the content and order of the page, and the filling in of a page that
 * was not stored.
 */
import Database from 'better-sqlite3';
import path from 'path';

import { startLocalServices, type LocalServices } from '../../../test/localServices';
import {
  DOCUMENT_ID,
  DOCUMENT_PATH,
  serviceClient,
  userWithDocument,
  whileRunning,
} from '../../../test/serviceClient';

let services: LocalServices;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  services = await startLocalServices();
  client = serviceClient(services);
});
afterAll(() => services.close());

const read = (token: string) => client.data('GET', DOCUMENT_PATH, { token });
const shareLink = (token: string, query: string, body: unknown) =>
  client.data('POST', `/user/current/${DOCUMENT_ID}/share/link?${query}`, { token, body });

/** `count` trend records a minute apart, each with the values `valuesOf` gives it. */
const trendRecords = (count: number, valuesOf: (i: number) => Record<string, number>) =>
  Array.from({ length: count }, (_, i) => ({
    createdAt: 1,
    measuredAt: 1_700_000_000 + 60 * i,
    explicitData: valuesOf(i),
  }));

describe('share links', () => {
  // The first case sends 3000 × 10 = 30,000 distinct indicators. The second lists exactly 10,000
  // ids, the longest list the route accepts, so the refusal comes from the limit on indicators and
  // not from the list's length.
  it.each([
    [
      'of trend records the client sends, each with ten indicators of its own',
      'source=client&type=custom',
      {},
      {
        data_list: trendRecords(3000, (i) =>
          Object.fromEntries(Array.from({ length: 10 }, (_, j) => [`i${i}-${j}`, j])),
        ),
      },
    ],
    [
      'of 10,000 indicators of the document',
      'source=document&type=Trends',
      { trends: trendRecords(5000, (i) => ({ [`i${i}`]: i })) },
      { data_list: Array.from({ length: 10_000 }, (_, i) => `i${i}`) },
    ],
  ])('is refused %s, and another user is answered meanwhile', async (_, query, document, body) => {
    const user = await userWithDocument(services, document);
    const other = await userWithDocument(services);
    const { answer, longestWait } = await whileRunning(
      async () => {
        // Opening a link that was made after all puts the cost of serving its page inside the
        // measured time too.
        const made = await shareLink(user.token, query, body);
        // opened as whoever it was sent to opens it
        if (made.status === 201) await (await fetch(made.json.link)).text();
        return made;
      },
      () => read(other.token),
    );
    // Node runs JavaScript on one thread, so long synchronous work for one share would show up
    // here as the other user's wait.
    expect(longestWait).toBeLessThan(1000);
    expect([answer.status, answer.json]).toEqual([400, { code: 'err_too_many_indicators' }]);
  });

  it('show as many indicators as they may, each with its entries in their order', async () => {
    const ids = Array.from({ length: 500 }, (_, i) => `i${i}`);
    // Each of the 500 listed ids gets two records: i1 comes from record 1 and record 501. 'other'
    // is in every record but not in the list, so it must not reach the page.
    const user = await userWithDocument(services, {
      trends: trendRecords(1000, (i) => ({ [`i${i % 500}`]: i, other: 1 })),
    });
    const made = await shareLink(user.token, 'source=document&type=Trends', { data_list: ids });
    expect(made.status).toBe(201);
    const page = await (await fetch(made.json.link)).text();

    const sections = page.split('<section>').slice(1);
    expect(sections.map((section) => /<h2>([^<]*)<\/h2>/.exec(section)?.[1])).toEqual(ids);
    const rows = (section: string) =>
      [...section.matchAll(/<td>([^<]*)<\/td><td>([^<]*)<\/td>/g)].map((row) => [row[1], row[2]]);
    // Record 1 is 60 s after 22:13:20, and record 501 is 30,060 s (8 h 21 min) after it; the page
    // drops the seconds.
    expect(rows(sections[1])).toEqual([
      ['2023-11-14 22:14', '1'],
      ['2023-11-15 06:34', '501'],
    ]);
    expect(page).not.toContain('<h2>other</h2>');
  });

  it('made before their page was kept with them open, and keep the page from then on', async () => {
    const user = await userWithDocument(services, {
      trends: trendRecords(2, (i) => ({ pain: i })),
    });
    const made = await shareLink(user.token, 'source=document&type=Trends', {
      data_list: ['pain'],
    });
    const db = new Database(path.join(services.dataDir, 'tellura.sqlite'));
    const id = made.json.link.split('/').pop();
    // Puts the row in the state of a link without a stored page, so the next opening has to build
    // it from the content column.
    db.prepare(`UPDATE share_links SET page = NULL WHERE id = ?`).run(id);
    const page = await (await fetch(made.json.link)).text();
    expect(page).toContain('<h2>pain</h2><table>');
    const kept = db.prepare(`SELECT page FROM share_links WHERE id = ?`).get(id) as {
      page: string;
    };
    db.close();
    expect(kept.page).toBe(page);
    // The JSON form is read from the content column, not from the page. toMatchObject lets the
    // remaining fields, such as measuredAt, go unchecked.
    expect(await (await fetch(`${made.json.link}?format=json`)).json()).toMatchObject({
      indicators: ['pain'],
      entries: [{ values: { pain: 0 } }, { values: { pain: 1 } }],
    });
  });
});
