/*
 * Tests the document service through its HTTP routes, from creating, patching and replacing a
 * document to its reports, account states, operator messages, usage events and share links. One
 * set of local services and one client serve the whole run, and tests stay apart because each
 * makes the users it needs. A write must carry the document's current ETag, so tests pass on the
 * tag from the last write or read it again first. `services.admin` plays the operator: it confirms
 * requests, sets states and shows what was stored.
 */
import fs from 'fs';
import path from 'path';

import { startLocalServices, type LocalServices } from '../../../test/localServices';
import {
  DOCUMENT_ID,
  DOCUMENT_PATH,
  emailHash,
  serviceClient,
  testUser,
} from '../../../test/serviceClient';
import { DOCUMENT_KEYS } from './store';

/**
 * Both are filled in `beforeAll`, so they may be used inside tests and helpers but not while the
 * `describe` blocks and `it.each` tables are being set up.
 */
let services: LocalServices;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  services = await startLocalServices();
  // The client is made from the started services, so it has to come second.
  client = serviceClient(services);
});
afterAll(() => services.close());

/** A document as the app creates it: all twenty keys, server keys empty. */
function newDocument(overrides: Record<string, unknown> = {}) {
  const document: Record<string, unknown> = {};
  // Trends is the one key that holds a list; the others start as empty objects. The overrides are
  // spread last, so they win over these defaults and can also add keys outside the known set.
  for (const key of DOCUMENT_KEYS) document[key] = key === 'trends' ? [] : {};
  return { ...document, ...overrides };
}

/**
 * The returned etag is the one from creation. It is good for one successful write; after that a
 * test has to use the tag of the newer response. The status check here makes a failed setup show
 * up as such, and not as a puzzling failure later in the test.
 */
async function userWithDocument(overrides: Record<string, unknown> = {}) {
  const user = await testUser(services);
  const created = await client.data('POST', DOCUMENT_PATH, {
    token: user.token,
    body: newDocument(overrides),
  });
  expect(created.status).toBe(200);
  return { ...user, etag: created.headers.get('etag')! };
}

const read = (token: string) => client.data('GET', `${DOCUMENT_PATH}?locale=en-GB`, { token });
/**
 * The operations are typed as unknown so that tests can also send bodies that are no valid patch.
 */
const patch = (token: string, etag: string, operations: unknown) =>
  client.data('PATCH', DOCUMENT_PATH, { token, headers: { 'if-match': etag }, body: operations });
/**
 * Takes the tag as `patch` does, because a replacement is held to the same precondition.
 */
const put = (token: string, etag: string, document: unknown) =>
  client.data('PUT', DOCUMENT_PATH, { token, headers: { 'if-match': etag }, body: document });

