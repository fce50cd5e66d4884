/*
 * Tests the checks that decide which stored records are kept. The first group passes walk-test
 * lists through `validDocumentSlice`; the second loads the module afresh with counted yup makers,
 * to show when schemas are built and that they are shared. The last group sets each quick check
 * against its yup schema, using one whole sample per kind and many spoiled copies of it. A quick
 * check may be stricter than its schema, but must not let through what the schema refuses.
 */
import type { SettingsState } from './document';
import { quickCheckOf, RecordSchemas, validDocumentSlice } from './recordSchemas';

// Only the walk-test lists are checked here; the other keys are covered by
// the store's load and rebase tests.
const settingsFallback = {} as SettingsState;
const walk = {
  start: { measuredAt: 100, explicitData: { a: 3 } },
  end: { measuredAt: 460, explicitData: { a: 5, laps: 0 } },
  questionnaire: { q: { answerIds: ['x'] } },
};
/**
 * This entry has no `start` or `end`, unlike `walk`; both shapes have to pass in the same list.
 */
const olderEntry = { createdAt: 1, measuredAt: 1, explicitData: { a: 1 }, implicitData: {} };

describe('the walk-test lists of a document', () => {
  it('keep saved tests and entries of earlier builds, as the same objects', () => {
    const value = { testFitness: { vintrelo: [walk, olderEntry], quendal: [] } };
    // `toBe` asks for the same object back: a copy with equal contents would fail here.
    expect(validDocumentSlice('customTrends', value, { settingsFallback })).toBe(value);
  });

  it.each([
    ['a test without its end', { start: walk.start, questionnaire: {} }],
    ['a text', 'walk'],
    ['a test with a text time', { ...walk, start: { measuredAt: '100', explicitData: {} } }],
  ])('drop %s and keep the rest', (_, broken) => {
    // The sound test stands beside the broken one, so dropping the whole list would fail as surely
    // as keeping both.
    const value = { testFitness: { vintrelo: [walk, broken] } };
    expect(validDocumentSlice('customTrends', value, { settingsFallback })).toEqual({
      testFitness: { vintrelo: [walk] },
    });
  });
});

describe('the record schemas', () => {
  type Module = typeof import('./recordSchemas');

  /** A fresh copy of the module, with the schema makers of its own yup counted. */
  function loadCounted() {
    // The order inside the callback matters. `isolateModules` gives it a module registry of its
    // own, so the yup required here is the instance that `./recordSchemas` then gets. The spies
    // must be in place before that second `require`, or makers called while the module loads would
    // go uncounted. The callback runs synchronously, so `loaded` is set by the time it is
    // returned.
    let loaded: { schemas: Module; made: () => number } | undefined;
    jest.isolateModules(() => {
      const yup = require('yup') as typeof import('yup');
      const makers = (['object', 'mixed', 'string', 'number', 'array'] as const).map((name) =>
        jest.spyOn(yup, name),
      );
      const schemas = require('./recordSchemas') as Module;
      loaded = {
        schemas,
        // Adds up the calls at the moment it is asked, so two readings that agree mean no schema
        // was made between them.
        made: () => makers.reduce((sum, maker) => sum + maker.mock.calls.length, 0),
      };
    });
    return loaded!;
  }

  it('are not built until a record of their kind is checked', () => {
    const { schemas, made } = loadCounted();
    expect(made()).toBe(0);
    expect(schemas.validDocumentSlice('notes', {}, { settingsFallback })).toEqual({});
    expect(schemas.validDocumentSlice('trends', [], { settingsFallback })).toEqual([]);
    // A text is refused without a schema being built, as the unchanged count below shows.
    expect(schemas.fitsCollection('notes', 'not a record')).toBe(false);
    expect(made()).toBe(0);
  });

  it('are built once per kind and shared by the keys that hold that kind', () => {
    const { schemas, made } = loadCounted();
    const note = { id: 'n1', createdAt: 1, title: 'Scan' };
    expect(schemas.validDocumentSlice('notes', { n1: note }, { settingsFallback })).toEqual({
      n1: note,
    });
    // The first note checked has built its schema by now; the accepted note, the refused one and
    // the direct reads of `RecordSchemas.note` must leave this count as it is.
    const madeForNotes = made();
    expect(madeForNotes).toBeGreaterThan(0);
    expect(schemas.fitsCollection('notes', { ...note, id: 'n2' })).toBe(true);
    expect(schemas.fitsCollection('notes', { ...note, createdAt: '1' })).toBe(false);
    const { RecordSchemas } = schemas;
    expect(RecordSchemas.note).toBe(RecordSchemas.note);
    expect(made()).toBe(madeForNotes);
    // photos and recordings share one kind, and so one schema
    const photo = { id: 'p1', createdAt: 1, uri: '' };
    expect(schemas.fitsCollection('photos', photo)).toBe(true);
    const madeForMedia = made();
    expect(schemas.fitsCollection('audioRecordings', photo)).toBe(true);
    expect(made()).toBe(madeForMedia);
    expect(RecordSchemas.media).not.toBe(RecordSchemas.note);
  });
});

