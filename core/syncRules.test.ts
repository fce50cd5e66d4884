import { rebase } from '../test/rebase';
import type { UserDocument } from './document';
import {
  collectionRuleOf,
  COLLECTION_KEYS,
  SYNC_RULES,
  type CollectionRule,
  type SliceRuleOf,
} from './syncRules';

// Each group of the table by the behaviour it causes: a group taken out of
// the table fails its case here, and a group put in without a case fails
// the roll-call at the end.

type Json = Record<string, unknown>;

const record = (id: string, fields: Json) => ({ [id]: { id, createdAt: 1, ...fields } });

interface GroupCase {
  key: keyof typeof SYNC_RULES;
  /** Last exchanged, this phone's edit (the later one), the other phone's, and the rebase's result. */
  last: Json;
  own: Json;
  server: Json;
  expected: Json;
}

const treatment = (fields: Json) =>
  record('t', {
    startDateTime: '2025-03-01T00:00',
    endDateTime: '2025-06-01T00:00',
    duration: { amount: 3, unit: 'months' },
    completed: false,
    ...fields,
  });
const radiotherapy = { treatmentTypeId: 'radio', treatmentTypeOptionId: 'external' };
const chemotherapy = { treatmentTypeId: 'chemo', treatmentTypeOptionId: 'drug-a', dosage: '50mg' };

const mediaFile = (fields: Json) => ({ title: 'Scan', uri: 'file:///old', ...fields });
const uploaded = {
  contentPermalink: 'https://media.example/old',
  uploadedAt: 20,
  updatedAt: 20,
};

/** The coupled groups, each with the mix it prevents: this phone edited last, so its group stands whole. */
const COUPLED: Record<string, GroupCase> = {
  'appointments: start, end and their zones': {
    key: 'appointments',
    last: record('a', { startDateTime: '2025-03-10T10:00', endDateTime: '2025-03-10T11:00' }),
    // this phone starts the visit later, the other ends it earlier: mixed, it would end before it starts
    own: record('a', {
      updatedAt: 30,
      startDateTime: '2025-03-10T10:45',
      endDateTime: '2025-03-10T11:00',
    }),
    server: record('a', {
      updatedAt: 20,
      startDateTime: '2025-03-10T10:00',
      endDateTime: '2025-03-10T10:30',
    }),
    expected: record('a', {
      updatedAt: 30,
      startDateTime: '2025-03-10T10:45',
      endDateTime: '2025-03-10T11:00',
    }),
  },
  'treatments: type, option, dosage and other text': {
    key: 'treatments',
    last: treatment({ ...chemotherapy, updatedAt: 10 }),
    // this phone changed the dosage, the other phone the treatment
    own: treatment({ ...chemotherapy, dosage: '75mg', updatedAt: 30 }),
    server: treatment({ ...radiotherapy, updatedAt: 20 }),
    expected: treatment({ ...chemotherapy, dosage: '75mg', updatedAt: 30 }),
  },
  'treatments: start, end, duration and completion': {
    key: 'treatments',
    last: treatment({ updatedAt: 10 }),
    own: treatment({
      updatedAt: 30,
      startDateTime: '2025-04-01T00:00',
      endDateTime: '2025-07-01T00:00',
    }),
    server: treatment({ updatedAt: 20, duration: { amount: 6, unit: 'weeks' }, completed: true }),
    expected: treatment({
      updatedAt: 30,
      startDateTime: '2025-04-01T00:00',
      endDateTime: '2025-07-01T00:00',
    }),
  },
  'dailySuggestions: closed, when, and the reminder’s time': {
    key: 'dailySuggestions',
    last: record('s', { closed: false, triggerAt: 50 }),
    own: record('s', { closed: true, closedAt: 60, triggerAt: 50 }),
    server: record('s', { closed: false, triggerAt: 90 }),
    expected: record('s', { closed: true, closedAt: 60, triggerAt: 50 }),
  },
  'photos: the file, its upload and its size': {
    key: 'photos',
    last: record('p', mediaFile({ width: 100, height: 100 })),
    // this phone replaced the picture while the other one's upload of the old file came through
    own: record('p', mediaFile({ uri: 'file:///new', width: 800, height: 600, updatedAt: 30 })),
    server: record('p', mediaFile({ ...uploaded, width: 100, height: 100 })),
    expected: record(
      'p',
      mediaFile({ uri: 'file:///new', width: 800, height: 600, updatedAt: 30 }),
    ),
  },
  'audioRecordings: the file, its upload and its length': {
    key: 'audioRecordings',
    last: record('r', mediaFile({ duration: 10 })),
    own: record('r', mediaFile({ uri: 'file:///new', duration: 95, updatedAt: 30 })),
    server: record('r', mediaFile({ ...uploaded, duration: 10 })),
    expected: record('r', mediaFile({ uri: 'file:///new', duration: 95, updatedAt: 30 })),
  },
};

const answer = (ids: string[], updatedAt: number) =>
  record('q', { profileQuestionId: 'q1', profileQuestionAnswerIds: ids, updatedAt });

/** The lists that are one value: a mix of both phones' lists would be neither. */
const VALUE_LISTS: Record<string, GroupCase> = {
  'profileQuestionAnswers: the chosen options': {
    key: 'profileQuestionAnswers',
    last: answer(['a'], 10),
    own: answer(['none'], 30),
    server: answer(['a', 'b'], 20),
    expected: answer(['none'], 30),
  },
};

