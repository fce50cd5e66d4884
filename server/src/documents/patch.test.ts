/*
 * Checks JSON Patch requests on a user's document against a running service: which operations are
 * applied, which are refused, and that a refused patch leaves nothing behind. The tests share one
 * service, and each works on users it creates itself, so they do not see each other's documents.
 * The usual path is to create a document, send a patch with its ETag, and read the document back
 * to compare both content and ETag. Later groups try patches that are too large, too costly or
 * nested too deep, some while another user is reading.
 */
import { startLocalServices, type LocalServices } from '../../../test/localServices';
import { DOCUMENT_PATH, serviceClient, testUser, whileRunning } from '../../../test/serviceClient';
import { DOCUMENT_KEYS, SERVER_KEYS } from './store';

let services: LocalServices;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  // Started without overrides, so the limits on size, operations and list shifts that the tests
  // below run into are the defaults. A change to those defaults can change which error code a test
  // gets.
  services = await startLocalServices();
  client = serviceClient(services);
});
afterAll(() => services.close());

type Json = Record<string, unknown>;

/** Keys beside the app's twenty, as a newer client or another tool may have written them. */
const EXTRA = { foo: 1, bar: [1, 2, 3, 4], nothing: null, nested: { a: { b: 1 } } };

/**
 * Creates a fresh user whose document holds every key of the app and the extra ones. The document
 * returned is the server's answer, not the body sent, so tests can compare the server's own keys
 * with it as well.
 */
async function userWithDocument() {
  const user = await testUser(services);
  const body: Json = { ...EXTRA };
  // 'trends' is the one key here that starts as a list; the others start as objects.
  for (const key of DOCUMENT_KEYS) body[key] = key === 'trends' ? [] : {};
  const created = await client.data('POST', DOCUMENT_PATH, { token: user.token, body });
  expect(created.status).toBe(200);
  return { token: user.token, etag: created.headers.get('etag')!, document: created.json as Json };
}

/**
 * Returns content and ETag together, so a single comparison shows that neither has changed.
 */
const read = async (token: string) => {
  const answer = await client.data('GET', DOCUMENT_PATH, { token });
  return { document: answer.json as Json, etag: answer.headers.get('etag') };
};
const patch = (token: string, etag: string, operations: unknown) =>
  client.data('PATCH', DOCUMENT_PATH, { token, headers: { 'if-match': etag }, body: operations });

/** The keys that are neither the app's nor the server's, with `notes`. */
function outsideKeys(document: Json): Json {
  const known = new Set<string>([...DOCUMENT_KEYS, ...SERVER_KEYS]);
  // notes is one of the app's keys, but is kept in the result because several patches move or add
  // values into it.
  const rest: Json = { notes: document.notes };
  for (const [key, value] of Object.entries(document)) if (!known.has(key)) rest[key] = value;
  return rest;
}

/** The stored document with the keys outside the twenty replaced by `extra`, in another key order. */
function withOutsideKeys(document: Json, extra: Json): Json {
  // The extra keys go in first, so a known key of the same name would overwrite them. The known
  // keys follow in reverse, which shows that a whole-document replacement is not judged by the
  // order of its keys.
  const next: Json = { ...extra };
  for (const key of [...DOCUMENT_KEYS, ...SERVER_KEYS].reverse()) next[key] = document[key];
  return next;
}

