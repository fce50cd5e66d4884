/*
 * Runs `validDocumentSlice` over a table of sample records and compares what comes back. Each row
 * of the table names a document key and yields its own group of cases: records that must survive,
 * then copies with one field removed or replaced. The record under test sits beside one that fits,
 * so a case also shows that a drop costs the neighbour nothing. Slices held as lists, and walk
 * tests nested by module, have cases of their own at the end.
 */
import type { SettingsState } from './document';
import { validDocumentSlice } from './recordSchemas';

// Each stored record shape through the record checks: a record with only
// its required fields and one with every field are kept; one without a
// required field, or with a field of the wrong kind that a screen reads, is
// dropped (and nothing throws).

const settingsFallback = {} as SettingsState;
/**
 * Records count time in whole seconds. The schemas ask only for a number that is not NaN and never
 * cast, so the same digits as a text are refused.
 */
const at = 1741000000;
const texts = { 'en-GB': 'Text' };

/**
 * `key` has to be one that `syncRuleOf` knows as a collection: a key without a rule gets its value
 * back unchanged, and the cases that expect a drop would fail.
 */
type Shape = {
  key: string;
  /**
   * List here only fields the schema insists on, because a case is generated for each of them that
   * removes it and expects a drop. An optional field would make that case fail.
   */
  required: Record<string, unknown>;
  /**
   * Also serves as the neighbour that must survive and as the base of the `wrong` cases, so it has
   * to fit the schema itself.
   */
  every: Record<string, unknown>;
  /** Fields of the wrong kind, each on its own. */
  wrong: Record<string, unknown>;
};

/**
 * `extra` is spread last, so it adds fields or overrides the shared ones. The fixed id does no
 * harm, since the check never compares a record's id with its key in the collection.
 */
const media = (extra: Record<string, unknown>) => ({
  id: 'm1',
  createdAt: at,
  updatedAt: at,
  uploadedAt: at,
  title: 'Scan',
  uri: 'file:///m1.jpg',
  deviceId: 'device',
  source: { uri: 'file:///m1.jpg' },
  appointmentId: 'a1',
  ...extra,
});

/**
 * Values under `wrong` fail only where the schema names the field. A notification's title is not
 * checked, so its row breaks `id` and `createdAt` instead. In the questionnaire row `questions` is
 * a proper list, but its entry lacks `createdAt`, and that one nested fault drops the whole
 * questionnaire.
 */
const shapes: Shape[] = [
  {
    key: 'appointments',
    required: {
      id: 'a1',
      createdAt: at,
      startDateTime: '2025-03-10T10:00',
      endDateTime: '2025-03-10T11:00',
    },
    every: {
      id: 'a1',
      createdAt: at,
      updatedAt: at,
      startDateTime: '2025-03-10T10:00',
      endDateTime: '2025-03-10T11:00',
      userTimezone: 'Europe/London',
      locationTimezone: 'Europe/London',
      location: { title: 'Clinic', address: 'Street 1' },
      title: 'Visit',
      body: 'Notes',
      photoIds: ['p1'],
      audioRecordingIds: ['r1'],
      noteIds: ['n1'],
    },
    wrong: { startDateTime: 10, title: 3, body: ['x'], location: 'Clinic', photoIds: 'p1' },
  },
  {
    key: 'notes',
    required: { id: 'n1', createdAt: at },
    every: {
      id: 'n1',
      createdAt: at,
      updatedAt: at,
      title: 'Note',
      body: 'Text',
      appointmentId: 'a1',
    },
    wrong: { title: { en: 'Note' }, body: 5 },
  },
  {
    key: 'photos',
    required: { id: 'p1', createdAt: at, uri: 'file:///p1.jpg' },
    every: media({ width: 10, height: 20 }),
    wrong: { uri: 7, title: ['Scan'] },
  },
  {
    key: 'audioRecordings',
    required: { id: 'r1', createdAt: at, uri: 'file:///r1.m4a' },
    every: media({ duration: 3 }),
    wrong: { uri: null, title: 4 },
  },
  {
    key: 'messages',
    required: { id: 'g1', createdAt: at },
    every: {
      id: 'g1',
      createdAt: at,
      updatedAt: at,
      readAt: at,
      alertShownAt: at,
      important: true,
      title: texts,
      body: 'Body',
    },
    wrong: { title: 5, body: true },
  },
  {
    key: 'notifications',
    required: { id: 'o1', createdAt: at },
    every: {
      id: 'o1',
      createdAt: at,
      readAt: at,
      important: false,
      title: 'Title',
      body: texts,
      showInMailbox: true,
      status: 'sent',
      data: { url: 'https://example.org' },
    },
    wrong: { id: 5, createdAt: '1741000000' },
  },
  {
    key: 'treatments',
    required: { id: 't1', createdAt: at },
    every: {
      id: 't1',
      createdAt: at,
      updatedAt: at,
      treatmentTypeId: 'type',
      treatmentTypeOptionId: 'option',
      dosage: 'd',
      treatmentTypeText: 'Other',
      startDateTime: '2025-03-10T10:00',
      endDateTime: '2025-04-10T10:00',
      duration: { amount: 4, unit: 'weeks' },
      completed: false,
    },
    wrong: { startDateTime: 1, duration: 4 },
  },
  {
    key: 'questionnaires',
    required: { id: 'q1', createdAt: at },
    every: {
      id: 'q1',
      createdAt: at,
      updatedAt: at,
      title: 'Questions',
      questions: [
        {
          id: 'qq1',
          createdAt: at,
          updatedAt: at,
          answeredAt: at,
          question: 'Why?',
          answer: 'Because',
          photoIds: [],
          audioRecordingIds: [],
          checked: true,
          order: 1,
        },
      ],
    },
    wrong: { title: 1, questions: [{ id: 'qq1' }] },
  },
  {
    key: 'dailySuggestions',
    required: { id: 's1' },
    every: {
      id: 's1',
      createdAt: at,
      closedAt: at,
      interactedAt: at,
      order: 3,
      closed: true,
      params: { drugModule: 'quendal' },
      triggerAt: null,
    },
    wrong: { id: 1, createdAt: 'now' },
  },
  {
    key: 'hospitalAccessCodes',
    required: { id: 'h1', createdAt: at },
    every: {
      id: 'h1',
      createdAt: at,
      type: 'all',
      active: true,
      note: 'Note',
      hospitalId: 'hospital',
      numberOfViews: 2,
      period: '1m',
      shareKey: 'share',
      accessKey: 'access',
    },
    wrong: { createdAt: null },
  },
  {
    key: 'profileQuestionAnswers',
    required: { id: 'pa1', createdAt: at },
    every: {
      id: 'pa1',
      createdAt: at,
      label: 'Label',
      answeredAt: at,
      profileQuestionId: 'pq1',
      profileQuestionAnswerIds: ['x'],
      year: '2020',
      date: '2020-01-01',
      text: 'Text',
      value: 3,
    },
    wrong: { id: null },
  },
  {
    key: 'reports',
    required: { id: 'rep1', createdAt: at, type: 'decisionAid' },
    every: {
      id: 'rep1',
      createdAt: at,
      updatedAt: at,
      type: 'decisionAid',
      title: 'Report',
      content: {},
    },
    wrong: { type: 1 },
  },
  {
    key: 'contacts',
    required: { id: 'c1', createdAt: at },
    every: {
      id: 'c1',
      createdAt: at,
      updatedAt: at,
      firstName: 'Ann',
      lastName: 'Lee',
      company: 'Clinic',
      phoneNumber: '000',
      email: 'ann@example.org',
      address: 'Street',
      postalCode: '1',
      city: 'Town',
      country: 'uk',
      photoIds: [],
      audioRecordingIds: [],
    },
    wrong: { firstName: { first: 'Ann' } },
  },
];

