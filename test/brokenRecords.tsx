/*
 * Builds jest cases that put one wrong value into an otherwise whole record and check that screens
 * still draw. A table holds, per shape, the record, the paths to damage and the values to try;
 * describeBrokenRecords pairs these with the screens its caller names. For each case and screen a
 * new store gets the damaged copy through the sync action, the screen is mounted, its timers run
 * for a moment, and the tree must not be empty.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions as syncActions } from '../backend/store/sync';
import type { I18nFacade } from '../i18n';
import { makeTestStore, stopTestStores } from './store';
import { prepareScreenTests, renderScreens } from './trendsScreens';

// A server copy may hold a record of any stored shape with a field of
// another kind than this build writes (a text per language where a text
// belongs, a text where a list belongs). Whatever the record checks let
// through, every screen that shows records of that shape must draw without
// a crash. Each feature's test names its screens for the shapes it shows.

const CREATED = 1710925200;
/**
 * An object where a text belongs. React throws when a plain object is used as a child, so a screen
 * that draws the field unchecked fails its case.
 */
const LOCALIZED = { 'en-GB': 'x' };
const CHEMOTHERAPY = '0000000c-0000-1000-a000-000000000002';

/**
 * The record must carry a text id, because the test stores it under that id. The values of a path
 * are tried one at a time.
 */
interface BrokenRecords {
  key: string;
  record: Record<string, unknown>;
  /** Fields (paths) with the values of another kind to try in them. */
  broken: [path: string, values: unknown[]][];
  /** What else the store holds for the record to be shown. */
  state?: object;
}

/** A screen to draw, under a route name, with its route parameters. */
export type ScreenUnderTest = readonly [
  name: string,
  screen: ComponentType<never>,
  params?: object,
];

/**
 * The category and the question refer to each other by id, and the question's tag repeats the
 * country in tags, so these values have to be changed together.
 */
const profileState = (answerType: string) => ({
  tags: { country: 'uk' },
  profileQuestionCategories: {
    c1: {
      id: 'c1',
      createdAt: 1,
      type: 'health',
      title: { 'en-GB': 'Health' },
      description: {},
      profileQuestionIds: ['PQ'],
    },
  },
  profileQuestions: {
    PQ: {
      id: 'PQ',
      createdAt: 1,
      order: 1,
      title: { 'en-GB': 'How often?' },
      description: {},
      answerType,
      answers: [{ id: 'PQ/a', createdAt: 1, title: { 'en-GB': 'Often' }, description: {} }],
      profileQuestionCategoryId: 'c1',
      tags: ['country:uk'],
    },
  },
});

/**
 * The record leaves out the answer itself, and the tried value fills that gap. For 'year' the
 * stored record is the four fields below plus year: { 'en-GB': 'x' }.
 */
const profileAnswer = (answerType: string, field: string, values: unknown[]): BrokenRecords => ({
  key: 'profileQuestionAnswers',
  record: { id: 'PQ', createdAt: CREATED, profileQuestionId: 'PQ', answeredAt: CREATED },
  broken: [[field, values]],
  state: profileState(answerType),
});

/**
 * Values break a field in different ways: for photoIds, 'p1' is a text in place of a list, while
 * [{}] is a list whose item is no id. With satisfies the entries are checked but their keys stay
 * literal, which BrokenRecordShape needs.
 */