describe('a JSON Patch on keys outside the app’s own', () => {
  // Each row has a name, a function that builds the operations from the stored document, and the
  // keys expected outside the known ones. Operations run in order on the result of the one before:
  // moving '/bar/0' to '/bar/-' first takes out the 1, leaving [2, 3, 4], and then appends it.
  // Copying '/bar/3' to '/bar/0' inserts the 4 in front and overwrites nothing, so the list grows
  // to five.
  it.each<[string, (stored: Json) => unknown[], Json]>([
    [
      'a removal',
      () => [{ op: 'remove', path: '/bar' }],
      { notes: {}, foo: 1, nothing: null, nested: EXTRA.nested },
    ],
    [
      'a removal of a null value',
      () => [{ op: 'remove', path: '/nothing' }],
      { notes: {}, foo: 1, bar: EXTRA.bar, nested: EXTRA.nested },
    ],
    [
      'a removal of a list entry',
      () => [{ op: 'remove', path: '/bar/1' }],
      { ...EXTRA, notes: {}, bar: [1, 3, 4] },
    ],
    [
      'a move to another top-level key and into a key of the app',
      () => [
        { op: 'move', from: '/bar', path: '/baz' },
        { op: 'move', from: '/foo', path: '/notes/foo' },
      ],
      { notes: { foo: 1 }, nothing: null, nested: EXTRA.nested, baz: EXTRA.bar },
    ],
    [
      'a move within a list',
      () => [{ op: 'move', from: '/bar/0', path: '/bar/-' }],
      { ...EXTRA, notes: {}, bar: [2, 3, 4, 1] },
    ],
    [
      'a copy, which later operations change apart from its source',
      () => [
        { op: 'copy', from: '/nested', path: '/copied' },
        { op: 'replace', path: '/copied/a/b', value: 2 },
        { op: 'copy', from: '/bar/3', path: '/bar/0' },
      ],
      { ...EXTRA, notes: {}, bar: [4, 1, 2, 3, 4], copied: { a: { b: 2 } } },
    ],
    [
      'a test, and the removal it guards',
      () => [
        { op: 'test', path: '/nested', value: { a: { b: 1.0 } } },
        { op: 'remove', path: '/nested' },
      ],
      { notes: {}, foo: 1, bar: EXTRA.bar, nothing: null },
    ],
    [
      'a replacement of the whole document that leaves keys out',
      (stored) => [{ op: 'replace', path: '', value: withOutsideKeys(stored, { other: true }) }],
      { notes: {}, other: true },
    ],
    [
      'an add of the whole document, followed by changes to the new one',
      (stored) => [
        { op: 'add', path: '', value: withOutsideKeys(stored, { foo: 2 }) },
        { op: 'add', path: '/notes/n1', value: { id: 'n1' } },
        { op: 'remove', path: '/foo' },
      ],
      { notes: { n1: { id: 'n1' } } },
    ],
  ])('applies %s as written', async (_, operations, expected) => {
    const user = await userWithDocument();
    const applied = await patch(user.token, user.etag, operations(user.document));
    // A 204 has no body, so the result has to be read back.
    expect(applied.status).toBe(204);
    const after = await read(user.token);
    // The patch answers with the ETag of the version it stored, so a client can send its next
    // patch without reading first.
    expect(after.etag).toBe(applied.headers.get('etag'));
    expect(after.etag).not.toBe(user.etag);
    expect(outsideKeys(after.document)).toEqual(expected);
    for (const key of SERVER_KEYS) expect(after.document[key]).toEqual(user.document[key]);
  });

  // The list in bar has four entries, so index 4 is already past the end for a removal. In a path,
  // '~' may only be followed by 0 or 1, which makes '/foo~2' invalid. A test of a missing key
  // fails even against null, because missing and null are different.
  it.each([
    ['a removal of a key that is not there', [{ op: 'remove', path: '/missing' }]],
    ['a removal of a list entry past the end', [{ op: 'remove', path: '/bar/4' }]],
    ['a move into its own child', [{ op: 'move', from: '/nested', path: '/nested/a/c' }]],
    ['a copy from a key that is not there', [{ op: 'copy', from: '/missing', path: '/x' }]],
    ['a test of a key that is not there', [{ op: 'test', path: '/missing', value: null }]],
    [
      'a test that fails after a change',
      [
        { op: 'remove', path: '/foo' },
        { op: 'test', path: '/foo', value: 1 },
      ],
    ],
    ['a path with an escape that does not exist', [{ op: 'add', path: '/foo~2', value: 1 }]],
    ['a path that does not start with a slash', [{ op: 'add', path: 'foo', value: 1 }]],
    ['a removal of the whole document', [{ op: 'remove', path: '' }]],
  ])('refuses %s with 400 and applies nothing', async (_, operations) => {
    const user = await userWithDocument();
    // The first operation is valid on its own. If operations were stored one at a time, its note
    // would still be there after the refusal, and the comparison below would fail.
    const refused = await patch(user.token, user.etag, [
      { op: 'add', path: '/notes/first', value: { id: 'first' } },
      ...operations,
    ]);
    expect([refused.status, refused.json]).toEqual([400, { code: 'err_invalid_patch' }]);
    expect(await read(user.token)).toEqual({ document: user.document, etag: user.etag });
  });
});