/**
 * Returns a copy, so the records shared between cases stay intact.
 */
const without = (record: Record<string, unknown>, field: string) => {
  const { [field]: _dropped, ...rest } = record;
  return rest;
};

describe.each(shapes)('a record of $key', ({ key, required, every, wrong }) => {
  // No `current` is passed, so no record counts as already known and both go through the schema.
  // The empty settings fallback is never read for a collection.
  const check = (record: unknown) =>
    validDocumentSlice(key, { kept: every, tried: record }, { settingsFallback });

  it.each([
    ['only its required fields', required],
    ['every field', every],
  ])('is kept with %s', (_name, record) => {
    expect(check(record)).toEqual({ kept: every, tried: record });
  });

  it.each(Object.keys(required).map((field) => [field]))('is dropped without %s', (field) => {
    // For a note without `createdAt`, the plain check says no, the yup schema then refuses it too,
    // and the result is rebuilt from the ids before `tried`, which leaves `kept` alone.
    expect(check(without(required, field))).toEqual({ kept: every });
  });

  it.each(Object.entries(wrong))('is dropped with %s of the wrong kind', (field, value) => {
    // Starting from the full record leaves the replaced field as the only possible cause of the
    // drop, as with a note whose `body` is 5.
    expect(check({ ...every, [field]: value })).toEqual({ kept: every });
  });
});

describe('a list of entries', () => {
  const trend = { createdAt: at, measuredAt: at, explicitData: { a: 1 }, implicitData: {} };
  // Has no `createdAt` of its own, so it can pass only as a walk test and not through the trend
  // shape that the same list also accepts.
  const walk = {
    start: { measuredAt: at, explicitData: { a: 1 } },
    end: { measuredAt: at + 360, explicitData: { a: 2 } },
    questionnaire: {},
  };

  // The first row shows that the two data maps are optional and that a text is no time; the
  // second, that `measuredAt` may not be missing.
  it.each([
    ['trends', [{ createdAt: at, measuredAt: at }, trend], { measuredAt: 'noon', createdAt: at }],
    ['trends', [trend], { createdAt: at }],
  ])('of %s keeps fitting entries and drops the others', (key, kept, broken) => {
    // The broken entry goes last, and the survivors must come back in their order: three entries
    // in, two out for the first row.
    expect(validDocumentSlice(key, [...kept, broken], { settingsFallback })).toEqual(kept);
  });

  it('of walk tests keeps fitting tests and drops the others', () => {
    // With `end` set to 3 the entry fits neither accepted shape: it is no walk test, and it lacks
    // the times of a trend. The module keeps its key with the shorter list.
    const value = { testFitness: { vintrelo: [walk, { ...walk, end: 3 }] } };
    expect(validDocumentSlice('customTrends', value, { settingsFallback })).toEqual({
      testFitness: { vintrelo: [walk] },
    });
  });
});