describe('the user document', () => {
  it('answers 404 for a new user, then keeps what POST created and reads it back with a strong ETag', async () => {
    const user = await testUser(services);
    // A user who has just been made has no document yet, and the service says so instead of giving
    // an empty one.
    const missing = await read(user.token);
    expect([missing.status, missing.json]).toEqual([404, { code: 'err_not_found' }]);

    // `futureKey` is not among the usual keys; it checks that the service stores what it does not
    // know.
    const sent = newDocument({ notes: { n1: { id: 'n1', createdAt: 1 } }, futureKey: { a: 1 } });
    const created = await client.data('POST', DOCUMENT_PATH, { token: user.token, body: sent });
    expect(created.status).toBe(200);
    expect(created.json.notes).toEqual(sent.notes);
    expect(created.json.futureKey).toEqual({ a: 1 });

    const again = await read(user.token);
    expect(again.status).toBe(200);
    expect(again.headers.get('etag')).toBe(created.headers.get('etag'));
    // The pattern starts at the opening quote, so a weak tag, which begins with W/, would not
    // match.
    expect(again.headers.get('etag')).toMatch(/^"[A-Za-z0-9_-]+"$/);
    expect(again.json).toEqual(created.json);

    // Creating is not replacing: a second POST is refused even with the same contents, so it
    // cannot overwrite a document by accident.
    const twice = await client.data('POST', DOCUMENT_PATH, { token: user.token, body: sent });
    expect([twice.status, twice.json]).toEqual([409, { code: 'err_document_exists' }]);
  });

  it('fills the server keys itself and ignores what a client sends under them', async () => {
    const user = await testUser(services);
    // The request succeeds although it carries values under server keys; the checks below look at
    // what the service put there instead.
    const created = await client.data('POST', DOCUMENT_PATH, {
      token: user.token,
      body: newDocument({ generatedReports: { forged: true }, sharedData: { forged: true } }),
    });
    const document = created.json;
    expect(document.sharedData).toEqual({});
    // `arrayContaining` lets further report types be added without a change here. The locales
    // below are compared exactly, sorted because the order of keys does not matter, so a new
    // locale has to be added to that list.
    expect(Object.keys(document.generatedReports)).toEqual(
      expect.arrayContaining(['treatment-full', 'treatment-summary', 'diagnostic-full']),
    );
    expect(Object.keys(document.generatedReports['treatment-full']).sort()).toEqual([
      'en-GB',
      'en-US',
      'es-US',
      'nl-NL',
    ]);
    const suggestions = document.generatedSuggestedQuestions['en-GB'];
    expect(suggestions.length).toBeGreaterThan(0);
    // `toEqual` allows no extra fields, and the order of the suggestions starts at 1, not 0.
    expect(suggestions[0]).toEqual({
      id: expect.any(String),
      createdAt: expect.any(Number),
      order: 1,
      question: expect.any(String),
    });
    const question = document.decisionAidQuestions['1'];
    // Only the named fields are compared here, so the question may carry more than an id and a
    // title.
    expect(question).toMatchObject({ id: '1', title: { 'en-GB': expect.any(String) } });
    expect(question.answers[0].scores.low).toEqual(expect.any(Object));
  });

  it('applies a patch against the current tag, changes the tag, and refuses the old tag with 412', async () => {
    const user = await userWithDocument();
    const applied = await patch(user.token, user.etag, [
      { op: 'add', path: '/notes/n1', value: { id: 'n1', createdAt: 5 } },
    ]);
    expect(applied.status).toBe(204);
    const newTag = applied.headers.get('etag')!;
    expect(newTag).not.toBe(user.etag);

    const after = await read(user.token);
    // The tag in the answer to the patch must equal the one a read gives, so a client can go on
    // writing without reading in between.
    expect(after.headers.get('etag')).toBe(newTag);
    expect(after.json.notes).toEqual({ n1: { id: 'n1', createdAt: 5 } });

    // `user.etag` is now one write behind. The patch would be fine in itself, so the refusal is
    // due to the tag alone.
    const stale = await patch(user.token, user.etag, [
      { op: 'add', path: '/notes/n2', value: { id: 'n2' } },
    ]);
    expect([stale.status, stale.json]).toEqual([412, { code: 'err_version_mismatch' }]);
    const stalePut = await put(user.token, user.etag, newDocument());
    expect(stalePut.status).toBe(412);
    // Neither refused write left a trace: n2 was not added, and the empty notes of the PUT did not
    // replace n1.
    expect((await read(user.token)).json.notes).toEqual({ n1: { id: 'n1', createdAt: 5 } });

    // A missing tag has its own answer, 428, apart from the 412 for an outdated one. It applies
    // even to an empty patch.
    const noTag = await client.data('PATCH', DOCUMENT_PATH, { token: user.token, body: [] });
    expect([noTag.status, noTag.json]).toEqual([428, { code: 'err_precondition_required' }]);
  });

  it('gives every write a new tag, also one that changes nothing', async () => {
    const user = await userWithDocument();
    // An empty list of operations is a valid patch. It counts as a write, so the second call has
    // to use the tag the first one returned.
    const first = await patch(user.token, user.etag, []);
    const second = await patch(user.token, first.headers.get('etag')!, []);
    const tags = [user.etag, first.headers.get('etag'), second.headers.get('etag')];
    // The set drops equal tags, so a size of 3 means that all differ although the contents stayed
    // the same. A tag marks a write, not a state of the contents.
    expect(new Set(tags).size).toBe(3);
  });

  // Each row gives a name for the test title and a request body. In the last row the first
  // operation would succeed by itself; that its note is missing afterwards shows that a patch is
  // applied as a whole or not at all.
  it.each([
    ['a path that does not exist', [{ op: 'replace', path: '/nothing/here', value: 1 }]],
    ['a failing test', [{ op: 'test', path: '/notes', value: { other: 1 } }]],
    ['an unknown operation', [{ op: 'merge', path: '/notes', value: {} }]],
    ['an operation without a path', [{ op: 'add', value: {} }]],
    ['an object instead of a list', { op: 'add', path: '/notes/x', value: 1 }],
    ['a replacement of the whole document by a list', [{ op: 'replace', path: '', value: [] }]],
    [
      'a valid first and an invalid second operation',
      [
        { op: 'add', path: '/notes/ok', value: { id: 'ok' } },
        { op: 'remove', path: '/appointments/missing' },
      ],
    ],
  ])('refuses %s with 400 and changes nothing', async (_, operations) => {
    // The document starts with a note, so that a replaced or emptied `notes` would show in the
    // comparison.
    const user = await userWithDocument({ notes: { n1: { id: 'n1' } } });
    const before = await read(user.token);
    const refused = await patch(user.token, user.etag, operations);
    expect([refused.status, refused.json]).toEqual([400, { code: 'err_invalid_patch' }]);
    const after = await read(user.token);
    expect(after.json).toEqual(before.json);
    // A refused patch is no write: the old tag stays valid, and the client can send a corrected
    // patch with it.
    expect(after.headers.get('etag')).toBe(user.etag);
  });

  it('refuses a patch that would change the prototype of a stored object', async () => {
    const user = await userWithDocument();
    // Walking this path by plain property access would lead out of the document to the prototype
    // that ordinary objects share.
    const refused = await patch(user.token, user.etag, [
      { op: 'add', path: '/__proto__/polluted', value: true },
    ]);
    expect(refused.status).toBe(400);
    // A new empty object would show the property if it had been set on the shared prototype in
    // this process.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('replaces the document with PUT and keeps the server keys and keys the client does not know', async () => {
    const user = await userWithDocument({ futureKey: { kept: true } });
    const before = (await read(user.token)).json;
    // The body leaves out `futureKey` and sends an empty object under a server key, two cases in
    // which the stored value has to survive.
    const replaced = await put(
      user.token,
      user.etag,
      newDocument({ notes: { n9: { id: 'n9' } }, generatedSuggestedQuestions: {} }),
    );
    expect(replaced.status).toBe(204);
    const after = await read(user.token);
    expect(after.headers.get('etag')).toBe(replaced.headers.get('etag'));
    // The client's own keys are replaced, not merged: only the note that was sent is there.
    expect(after.json.notes).toEqual({ n9: { id: 'n9' } });
    // A key missing from the body is kept, not deleted. An older app can then save a document
    // without losing data it has never heard of.
    expect(after.json.futureKey).toEqual({ kept: true });
    // Compared with the values read before the PUT, since the client sent an empty object here and
    // nothing at all that would explain a full one.
    expect(after.json.generatedSuggestedQuestions).toEqual(before.generatedSuggestedQuestions);
    expect(after.json.decisionAidQuestions).toEqual(before.decisionAidQuestions);
  });

  it('recomputes the reports from the profile answers whenever they change', async () => {
    const user = await userWithDocument();
    // The reports are there from the start, before any answer, and say that there are none yet.
    const initial = (await read(user.token)).json.generatedReports['treatment-full']['en-GB'];
    expect(initial).toContain('You have not answered any profile questions yet.');

    // The heading expected below is this label, which a report uses when the built-in questions
    // have no title for the id.
    const answer = {
      id: 'q-year',
      profileQuestionId: 'q-year',
      createdAt: 1_700_000_000,
      answeredAt: 1_700_000_000,
      label: 'Year of diagnosis',
      year: '2021',
    };
    const applied = await patch(user.token, user.etag, [
      { op: 'add', path: '/profileQuestionAnswers/q-year', value: answer },
    ]);
    const reports = (await read(user.token)).json.generatedReports;
    expect(reports['treatment-full']['en-GB']).toContain('**Year of diagnosis**');
    expect(reports['treatment-full']['en-GB']).toContain('Year: 2021');
    expect(reports['treatment-full']['nl-NL']).toContain('Jaar: 2021');
    // The summary lists no answers, only their number, so the count is what shows the change
    // there.
    expect(reports['treatment-summary']['es-US']).toContain('Preguntas respondidas: 1');

    // reports set by the operator stay until the answers change again
    const custom = { 'treatment-full': { 'en-GB': '# Set by hand' } };
    // Sets a text that the report code would never produce, so any later rebuild is easy to see.
    await services.admin.setServerKeys(user.email, { generatedReports: custom });
    const afterNote = await read(user.token);
    expect(afterNote.json.generatedReports).toEqual(custom);
    // A note is not among `REPORT_SOURCE_KEYS`, so this write must leave the reports as they are.
    await patch(user.token, afterNote.headers.get('etag')!, [
      { op: 'add', path: '/notes/x', value: { id: 'x' } },
    ]);
    const stillCustom = await read(user.token);
    expect(stillCustom.json.generatedReports).toEqual(custom);
    // Changes one field deep inside an answer. That is enough to have the reports made again, and
    // the text set by hand is lost.
    await patch(user.token, stillCustom.headers.get('etag')!, [
      { op: 'replace', path: '/profileQuestionAnswers/q-year/year', value: '2022' },
    ]);
    expect((await read(user.token)).json.generatedReports['treatment-full']['en-GB']).toContain(
      'Year: 2022',
    );
    expect(applied.status).toBe(204);
  });

  it('writes the reports in words in each locale: questions, chosen answers, treatments and dates', async () => {
    // These two ids belong to built-in questions. The records carry no label, so the titles
    // expected below can only come from the content, in each locale's own words.
    const carer = '0000000a-0000-1000-a000-000000000000';
    const born = '0000000a-0000-1000-a000-000000000002';
    const user = await userWithDocument({
      profileQuestionAnswers: {
        a1: {
          id: 'a1',
          profileQuestionId: carer,
          createdAt: 1_767_225_600,
          profileQuestionAnswerIds: ['0000000e-0000-1000-a000-0000000003e8'],
        },
        a2: { id: 'a2', profileQuestionId: born, createdAt: 1_767_225_600, year: '1961' },
      },
      treatments: {
        t1: {
          id: 't1',
          createdAt: 1_767_225_600,
          treatmentTypeId: '0000000c-0000-1000-a000-000000000002',
          treatmentTypeOptionId: '0000000d-0000-1000-a000-000000000002',
          startDateTime: '2026-03-03T09:00:00',
          endDateTime: '2026-05-14T17:00:00',
          duration: { amount: 10, unit: 'weeks' },
          completed: false,
        },
      },
    });
    const reports = (await read(user.token)).json.generatedReports;
    const full = reports['treatment-full'];
    expect(full['en-GB']).toContain('**Are you a patient or a carer?**');
    expect(full['en-GB']).toContain('Chosen options: Patient');
    expect(full['en-GB']).toContain('**In which year were you born?**');
    expect(full['en-GB']).toContain('Year: 1961');
    // The heading is put together first and escaped afterwards, so both the added brackets and
    // those in the option's title get a backslash. In the string here, two backslashes stand for
    // one.
    expect(full['en-GB']).toContain('**Chemotherapy \\(Capecitabine \\(Xeloda\\)\\)**');
    // The times of day in the stored values are dropped. The treatment is not completed, so no
    // word follows the period.
    expect(full['en-GB']).toContain('3 March 2026 to 14 May 2026');
    expect(full['nl-NL']).toContain('**Ben je patiënt of mantelzorger?**');
    expect(full['nl-NL']).toContain('Gekozen opties: Patiënt');
    expect(full['nl-NL']).toContain('3 maart 2026 tot 14 mei 2026');
    expect(full['es-US']).toContain('**Quimioterapia \\(Capecitabina \\(Xeloda\\)\\)**');
    const summary = reports['treatment-summary'];
    expect(summary['en-US']).toContain('Treatments entered: 1');
    expect(summary['en-US']).toContain('**Chemotherapy \\(Capecitabine \\(Xeloda\\)\\)**');
    // no report reads as ids
    for (const type of Object.keys(reports)) {
      for (const text of Object.values(reports[type] as Record<string, string>)) {
        expect(text).not.toMatch(/0000000[a-e]-0000/);
      }
    }

    // a new treatment makes the reports again
    const current = await read(user.token);
    // The new treatment names no option, so its heading is the type alone, without brackets. It is
    // completed, which adds the word after the period.
    await patch(user.token, current.headers.get('etag')!, [
      {
        op: 'add',
        path: '/treatments/t2',
        value: {
          id: 't2',
          createdAt: 1_767_225_600,
          treatmentTypeId: '0000000c-0000-1000-a000-000000000003',
          startDateTime: '2026-06-01T09:00:00',
          endDateTime: '2026-06-20T09:00:00',
          duration: { amount: 3, unit: 'weeks' },
          completed: true,
        },
      },
    ]);
    const after = (await read(user.token)).json.generatedReports['treatment-summary']['en-GB'];
    // The first treatment is still counted, so the reports were made from the whole document and
    // not from the patch.
    expect(after).toContain('Treatments entered: 2');
    expect(after).toContain('**Radiotherapy**');
    expect(after).toContain('1 June 2026 to 20 June 2026, completed');
  });

  it('shows typed answers as text, never as Markdown of their own', async () => {
    const user = await userWithDocument({
      profileQuestionAnswers: {
        q: { id: 'q', profileQuestionId: 'q', createdAt: 1, text: '# big [link](http://x)' },
      },
    });
    const report = (await read(user.token)).json.generatedReports['treatment-full']['en-GB'];
    // Each character with a meaning in Markdown gets a backslash, while the colon and slashes of
    // the address need none. The text then shows as typed instead of as a heading with a link.
    expect(report).toContain('\\# big \\[link\\]\\(http://x\\)');
  });

  it('serves the report as a PDF file', async () => {
    const user = await userWithDocument();
    // Uses `fetch` directly because the test needs the raw bytes. The token goes in a header
    // called `authentication`, not the usual Authorization.
    const response = await fetch(
      `${services.apiUrl}${DOCUMENT_PATH}/download/treatment-full_report.pdf`,
      { headers: { authentication: `Bearer ${user.token}` } },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PDF file begins with this mark and its version, eight bytes in all. Reading as latin1
    // turns each byte into one character, so nothing is lost in the conversion.
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // PDF writes a text in round brackets. It can be found this way only because the page contents
    // are not compressed.
    expect(bytes.toString('latin1')).toContain('(Treatment report)');
    // The report type is part of the file name, and a name that matches no report is answered with
    // 404.
    const unknown = await client.data('GET', `${DOCUMENT_PATH}/download/nothing_report.pdf`, {
      token: user.token,
    });
    expect(unknown.status).toBe(404);
  });

  describe('the report file', () => {
    const download = async (token: string) => {
      const response = await fetch(
        `${services.apiUrl}${DOCUMENT_PATH}/download/treatment-full_report.pdf`,
        { headers: { authentication: `Bearer ${token}` } },
      );
      expect(response.status).toBe(200);
      const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
      // Collects the strings in round brackets that stand before Tj, the PDF operator that shows
      // text. The pattern takes a backslash together with the character after it, so an escaped
      // bracket does not end the string. Then the escapes are undone: three octal digits become
      // the character with that code, so \205 gives \x85, and otherwise the backslash is dropped.
      const lines = [...pdf.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((found) =>
        found[1].replace(/\\([0-7]{3}|.)/g, (_, escaped: string) =>
          escaped.length === 3 ? String.fromCharCode(parseInt(escaped, 8)) : escaped,
        ),
      );
      return { pdf, lines };
    };

    it('breaks a word longer than a line, such as a pasted link, and keeps all of it', async () => {
      // Makes a word of 503 characters: 20 for the start, 40 times 12 for the path and 3 for the
      // end. At 86 characters a line it needs at least six lines.
      const link = 'https://example.org/' + 'a-long-path/'.repeat(40) + 'end';
      const user = await userWithDocument({
        profileQuestionAnswers: {
          q: { id: 'q', profileQuestionId: 'q', createdAt: 1, text: `See ${link} and more` },
        },
      });
      const { lines } = await download(user.token);
      expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(86);
      // The pieces are joined with nothing between them, so a hyphen or a lost character at a
      // break would make this fail. The report text has a backslash before each dot and hyphen of
      // the link, so a match also shows that the file leaves those out.
      expect(lines.map((line) => line.trim()).join('')).toContain(link);
    });

    it('ends a report longer than a hundred pages with a line that says it goes on', async () => {
      const user = await userWithDocument();
      // Puts the long text in place as the operator, which passes by the cut that `ReportLines`
      // makes. The limit tested here is therefore the one of the file itself.
      await services.admin.setServerKeys(user.email, {
        generatedReports: { 'treatment-full': { 'en-GB': 'A line\n'.repeat(20_000) } },
      });
      const { pdf, lines } = await download(user.token);
      expect(pdf).toContain('/Count 100 ');
      // A hundred pages of 48 lines make 4800, and the closing mark is one of them, not an extra
      // line.
      expect(lines).toHaveLength(4800);
      // The ellipsis has the code 0x85 in the Windows character set that PDF fonts commonly use.
      expect(lines[lines.length - 1]).toBe('\x85');
    });
  });

  it('answers 404 for a document id it does not keep', async () => {
    const user = await testUser(services);
    // The user is signed in and the path has the right form, so it is the document id that is
    // refused, with a code of its own.
    const other = await client.data('GET', '/user/current/another-document', { token: user.token });
    expect([other.status, other.json]).toEqual([404, { code: 'err_unknown_document' }]);
  });
});

describe('users and their documents', () => {
  it('shows every user only their own document', async () => {
    const a = await userWithDocument({ notes: { a: { id: 'a' } } });
    const b = await testUser(services);
    // A document exists by now, but it belongs to A. B has made none and must get the same answer
    // as any new user.
    expect((await read(b.token)).status).toBe(404);
    await client.data('POST', DOCUMENT_PATH, {
      token: b.token,
      body: newDocument({ notes: { b: { id: 'b' } } }),
    });
    const tagB = (await read(b.token)).headers.get('etag')!;
    // A's tag means nothing for B's document
    expect((await patch(b.token, a.etag, [])).status).toBe(412);
    // B's own tag is accepted. The two reads after it show that the write reached B's document and
    // left A's as it was.
    await patch(b.token, tagB, [{ op: 'add', path: '/notes/b2', value: { id: 'b2' } }]);
    expect((await read(a.token)).json.notes).toEqual({ a: { id: 'a' } });
    expect((await read(b.token)).json.notes).toEqual({ b: { id: 'b' }, b2: { id: 'b2' } });
  });

  // The routes are functions because the id of the other user exists only once the test runs. A
  // null body stands for the caller's email, which is not known here either.
  it.each([
    [
      'a share link',
      (id: string) => `/user/${id}/${DOCUMENT_ID}/share/link?source=document&type=Trends`,
      { data_list: [] },
    ],
    [
      'a deletion',
      (id: string) =>
        `/user/${id}/${DOCUMENT_ID}/delete?action=deletion&partial=false&locale=en-GB`,
      null,
    ],
  ])('refuses %s that names another user with 403', async (_, route, body) => {
    const a = await testUser(services);
    const b = await testUser(services);
    // A's token goes with B's id in the path; that mismatch is what must be refused.
    const answer = await client.data('POST', route(b.userId), {
      token: a.token,
      body: body ?? { email: a.email },
    });
    expect([answer.status, answer.json]).toEqual([403, { code: 'err_forbidden' }]);
    // A refusal must also have no effect: the deletion row would otherwise leave a request waiting
    // on B's account.
    expect((await services.admin.getUser(b.email))!.pendingAction).toBeNull();
  });

  it('refuses an account request that carries another address', async () => {
    const a = await testUser(services);
    // The user id fits the token here, and only the address in the body is someone else's. A
    // matching id alone is not enough.
    const answer = await client.auth(
      'POST',
      `/deactivate?action=deactivation&userId=${a.userId}&locale=en-GB`,
      {
        token: a.token,
        body: { email: 'someone.else@example.org', requestDocumentId: DOCUMENT_ID },
      },
    );
    expect(answer.status).toBe(403);
  });
});

describe('account states', () => {
  // One route serves both deactivation and reactivation; the action in the query tells them apart.
  const deactivate = (user: { token: string; userId: string; email: string }, action: string) =>
    client.auth('POST', `/deactivate?action=${action}&userId=${user.userId}&locale=en-GB`, {
      token: user.token,
      headers: { Authentication: `Bearer ${user.token}` },
      body: { email: user.email, requestDocumentId: DOCUMENT_ID },
    });
  // Asks for a partial deletion each time, which a test below looks for on the stored user.
  const deletion = (user: { token: string; userId: string; email: string }, action: string) =>
    client.data(
      'POST',
      `/user/${user.userId}/${DOCUMENT_ID}/delete?action=${action}&partial=true&locale=en-GB`,
      { token: user.token, body: { email: user.email } },
    );

  it('answers 423 once a deactivation is confirmed, and 200 again after a confirmed reactivation', async () => {
    const user = await userWithDocument();
    expect((await deactivate(user, 'deactivation')).status).toBe(204);
    // the account stays usable until the request is confirmed
    expect((await read(user.token)).status).toBe(200);
    // The confirmation takes effect on whatever request is waiting and reports the resulting
    // state.
    expect(await services.admin.confirmAccountAction(user.email)).toEqual({
      action: 'deactivation',
      status: 'deactivated',
    });

    const locked = await read(user.token);
    expect([locked.status, locked.json]).toEqual([423, { code: 'err_account_deactivated' }]);
    // The tag is still the current one, so the account state is what stops these writes. They
    // answer 423 and not 412.
    expect((await patch(user.token, user.etag, [])).status).toBe(423);
    expect((await put(user.token, user.etag, newDocument())).status).toBe(423);
    // the configuration stays readable, so the app can ask for reactivation
    expect((await client.auth('GET', '/config', { token: user.token })).status).toBe(200);

    // A deactivated account cannot be deactivated again. This is a different refusal from the 423
    // of the document routes, as the route itself must stay open for a reactivation.
    expect((await deactivate(user, 'deactivation')).json).toEqual({ code: 'err_invalid_action' });
    expect((await deactivate(user, 'reactivation')).status).toBe(204);
    // Asking for reactivation changes nothing yet; like the deactivation, it waits to be
    // confirmed.
    expect((await read(user.token)).status).toBe(423);
    await services.admin.confirmAccountAction(user.email);
    expect((await read(user.token)).status).toBe(200);
  });

  it("refuses the account's other writes with 423 while it is deactivated, an upload link taken before included", async () => {
    const user = await userWithDocument();
    // The upload link is taken while the account is still active, so the later refusal must come
    // from a check made at upload time.
    const link = (await client.data('POST', '/blob', { token: user.token, body: { size: 3 } }))
      .json;
    const upload = () =>
      fetch(link.uploadUrl, {
        method: 'PUT',
        headers: { 'content-type': 'image/jpeg' },
        body: new Uint8Array([1, 2, 3]),
      }).then(async (answer) => {
        // A successful upload answers 204 without a body, and parsing an empty text as JSON would
        // throw.
        const text = await answer.text();
        return { status: answer.status, json: text ? JSON.parse(text) : null };
      });
    // Sets the state directly, without the request and confirmation that another test covers.
    await services.admin.setStatus(user.email, 'deactivated');

    const answers = [
      await client.auth('POST', '/codesMaintenance?type=hospital-access-code', {
        token: user.token,
        body: { requestDocumentId: DOCUMENT_ID, hospital_id: 'hospital-1' },
      }),
      await client.auth('POST', '/notifications', {
        token: user.token,
        body: { token: 'ExponentPushToken[abc]', device_id: 'device-1', allowed: true },
      }),
      await client.auth('POST', '/password', {
        token: user.token,
        body: { password: 'Changed123' },
      }),
      await upload(),
    ];
    // All four requests have to give the same status and code, so the app can treat the state
    // alike wherever it meets it.
    expect(answers.map(({ status, json }) => [status, json])).toEqual(
      new Array(4).fill([423, { code: 'err_account_deactivated' }]),
    );
    // The refusals have to come before anything is stored, so neither a code nor a push
    // registration may be found.
    expect(await services.admin.hospitalAccessCodes(user.email)).toEqual([]);
    expect(await services.admin.pushRegistrations(user.email)).toEqual([]);

    await services.admin.setStatus(user.email, 'active');
    // Logs in with the password from before. That it still works shows that the refused change did
    // not go through.
    const login = await client.auth('POST', '/login', {
      body: {
        emailHash: emailHash(user.email),
        password: user.password,
        requestDocumentId: DOCUMENT_ID,
      },
    });
    expect(login.status).toBe(200);
    // The same link works once the account is active, so the refused attempt did not use it up.
    expect((await upload()).status).toBe(204);
  });

  it('answers 422 once a deletion is confirmed, and 200 again after a confirmed cancel', async () => {
    const user = await userWithDocument();
    expect((await deletion(user, 'deletion')).status).toBe(204);
    expect((await read(user.token)).status).toBe(200);
    await services.admin.confirmAccountAction(user.email);
    const queued = await read(user.token);
    // A queued deletion has its own status, 422, so the app can tell it from a deactivation with
    // 423.
    expect([queued.status, queued.json]).toEqual([422, { code: 'err_account_deletion' }]);
    // The choice made in the query of the request has to reach the stored user, as it is needed
    // later when the deletion is carried out.
    expect((await services.admin.getUser(user.email))!.deletionPartial).toBe(true);
    // the other data routes answer the same
    expect(
      (await client.data('POST', '/blob', { token: user.token, body: { size: 1 } })).status,
    ).toBe(422);

    // The cancel request is accepted although the account is closed to the data routes, and it too
    // takes effect only when confirmed.
    expect((await deletion(user, 'cancel-deletion')).status).toBe(204);
    await services.admin.confirmAccountAction(user.email);
    expect((await read(user.token)).status).toBe(200);
  });

  // Both rows fail on the request itself and get 400 with the code for a malformed one. A known
  // action that does not fit the account's state gets `err_invalid_action` instead.
  it.each([
    ['no action', '/deactivate?userId=current&locale=en-GB'],
    ['an action of the deletion route', '/deactivate?action=deletion&userId=current'],
  ])('refuses a deactivation request with %s', async (_, route) => {
    const user = await testUser(services);
    const answer = await client.auth('POST', route, {
      token: user.token,
      body: { email: user.email },
    });
    expect([answer.status, answer.json]).toEqual([400, { code: 'err_malformed_request' }]);
  });

  /** A user with a share link and an uploaded photo, both open to anyone who has their address. */
  async function userWithSharedData() {
    // The document needs at least one trend record with this indicator, so that the share link has
    // something to show.
    const user = await userWithDocument({
      trends: [{ createdAt: 1, measuredAt: 1_700_000_000, explicitData: { pain: 1 } }],
    });
    const shared = await client.data(
      'POST',
      `/user/${user.userId}/${DOCUMENT_ID}/share/link?source=document&type=Trends`,
      { token: user.token, body: { data_list: ['pain'] } },
    );
    const blob = await client.data('POST', '/blob', { token: user.token, body: { size: 3 } });
    const uploaded = await fetch(blob.json.uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: new Uint8Array([1, 2, 3]),
    });
    expect([shared.status, uploaded.status]).toEqual([201, 204]);
    const media: string = blob.json.contentPermalink;
    // Opens all three without a token, as a stranger with the address would. The results keep this
    // order: the page and the media as status and text, then the bare status of the HEAD request,
    // which has no body.
    const opened = async () =>
      Promise.all([
        fetch(shared.json.link).then(async (r) => [r.status, await r.text()]),
        fetch(media).then(async (r) => [r.status, await r.text()]),
        fetch(media, { method: 'HEAD' }).then((r) => r.status),
      ]);
    return { ...user, media, opened };
  }

  // Each row gives the words for the title, the state to set, and the status and error code
  // expected while it lasts.
  it.each([
    ['deactivated', 'deactivated', 423, 'err_account_deactivated'],
    ['queued for deletion', 'deletion', 422, 'err_account_deletion'],
  ] as const)(
    'closes share links and media while the account is %s, and opens them again after',
    async (_, status, code, text) => {
      const user = await userWithSharedData();
      const [page, bytes] = await user.opened();
      // The three characters are the three bytes uploaded in the setup. This first look shows that
      // the addresses worked before the state changed.
      expect([page[0], bytes]).toEqual([200, [200, '\x01\x02\x03']]);

      await services.admin.setStatus(user.email, status);
      const refusal = JSON.stringify({ code: text });
      // The refusal replaces the contents completely: neither the page nor the media may send
      // anything but the error code.
      expect(await user.opened()).toEqual([[code, refusal], [code, refusal], code]);

      await services.admin.setStatus(user.email, 'active');
      // Reduces each result to its status, as the last one is a number and not a pair.
      expect(
        (await user.opened()).map((answer) => (Array.isArray(answer) ? answer[0] : answer)),
      ).toEqual([200, 200, 200]);
    },
  );

  it('deletes the account with its share links and media when the deletion is carried out', async () => {
    const user = await userWithSharedData();
    // Looks into the service's own folder, since an address that answers 404 does not prove that
    // the file is gone.
    const stored = () => fs.readdirSync(path.join(services.dataDir, 'blobs'));
    const file = user.media.split('/').pop();
    // Without this check the later one would also pass if the file name were wrong from the start.
    expect(stored()).toContain(file);
    // An active account cannot be deleted by the operator alone; it has to be queued for deletion
    // first.
    await expect(services.admin.completeDeletion(user.email)).rejects.toMatchObject({
      status: 409,
    });
    await services.admin.setStatus(user.email, 'deletion');
    await services.admin.completeDeletion(user.email);

    const [page, bytes, head] = await user.opened();
    // Now 404 and no longer 422: the contents do not exist any more, where before they were only
    // closed.
    expect([page[0], bytes[0], head]).toEqual([404, 404, 404]);
    expect(stored()).not.toContain(file);
    expect(await services.admin.getUser(user.email)).toBeNull();
    // The token from before the deletion has no account behind it, so the answer is 401 and not
    // that of a missing document.
    expect((await read(user.token)).status).toBe(401);
  });

  it('answers 404 when the admin confirms without a pending request', async () => {
    const user = await testUser(services);
    // There is no request to confirm for a new user, and the call fails instead of passing
    // quietly.
    await expect(services.admin.confirmAccountAction(user.email)).rejects.toMatchObject({
      status: 404,
      code: 'err_no_pending_action',
    });
  });
});

describe('messages from the operator', () => {
  it('adds an important message to the document with a new tag', async () => {
    const user = await userWithDocument();
    const { id, etag } = await services.admin.addMessage(user.email, {
      title: { 'en-GB': 'Hello' },
      body: { 'en-GB': '<p>Read me</p>' },
      important: true,
    });
    const document = await read(user.token);
    // The operator's call returns the tag that the next read gives. As the tag is new, a client
    // that still holds the old one has to read the document, and with it the message, before it
    // can write.
    expect(document.headers.get('etag')).toBe(etag);
    expect(etag).not.toBe(user.etag);
    // The message is stored under its own id, and the service adds the time.
    expect(document.json.messages[id]).toEqual({
      id,
      createdAt: expect.any(Number),
      title: { 'en-GB': 'Hello' },
      body: { 'en-GB': '<p>Read me</p>' },
      important: true,
    });
  });
});

describe('usage events and share links', () => {
  // Names and times differ from event to event, so a test can tell which were kept and in what
  // order. The times are in milliseconds, while those in the document are in seconds.
  const events = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      eventName: `Screen${i}`,
      timeStamp: 1_700_000_000_000 + i,
    }));

  it('accepts usage events in batches of ten and refuses larger or malformed ones', async () => {
    const user = await testUser(services);
    const post = (body: unknown) =>
      client.data('POST', `${DOCUMENT_PATH}/analytics`, { token: user.token, body });
    expect((await post(events(10))).status).toBe(204);
    expect((await post(events(1))).status).toBe(204);
    // Eleven events are refused as a whole; the service does not take the first ten of them.
    expect((await post(events(11))).json).toEqual({ code: 'err_batch_too_large' });
    // The two malformed bodies are an event without a time and a single event that is not in a
    // list.
    expect((await post([{ eventName: 'x' }])).status).toBe(400);
    expect((await post({ eventName: 'x', timeStamp: 1 })).status).toBe(400);
    const stored = await services.admin.usageEvents(user.email);
    // Ten and one make eleven, so none of the refused requests left an event behind.
    expect(stored).toHaveLength(11);
    expect(stored[0]).toEqual({ eventName: 'Screen0', timeStamp: 1_700_000_000_000 });
  });

  it('creates a share link of the chosen indicators that opens without the token', async () => {
    // Pain is recorded in both entries, while mood is explicit in the first and implicit in the
    // second. Only pain is then asked for.
    const user = await userWithDocument({
      trends: [
        {
          createdAt: 1,
          measuredAt: 1_700_000_000,
          explicitData: { mood: 3, pain: 1 },
          implicitData: {},
        },
        {
          createdAt: 2,
          measuredAt: 1_700_086_400,
          explicitData: { pain: 2 },
          implicitData: { mood: 3 },
        },
      ],
    });
    const created = await client.data(
      'POST',
      `/user/${user.userId}/${DOCUMENT_ID}/share/link?source=document&type=Trends`,
      { token: user.token, body: { data_list: ['pain'] } },
    );
    expect(created.status).toBe(201);
    // The last part of the link is 32 characters from the alphabet of URL-friendly base64.
    expect(created.json.link).toMatch(new RegExp(`^${services.apiUrl}/share/[A-Za-z0-9_-]{32}$`));

    // Neither request below sends a token. With the format parameter the link gives data, and
    // without it a page to read.
    const shared = await fetch(`${created.json.link}?format=json`);
    expect(await shared.json()).toMatchObject({
      indicators: ['pain'],
      entries: [
        { measuredAt: 1_700_000_000, values: { pain: 1 } },
        { measuredAt: 1_700_086_400, values: { pain: 2 } },
      ],
    });
    const page = await fetch(created.json.link);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('<h2>pain</h2>');
  });

  it('shares the saved walk tests of the chosen indicators within the given dates', async () => {
    // A walk holds two measurements, one at the start and one at the end, each with its own time.
    // Only the end has laps.
    const walk = (start: number, end: number, laps: number) => ({
      start: { measuredAt: start, explicitData: { effort: 3 } },
      end: { measuredAt: end, explicitData: { effort: 5, laps } },
      questionnaire: {},
    });
    // The plain trend record falls within the dates asked for and also has laps, so a result with
    // 99 would mean that the wrong part of the document was read. The second walk lies outside the
    // dates, and the empty list must cause no trouble.
    const user = await userWithDocument({
      trends: [{ createdAt: 1, measuredAt: 1_700_000_100, explicitData: { laps: 99 } }],
      customTrends: {
        testFitness: {
          vintrelo: [walk(1_700_000_000, 1_700_000_360, 7), walk(1_800_000_000, 1_800_000_360, 9)],
          quendal: [],
        },
      },
    });
    const created = await client.data(
      'POST',
      `/user/${user.userId}/${DOCUMENT_ID}/share/link?source=document&type=TestFitness`,
      {
        token: user.token,
        body: { data_list: ['laps', 'effort'], start_date: 1_699_999_000, end_date: 1_700_001_000 },
      },
    );
    expect(created.status).toBe(201);
    const shared = await (await fetch(`${created.json.link}?format=json`)).json();
    // One walk becomes two entries in order of time. Both indicators were asked for, but the first
    // entry has only effort, as laps were not measured at the start.
    expect(shared.entries).toEqual([
      { measuredAt: 1_700_000_000, values: { effort: 3 } },
      { measuredAt: 1_700_000_360, values: { effort: 5, laps: 7 } },
    ]);
  });

  it('shares trend records the client sends, within the given dates, with their text escaped', async () => {
    const user = await testUser(services);
    // The records come in the request, so this works for a user who has no document. The path says
    // "current" in place of the user's id.
    const created = await client.data(
      'POST',
      `/user/current/${DOCUMENT_ID}/share/link?source=client&type=custom`,
      {
        token: user.token,
        body: {
          data_list: [
            { measuredAt: 100, explicitData: { '<b>x</b>': 1 } },
            { measuredAt: 900, explicitData: { late: 1 } },
          ],
          start_date: 50,
          end_date: 500,
        },
      },
    );
    expect(created.status).toBe(201);
    const html = await (await fetch(created.json.link)).text();
    // The name of an indicator comes from the client and ends up in HTML, so its markup has to be
    // shown as text.
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    // The second record was measured at 900, after the end date of 500, and is left out.
    expect(html).not.toContain('late');
  });

  // Each row has one thing wrong: the first has a list but an unknown source, the second a known
  // source but no list.
  it.each([
    ['an unknown source', '?source=elsewhere&type=Trends', { data_list: [] }],
    ['no data list', '?source=document&type=Trends', {}],
  ])('refuses a share link with %s', async (_, query, body) => {
    const user = await testUser(services);
    const answer = await client.data(
      'POST',
      `/user/${user.userId}/${DOCUMENT_ID}/share/link${query}`,
      {
        token: user.token,
        body,
      },
    );
    // The user has no document either, yet the answer is about the malformed request.
    expect([answer.status, answer.json]).toEqual([400, { code: 'err_malformed_request' }]);
  });

  it('answers 404 for a share link that was never made', async () => {
    // The made-up id has the length of a real one, so it is refused because nothing is stored
    // under it and not for its form.
    expect((await fetch(`${services.apiUrl}/share/${'x'.repeat(32)}`)).status).toBe(404);
  });
});