const message = (fields: Json) => record('m', { title: 'Hello', body: 'Text', ...fields });

/** The stamps set once: read on both phones, the first reading stands, whichever edit came later. */
const SET_ONCE: Record<string, GroupCase> = {
  'messages: read': {
    key: 'messages',
    last: message({}),
    own: message({ readAt: 40 }),
    server: message({ readAt: 30 }),
    expected: message({ readAt: 30 }),
  },
  'messages: alert shown': {
    key: 'messages',
    last: message({}),
    own: message({ alertShownAt: 40 }),
    server: message({ alertShownAt: 30 }),
    expected: message({ alertShownAt: 30 }),
  },
  'notifications: read': {
    key: 'notifications',
    last: record('n', { title: 'Hi' }),
    own: record('n', { title: 'Hi', readAt: 40, status: 'read' }),
    server: record('n', { title: 'Hi', readAt: 30, status: 'read' }),
    expected: record('n', { title: 'Hi', readAt: 30, status: 'read' }),
  },
};

/** A file's upload is never undone: another install on this device may have sent it before this one found it gone. */
const LOST_MARKS: Record<string, GroupCase> = {
  'photos: a lost mark beside an upload': {
    key: 'photos',
    last: record('p', mediaFile({ width: 640, height: 480 })),
    own: record('p', mediaFile({ width: 640, height: 480, uri: '', corrupted: true })),
    server: record(
      'p',
      mediaFile({ width: 640, height: 480, ...uploaded, uri: 'https://media.example/p' }),
    ),
    expected: record(
      'p',
      mediaFile({ width: 640, height: 480, ...uploaded, uri: 'https://media.example/p' }),
    ),
  },
  'audioRecordings: an upload beside the file it sent, relinked later elsewhere': {
    key: 'audioRecordings',
    last: record('r', mediaFile({ duration: 12 })),
    own: record('r', mediaFile({ duration: 12, ...uploaded, uri: 'https://media.example/r' })),
    server: record('r', mediaFile({ duration: 11, uri: 'file:///another', updatedAt: 30 })),
    expected: record(
      'r',
      mediaFile({ duration: 12, ...uploaded, updatedAt: 30, uri: 'https://media.example/r' }),
    ),
  },
};

describe.each([
  ['fields that go together', COUPLED],
  ['lists that are one value', VALUE_LISTS],
  ['stamps set once', SET_ONCE],
  ['files marked lost', LOST_MARKS],
])('the table’s %s', (_kind, cases) => {
  it.each(Object.entries(cases))('%s', (_name, { key, last, own, server, expected }) => {
    expect(rebase(key, last, own, server)).toEqual(expected);
  });
});

describe('the table’s lists without repeats', () => {
  it.each([
    // this phone added a code; the other phone's build wrote one twice
    ['settings', 'invitationCodes', ['A'], ['A', 'C'], ['A', 'B', 'B'], ['A', 'B', 'C']],
    // this phone left a drug module; the other phone's build listed another twice
    ['tags', 'drugModules', ['q'], [], ['q', 'v', 'v'], ['v']],
  ])(
    '%s.%s holds each entry once, also where the server’s list repeated one',
    (key, list, last, own, server, expected) => {
      expect(rebase(key, { [list]: last }, { [list]: own }, { [list]: server })).toEqual({
        [list]: expected,
      });
    },
  );
});

it('has a case for each of its groups', () => {
  const named = (cases: Record<string, GroupCase>) =>
    Object.keys(cases)
      .map((name) => name.split(':')[0])
      .sort();
  const rules = [...COLLECTION_KEYS].map((key) => [key, collectionRuleOf(key)!] as const);
  const keysWith = (of: (rule: CollectionRule<Json>) => readonly unknown[] | undefined) =>
    rules.flatMap(([key, rule]) => (of(rule) ?? []).map(() => key)).sort();
  expect(named(COUPLED)).toEqual(keysWith((rule) => rule.coupled));
  expect(named(VALUE_LISTS)).toEqual(keysWith((rule) => rule.valueLists));
  expect(named(SET_ONCE)).toEqual(keysWith((rule) => rule.setOnce));
  expect(named(LOST_MARKS)).toEqual(keysWith((rule) => (rule.lostMark ? [rule.lostMark] : [])));

  // a field goes in one group at most
  for (const [, rule] of rules) {
    const grouped = [
      ...(rule.coupled ?? []).flat(),
      ...(rule.valueLists ?? []),
      ...(rule.setOnce ?? []),
    ];
    expect(new Set(grouped).size).toBe(grouped.length);
  }
});

it('does not compile what a developer gets wrong', () => {
  // @ts-expect-error a misspelt field in a group
  const misspelt: NonNullable<SliceRuleOf<'treatments'>['coupled']> = [['treatmentTypeID']];
  // @ts-expect-error a photo's group naming a recording's field
  const otherRecord: NonNullable<SliceRuleOf<'photos'>['coupled']> = [['uri', 'duration']];
  // @ts-expect-error a field of the record without its writer
  const unclassified: SliceRuleOf<'notes'>['fields'] = { id: 'counts' };
  const { contacts: _contacts, ...withoutContacts } = SYNC_RULES;
  // @ts-expect-error a key of the document without its rule
  const missingKey: { [K in keyof UserDocument]: SliceRuleOf<K> } = withoutContacts;
  expect([misspelt, otherRecord, unclassified, missingKey]).toHaveLength(4);
});