describe('the plain checks beside the record schemas', () => {
  const at = 1_700_000_000;
  // `Partial` lets a kind go without a sample, and the compiler will not point it out: a new
  // schema is covered below only once its sample is added here.
  const samples: Partial<Record<keyof typeof RecordSchemas, Record<string, unknown>>> = {
    appointment: {
      id: 'a1',
      createdAt: at,
      startDateTime: '2024-05-01T10:00:00',
      endDateTime: '2024-05-01T11:00:00',
      title: 'Clinic',
      body: 'Bring the list',
      location: { title: 'Ward 3', address: '1 High Street' },
      photoIds: ['p1'],
      audioRecordingIds: [],
      noteIds: ['n1'],
    },
    note: { id: 'n1', createdAt: at, title: 'Walk', body: 'Slept well' },
    media: { id: 'p1', createdAt: at, uri: '', title: 'Photo' },
    message: { id: 'm1', createdAt: at, title: { 'en-GB': 'Hello' }, body: 'Text' },
    notification: { id: 'x1', createdAt: at },
    treatment: {
      id: 't1',
      createdAt: at,
      startDateTime: '2024-01-01',
      endDateTime: '2024-02-01',
      duration: { weeks: 4 },
    },
    trend: { createdAt: at, measuredAt: at, explicitData: { a: 1 }, implicitData: {} },
    questionnaire: {
      id: 'q1',
      createdAt: at,
      title: 'Week',
      questions: [{ id: 'q1-1', createdAt: at, question: 'How?', answer: 'Fine' }],
    },
    dailySuggestion: { id: 'd1' },
    hospitalAccessCode: { id: 'h1', createdAt: at, note: 'Ward', shareKey: 'k' },
    profileQuestionAnswer: {
      id: 'pa1',
      createdAt: at,
      profileQuestionAnswerIds: ['x'],
      year: '2020',
      date: '2020-01-01',
      text: 'Some',
      value: 3,
    },
    report: { id: 'r1', createdAt: at, type: 'weekly', title: 'Report' },
    contact: { id: 'c1', createdAt: at, firstName: 'Sam' },
  };
  // Put in turn at every path of a sample, and also tried as whole records. `undefined` stands for
  // a missing key when it is put at a path.
  const odd: unknown[] = [
    undefined,
    null,
    '',
    'x',
    0,
    NaN,
    Infinity,
    true,
    [],
    [1],
    {},
    { id: '' },
    new Date(0),
    () => 1,
  ];
  /** The sample with the value at a path replaced (undefined: the key removed). */
  const withValue = (sample: unknown, path: (string | number)[], value: unknown): unknown => {
    const [key, ...rest] = path;
    const copy = (Array.isArray(sample) ? [...sample] : { ...(sample as object) }) as Record<
      string | number,
      unknown
    >;
    // Each level along the path is copied before it is changed, so the shared sample stays whole
    // for the next case: `['questions', 0, 'id']` copies the record, the list and the question.
    // Removing a list index leaves a hole and keeps the length.
    if (rest.length > 0) copy[key] = withValue(copy[key], rest, value);
    else if (value === undefined) delete copy[key];
    else copy[key] = value;
    return copy;
  };
  // Lists the path of every value at any depth, parents before their contents: `{ a: [{ b: 1 }] }`
  // gives `['a']`, `['a', 0]` and `['a', 0, 'b']`. An empty list gives its own path and nothing
  // below it.
  const pathsOf = (value: unknown, prefix: (string | number)[] = []): (string | number)[][] => {
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value).flatMap(([key, inner]) => {
      const path = [...prefix, Array.isArray(value) ? Number(key) : key];
      return [path, ...pathsOf(inner, path)];
    });
  };

  it.each(Object.entries(samples))('accept a whole %s at once', (name, sample) => {
    const schema = RecordSchemas[name as keyof typeof RecordSchemas];
    expect(schema.isValidSync(sample)).toBe(true);
    // A schema without a quick check gives undefined here and fails, so every sampled kind must
    // have one; the `!` in the next test leans on the same rule.
    expect(quickCheckOf(schema)?.(sample)).toBe(true);
  });

  it.each(Object.entries(samples))(
    'accept nothing in a %s that its schema refuses',
    (name, sample) => {
      const schema = RecordSchemas[name as keyof typeof RecordSchemas];
      const quick = quickCheckOf(schema)!;
      // The added paths reach keys a sample may lack: the trend has no `id`, the daily suggestion
      // no `createdAt`, and no sample has `other`.
      const paths = [...pathsOf(sample), ['id'], ['createdAt'], ['other']];
      const refused: string[] = [];
      for (const value of [sample, ...odd]) {
        const cases = [
          value,
          ...paths.flatMap((path) => odd.map((v) => withValue(sample, path, v))),
        ];
        for (const candidate of cases) {
          // Only one direction counts. A candidate that the quick check turns down is passed over,
          // even if the schema would accept it; the slower schema runs just for those the quick
          // check lets through.
          if (quick(candidate) && !schema.isValidSync(candidate)) refused.push(String(candidate));
        }
      }
      expect(refused).toEqual([]);
    },
  );
});