describe('a JSON Patch on the keys only the server writes', () => {
  // The rule covers reading as well as writing: a test of such a key, or a copy from it, is
  // refused too. A replacement of the whole document passes only when it carries these keys
  // unchanged, as the accepted cases in the first group do; leaving one out counts as a change.
  it.each<[string, (stored: Json) => unknown[]]>([
    ['a replacement of sharedData', () => [{ op: 'replace', path: '/sharedData', value: {} }]],
    [
      'an add inside generatedReports',
      () => [{ op: 'add', path: '/generatedReports/x', value: 'forged' }],
    ],
    ['a removal of decisionAidQuestions', () => [{ op: 'remove', path: '/decisionAidQuestions' }]],
    [
      'a removal inside generatedSuggestedQuestions',
      () => [{ op: 'remove', path: '/generatedSuggestedQuestions/en-GB' }],
    ],
    ['a test of sharedData', () => [{ op: 'test', path: '/sharedData', value: {} }]],
    [
      'a copy from generatedReports',
      () => [{ op: 'copy', from: '/generatedReports', path: '/notes/x' }],
    ],
    [
      'a move from decisionAidQuestions',
      () => [{ op: 'move', from: '/decisionAidQuestions', path: '/x' }],
    ],
    ['a copy onto sharedData', () => [{ op: 'copy', from: '/nested', path: '/sharedData' }]],
    [
      'a replacement of the whole document without decisionAidQuestions',
      (stored) => {
        // Takes decisionAidQuestions out of the stored document and keeps all the rest, so the
        // missing key is the only possible ground for refusal.
        const { decisionAidQuestions: _, ...rest } = stored;
        return [{ op: 'replace', path: '', value: rest }];
      },
    ],
    [
      'a replacement of the whole document with other sharedData',
      (stored) => [{ op: 'replace', path: '', value: { ...stored, sharedData: { forged: true } } }],
    ],
    ['a move of a key onto the whole document', () => [{ op: 'move', from: '/nested', path: '' }]],
  ])('refuses %s with 400 and applies nothing of the patch', async (_, operations) => {
    const user = await userWithDocument();
    // Two valid changes come first, an addition and a removal, so both kinds would show if part of
    // the patch were kept.
    const refused = await patch(user.token, user.etag, [
      { op: 'add', path: '/notes/first', value: { id: 'first' } },
      { op: 'remove', path: '/foo' },
      ...operations(user.document),
    ]);
    expect([refused.status, refused.json]).toEqual([400, { code: 'err_invalid_patch' }]);
    expect(await read(user.token)).toEqual({ document: user.document, etag: user.etag });
  });

  it('leaves the server-owned keys to the server as the patch changes the profile answers', async () => {
    const user = await userWithDocument();
    // The two spreads merge into one flat answer object.
    const answer = {
      ...{ id: 'q', profileQuestionId: 'q', createdAt: 1, answeredAt: 1 },
      ...{ label: 'Year of diagnosis', year: '2020' },
    };
    // The replacement repeats the server's keys as they are and changes only foo, so it is
    // allowed. The added answer then gives the server a reason to rebuild its reports within the
    // same request.
    const applied = await patch(user.token, user.etag, [
      { op: 'replace', path: '', value: { ...user.document, foo: 3 } },
      { op: 'add', path: '/profileQuestionAnswers/q', value: answer },
    ]);
    expect(applied.status).toBe(204);
    const { document } = await read(user.token);
    expect(document.foo).toBe(3);
    // Searches the reports as text, so the test does not depend on where in their structure the
    // line stands. The patch never wrote this line: the server made it from the answer's year.
    expect(JSON.stringify(document.generatedReports)).toContain('Year: 2020');
    expect(document.decisionAidQuestions).toEqual(user.document.decisionAidQuestions);
  });
});