export const BROKEN_RECORDS = {
  appointment: {
    key: 'appointments',
    record: {
      id: 'a1',
      createdAt: CREATED,
      startDateTime: '2024-03-20T10:00:00',
      endDateTime: '2024-03-20T11:00:00',
      userTimezone: 'Europe/London',
      locationTimezone: 'Europe/London',
      location: { title: 'Clinic', address: 'High Street 1' },
      title: 'Check-up',
      body: 'Bring the letter',
      photoIds: [],
      noteIds: [],
    },
    broken: [
      ['title', [LOCALIZED]],
      ['body', [LOCALIZED]],
      ['location', ['High Street 1']],
      ['location.title', [LOCALIZED]],
      ['location.address', [LOCALIZED]],
      ['photoIds', ['p1', [{}]]],
      ['noteIds', ['n1', [{}]]],
    ],
  },
  note: {
    key: 'notes',
    record: { id: 'n1', createdAt: CREATED, title: 'Note', body: 'Text' },
    broken: [
      ['title', [LOCALIZED]],
      ['body', [LOCALIZED]],
    ],
  },
  photo: {
    key: 'photos',
    record: {
      id: 'p1',
      createdAt: CREATED,
      title: 'Scan',
      uri: 'file:///p.jpg',
      width: 1,
      height: 1,
    },
    broken: [
      ['title', [LOCALIZED]],
      ['uri', [LOCALIZED]],
    ],
  },
  audioRecording: {
    key: 'audioRecordings',
    record: { id: 'r1', createdAt: CREATED, title: 'Talk', uri: 'file:///r.m4a', duration: 3 },
    broken: [
      ['title', [LOCALIZED]],
      ['uri', [LOCALIZED]],
    ],
  },
  message: {
    key: 'messages',
    record: { id: 'm1', createdAt: CREATED, title: 'Hello', body: '<p>Welcome</p>' },
    broken: [
      ['title', [['x'], 5]],
      ['body', [['x'], 5]],
    ],
  },
  notification: {
    key: 'notifications',
    record: { id: 'nt', createdAt: CREATED, title: 'News', body: 'Body', showInMailbox: true },
    broken: [
      ['title', [['x']]],
      ['body', [['x']]],
      ['data', ['Home']],
    ],
  },
  contact: {
    key: 'contacts',
    record: { id: 'c1', createdAt: CREATED, firstName: 'Ann', lastName: 'Bell', company: 'Clinic' },
    broken: ['firstName', 'lastName', 'company', 'phoneNumber', 'email', 'address', 'city'].map(
      (field): [string, unknown[]] => [field, [LOCALIZED]],
    ),
  },
  hospitalAccessCode: {
    key: 'hospitalAccessCodes',
    record: {
      id: 'h1',
      createdAt: CREATED,
      type: 'share',
      active: true,
      note: 'For my oncologist',
      hospitalId: '00000001-0000-1000-a000-000000000009',
      numberOfViews: 0,
      period: '1w',
      shareKey: 'K7',
    },
    broken: [
      ['note', [LOCALIZED]],
      ['shareKey', [LOCALIZED]],
      ['period', [LOCALIZED]],
    ],
  },
  questionnaire: {
    key: 'questionnaires',
    record: {
      id: 'q1',
      createdAt: CREATED,
      title: 'For the oncologist',
      questions: [{ id: 'qq', createdAt: CREATED, question: 'Will it hurt?', answer: 'No' }],
    },
    broken: [
      ['title', [LOCALIZED]],
      ['questions', ['Will it hurt?', { qq: {} }]],
      ['questions.0.question', [LOCALIZED, ['x']]],
      ['questions.0.answer', [LOCALIZED]],
    ],
  },
  treatment: {
    key: 'treatments',
    record: {
      id: 't1',
      createdAt: CREATED,
      treatmentTypeId: CHEMOTHERAPY,
      treatmentTypeOptionId: '',
      dosage: '',
      treatmentTypeText: '',
      startDateTime: '2024-03-01T00:00:00',
      endDateTime: '2024-04-01T00:00:00',
      duration: { amount: 1, unit: 'months' },
      completed: false,
    },
    broken: [
      ['dosage', [LOCALIZED]],
      ['treatmentTypeText', [LOCALIZED]],
      ['duration', ['1 month']],
    ],
    state: { tags: { country: 'uk' } },
  },
  report: {
    key: 'reports',
    record: {
      id: 'rp',
      createdAt: CREATED,
      type: 'treatment-full',
      title: 'Treatment report 1',
      content: { body: '# Report' },
    },
    broken: [
      ['title', [LOCALIZED, ['x']]],
      ['content', ['# Report', [1]]],
    ],
  },
  'profile answer (multiple)': profileAnswer('multiple', 'profileQuestionAnswerIds', [
    'PQ/a',
    [{}],
  ]),
  'profile answer (single)': profileAnswer('single', 'profileQuestionAnswerIds', ['PQ/a', [{}]]),
  'profile answer (year)': profileAnswer('year', 'year', [LOCALIZED]),
  'profile answer (date)': profileAnswer('date', 'date', [LOCALIZED]),
  'profile answer (text)': profileAnswer('text', 'text', [LOCALIZED]),
  'profile answer (oncotype-dx)': profileAnswer('oncotype-dx', 'value', ['12']),
} satisfies Record<string, BrokenRecords>;