describe('a JSON Patch that would make the document grow without bound', () => {
  /** A user whose stored document also holds a list of `records` small records under `big`. */
  async function userWithList(records: number) {
    const user = await userWithDocument();
    // Gives { id: 'r0', value: 0 }, { id: 'r1', value: 1 } and so on.
    const big = Array.from({ length: records }, (_, i) => ({ id: `r${i}`, value: i }));
    const applied = await patch(user.token, user.etag, [{ op: 'add', path: '/big', value: big }]);
    expect(applied.status).toBe(204);
    // The second spread replaces the document and ETag from before the patch with the current
    // ones; only the token remains from the first.
    return { ...user, ...(await read(user.token)) } as {
      token: string;
      etag: string;
      document: Json;
    };
  }

  // Each row has a name, the number of records stored beforehand, a function that makes operation
  // i, the number of operations and the expected code. A copy of the whole document into itself
  // doubles it, so 18 of them would give 2^18, or 262,144 times the start, from a very small
  // request. The 300 list copies would add 30 million records.
  it.each<[string, number, (i: number) => unknown, number, string]>([
    [
      '18 copies of the whole document, each doubling it',
      0,
      (i) => ({ op: 'copy', from: '', path: `/copy${i}` }),
      18,
      'err_payload_too_large',
    ],
    [
      '300 copies of a list of 100,000 records',
      100_000,
      (i) => ({ op: 'copy', from: '/big', path: `/copy${i}` }),
      300,
      'err_payload_too_large',
    ],
    [
      'more operations than a patch may hold',
      0,
      () => ({ op: 'test', path: '/foo', value: 1 }),
      10_001,
      'err_too_many_operations',
    ],
  ])(
    'refuses %s, applying none of it, and answers another user meanwhile',
    async (_, records, operation, count, code) => {
      const user = records > 0 ? await userWithList(records) : await userWithDocument();
      const other = await userWithDocument();
      const operations = Array.from({ length: count }, (__, i) => operation(i));
      // Both requests are sent together, so the other user's read has to be answered correctly
      // while the heavy patch is being dealt with.
      const [refused, otherRead] = await Promise.all([
        patch(user.token, user.etag, operations),
        read(other.token),
      ]);
      expect(refused.json).toEqual({ code });
      // Size is refused with 413, a count of operations over the limit with 400.
      expect(refused.status).toBe(code === 'err_payload_too_large' ? 413 : 400);
      expect(otherRead).toEqual({ document: other.document, etag: other.etag });
      expect(await read(user.token)).toEqual({ document: user.document, etag: user.etag });
    },
  );

  it('refuses additions that would take the document past the body limit', async () => {
    // This test needs a lower limit than the shared service has, so it starts its own.
    const small = await startLocalServices({ maxBodyBytes: 64 * 1024 });
    try {
      const smallClient = serviceClient(small);
      const user = await testUser(small);
      const created = await smallClient.data('POST', DOCUMENT_PATH, {
        token: user.token,
        body: { notes: {} },
      });
      // Each value is 40 KiB, so each request stays under the 64 KiB limit. One value fits in the
      // document, but two make at least 80 KiB, so the second refusal is about the resulting
      // document and not about the request.
      const add = (etag: string, id: string) =>
        smallClient.data('PATCH', DOCUMENT_PATH, {
          token: user.token,
          headers: { 'if-match': etag },
          body: [{ op: 'add', path: `/notes/${id}`, value: 'x'.repeat(40 * 1024) }],
        });
      const first = await add(created.headers.get('etag')!, 'a');
      expect(first.status).toBe(204);
      // Uses the ETag of the first patch; with the older one, the refusal could be about a stale
      // version instead.
      const second = await add(first.headers.get('etag')!, 'b');
      expect([second.status, second.json]).toEqual([413, { code: 'err_payload_too_large' }]);
    } finally {
      // Closes the extra service also when an expectation fails, so it does not keep running
      // behind the other tests.
      await small.close();
    }
  });

  it('still applies copies that stay within the bounds', async () => {
    const user = await userWithList(1000);
    // The second copy is taken after the first has been applied but before its own target exists.
    // So '/whole' contains 'again' and does not contain 'whole'.
    const applied = await patch(user.token, user.etag, [
      { op: 'copy', from: '/big', path: '/again' },
      { op: 'copy', from: '', path: '/whole' },
    ]);
    expect(applied.status).toBe(204);
    const { document } = await read(user.token);
    expect(document.again).toEqual(user.document.big);
    expect((document.whole as Json).again).toEqual(user.document.big);
    expect((document.whole as Json).whole).toBeUndefined();
  });
});

describe('a JSON Patch that would move the items of a long list again and again', () => {
  /** A user whose stored document also holds a list of two million numbers under `long` (4 MB). */
  async function userWithLongList() {
    const user = await userWithDocument();
    const long = new Array(2_000_000).fill(0);
    const applied = await patch(user.token, user.etag, [{ op: 'add', path: '/long', value: long }]);
    expect(applied.status).toBe(204);
    // Only the ETag is updated. The document returned is still the one from before the list was
    // added, so it must not be compared with a later read.
    return { ...user, etag: applied.headers.get('etag')! };
  }

  // Each operation works at index 0, which shifts about two million items. Ten thousand of them
  // would come to some 20 billion moves, although the request is small and the document hardly
  // changes in size, so neither the body limit nor the document limit stops it.
  it.each([
    ['additions at the front', { op: 'add', path: '/long/0', value: 1 }],
    ['removals at the front', { op: 'remove', path: '/long/0' }],
    ['moves from the front to the end', { op: 'move', from: '/long/0', path: '/long/-' }],
  ])(
    'refuses 10,000 %s, applying none of them, and answers another user meanwhile',
    async (_, operation) => {
      const user = await userWithLongList();
      const other = await userWithDocument();
      const operations = new Array(10_000).fill(operation);
      const { answer, longestWait } = await whileRunning(
        () => patch(user.token, user.etag, operations),
        () => read(other.token),
      );
      // The status alone would not be enough: a service that stood still for everyone until it
      // refused would give the same answer. This bound shows that the other user's reads went on.
      expect(longestWait).toBeLessThan(1000);
      // 10,000 operations are still within the permitted count, which is why the code is about
      // cost and not about too many operations.
      expect([answer.status, answer.json]).toEqual([400, { code: 'err_patch_too_costly' }]);
      // Compares the ETag alone, which is enough to show that nothing was stored.
      expect((await read(user.token)).etag).toBe(user.etag);
    },
  );

  it('moves a long list onto itself as often as asked without copying it each time', async () => {
    const user = await userWithLongList();
    const other = await userWithDocument();
    // Moving a value onto its own path changes nothing. Copying the 4 MB list for each of the 300
    // moves would handle about 1.2 GB, which the bound on the wait is there to catch.
    const operations = new Array(300).fill({ op: 'move', from: '/long', path: '/long' });
    const { answer, longestWait } = await whileRunning(
      () => patch(user.token, user.etag, operations),
      () => read(other.token),
    );
    expect(longestWait).toBeLessThan(1000);
    expect(answer.status).toBe(204);
    expect(((await read(user.token)).document.long as number[]).length).toBe(2_000_000);
  });

  it('applies edits inside a list within the bound, in order', async () => {
    const user = await userWithDocument();
    const list = Array.from({ length: 10_000 }, (_, i) => i);
    // The additions put -1 to -100 in front one by one, so the list then starts -100, -99, -98.
    // Removing index 1 takes out -99, and the move sends -100 to the end. That leaves -98 in
    // front, 9999 and -100 at the end, and 10,000 + 100 - 1 = 10,099 entries. Applied in any other
    // order, the ends would differ.
    const operations = [
      { op: 'add', path: '/list', value: list },
      ...Array.from({ length: 100 }, (_, i) => ({ op: 'add', path: '/list/0', value: -1 - i })),
      { op: 'remove', path: '/list/1' },
      { op: 'move', from: '/list/0', path: '/list/-' },
    ];
    expect((await patch(user.token, user.etag, operations)).status).toBe(204);
    const stored = (await read(user.token)).document.list as number[];
    expect(stored.slice(0, 3)).toEqual([-98, -97, -96]);
    expect(stored.slice(-2)).toEqual([9999, -100]);
    expect(stored).toHaveLength(10_099);
  });

  it('refuses a move of a value into itself', async () => {
    const user = await userWithDocument();
    // Here the target already exists inside the moved value, while the similar case in the first
    // group names a new key there.
    const refused = await patch(user.token, user.etag, [
      { op: 'move', from: '/nested', path: '/nested/a/b' },
    ]);
    expect([refused.status, refused.json]).toEqual([400, { code: 'err_invalid_patch' }]);
  });
});