export type BrokenRecordShape = keyof typeof BROKEN_RECORDS;

/**
 * Returns a damaged copy. It must be a deep one, because a path such as location.title writes into
 * a nested object that later cases read again.
 */
function withValue(record: Record<string, unknown>, path: string, value: unknown) {
  const copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  const steps = path.split('.');
  let node: Record<string, unknown> = copy;
  // Walks to the parent of the last step: questions.0.question goes through the list and its item
  // 0, while title stays at the top. Parents must exist in the record, but the field itself need
  // not: contact has no phoneNumber, so there the value is added.
  for (const step of steps.slice(0, -1)) node = node[step] as Record<string, unknown>;
  node[steps[steps.length - 1]] = value;
  return copy;
}

/**
 * Tests that each broken record of the shapes, taken from a server copy,
 * leaves every one of the screens drawing.
 */
export function describeBrokenRecords(
  shapes: Partial<Record<BrokenRecordShape, readonly ScreenUnderTest[]>>,
): void {
  // One case for each value, built while jest collects the tests because it.each needs its table
  // then. The appointment gives 9: one for each of five paths and two each for photoIds and
  // noteIds.
  const cases = (Object.keys(shapes) as BrokenRecordShape[]).flatMap((shape) =>
    (BROKEN_RECORDS[shape] as BrokenRecords).broken.flatMap(([path, values]) =>
      values.map((value) => [shape, path, value] as [BrokenRecordShape, string, unknown]),
    ),
  );

  describe('a record of a server copy with a field of another kind', () => {
    let i18n: I18nFacade;
    beforeAll(async () => {
      i18n = await prepareScreenTests('en-GB');
    });
    beforeEach(() => {
      // Nine o'clock is one hour before the start time in the appointment record. nextTick and
      // setImmediate stay real, so work queued through them goes on without the test moving the
      // clock.
      jest.useFakeTimers({
        now: new Date('2024-03-20T09:00:00'),
        doNotFake: ['nextTick', 'setImmediate'],
      });
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // Also covers a case that failed before its own made.stop() was reached.
      stopTestStores();
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it.each(cases)('%s with %s = %j crashes none of its screens', (shape, path, value) => {
      const fixture: BrokenRecords = BROKEN_RECORDS[shape];
      const id = fixture.record.id as string;
      // Each screen gets its own store, so what one screen changes there cannot reach the next.
      for (const [name, screen, params] of shapes[shape] ?? []) {
        const made = makeTestStore({ state: fixture.state ?? {} });
        act(() => {
          // The record comes in as synced user data rather than with the starting state, which
          // holds only its surroundings.
          made.dispatch(
            syncActions.updateUserData({
              [fixture.key]: { [id]: withValue(fixture.record, path, value) },
            }),
          );
        });
        const view = renderScreens(
          { [name]: screen as unknown as ComponentType },
          name,
          made.store,
          i18n,
          params,
        );
        // Timers of up to 100 ms fire inside act, so the updates they cause are drawn before the
        // check.
        act(() => jest.advanceTimersByTime(100));
        // toJSON gives null for an empty tree, so drawing nothing at all fails the case too.
        expect(view.toJSON()).not.toBeNull();
        view.unmount();
        made.stop();
      }
    });
  });
}