describe('a body nested too deep', () => {
  // nested(2) gives {"a":{"a":{}}}: the number counts the "a" keys, so the text holds one object
  // more than that.
  const nested = (depth: number) => '{"a":'.repeat(depth) + '{}' + '}'.repeat(depth);

  // The code expected is that of a malformed body, not of an invalid patch, and it is the same for
  // both methods: the depth is refused before the operations are looked at.
  it.each([
    ['a patch adding it', 'PATCH', `[{"op":"add","path":"/notes/deep","value":${nested(5000)}}]`],
    ['a whole document holding it', 'PUT', `{"notes":{"deep":${nested(5000)}}}`],
  ])('is refused with 400: %s', async (_, method, raw) => {
    const user = await userWithDocument();
    const refused = await client.data(method, DOCUMENT_PATH, {
      token: user.token,
      headers: { 'if-match': user.etag, 'content-type': 'application/json' },
      raw,
    });
    expect([refused.status, refused.json]).toEqual([400, { code: 'err_malformed_request' }]);
    expect(await read(user.token)).toEqual({ document: user.document, etag: user.etag });
  });

  it('is refused with 400 when copies would nest the document too deep', async () => {
    const user = await userWithDocument();
    // each copy puts the chain in place of its own innermost object: 100 levels, then 200, then 400
    const operations = [
      { op: 'add', path: '/chain', value: JSON.parse(nested(99)) },
      { op: 'copy', from: '/chain', path: '/chain' + '/a'.repeat(99) },
      { op: 'copy', from: '/chain', path: '/chain' + '/a'.repeat(198) },
    ];
    const refused = await patch(user.token, user.etag, operations);
    // The request itself is shallow enough to be read, so this time the refusal comes from the
    // result of the patch.
    expect([refused.status, refused.json]).toEqual([400, { code: 'err_invalid_patch' }]);
    // The first two operations alone are accepted, so the limit lies between the second and the
    // third result. The old ETag still works here, which also shows that the refused patch stored
    // nothing.
    expect((await patch(user.token, user.etag, operations.slice(0, 2))).status).toBe(204);
  });
});
