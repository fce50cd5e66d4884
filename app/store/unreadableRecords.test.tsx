/*
 * Draws screens over records that arrived from the server with one field of the wrong kind. A
 * table gives, for each shape of record, a valid example, the screens to draw and the wrong values
 * to try; the table is flattened into one test case per wrong value. Each case puts the altered
 * record into a new store by way of the server update action, mounts a screen on it, lets a little
 * fake time pass and expects output. This repeats for every screen listed for the shape.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions as syncActions } from '../../backend/store/sync';
import type { I18nFacade } from '../../i18n/runtime';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { AppointmentScreen } from '../../diary/screens/AppointmentScreen';
import { AppointmentsScreen } from '../../diary/screens/AppointmentsScreen';
import { AudioRecordingScreen } from '../../diary/screens/AudioRecordingScreen';
import { AudioRecordingsScreen } from '../../diary/screens/AudioRecordingsScreen';
import { DiaryAllScreen } from '../../diary/screens/DiaryAllScreen';
import { DiaryTodayScreen } from '../../diary/screens/DiaryTodayScreen';
import { MessageScreen } from '../../diary/screens/MessageScreen';
import { MessagesScreen } from '../../diary/screens/MessagesScreen';
import { NoteScreen } from '../../diary/screens/NoteScreen';
import { NotesScreen } from '../../diary/screens/NotesScreen';
import { PhotoScreen } from '../../diary/screens/PhotoScreen';
import { PhotosScreen } from '../../diary/screens/PhotosScreen';
import { HomeScreen } from '../../home/screens/HomeScreen';
import { ContactScreen } from '../../more/screens/ContactScreen';
import { HospitalAccessCodeScreen } from '../../more/screens/HospitalAccessCodeScreen';
import { PhoneBookScreen } from '../../more/screens/PhoneBookScreen';
import { ShareMyDataScreen } from '../../more/screens/ShareMyDataScreen';
import { ProfileQuestionCategoriesScreen } from '../../profile/screens/ProfileQuestionCategoriesScreen';
import { ProfileQuestionScreen } from '../../profile/screens/ProfileQuestionScreen';
import { QuestionnaireQuestionScreen } from '../../questionlists/screens/QuestionnaireQuestionScreen';
import { QuestionnaireScreen } from '../../questionlists/screens/QuestionnaireScreen';
import { QuestionnairesScreen } from '../../questionlists/screens/QuestionnairesScreen';
import { LibraryScreen } from '../../reports/screens/LibraryScreen';
import { ReportScreen } from '../../reports/screens/ReportScreen';
import { TreatmentScreen } from '../../treatments/screens/TreatmentScreen';
import { TreatmentsListScreen } from '../../treatments/screens/TreatmentsListScreen';
import { TreatmentsOverviewScreen } from '../../treatments/screens/TreatmentsOverviewScreen';

// A server copy may hold a record of any shape with a field of another kind
// than this build writes (a text per language where a text belongs, a text
// where a list belongs). Whatever the record checks let through, every
// screen that shows records of that shape must draw without a crash.

let i18n: I18nFacade;
beforeAll(async () => {
  // Prepared once and shared by all cases, which only pass it on to the renderer.
  i18n = await prepareScreenTests('en-GB');
});
beforeEach(() => {
  // The clock stands at nine in the morning of the day the records belong to, so the appointment
  // at 10:00 is still ahead on the same day. `nextTick` and `setImmediate` stay real, so that work
  // queued through them runs without the clock being advanced.
  jest.useFakeTimers({
    now: new Date('2024-03-20T09:00:00'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // Silences the log during a case; `restoreAllMocks` below puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // A case that throws midway never reaches its own `made.stop()`, so stores are stopped here too.
  stopTestStores();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * In seconds, not milliseconds: 09:00 UTC on 20 March 2024, the date of the fake clock.
 */
const CREATED = 1710925200;
/**
 * React throws when an object is rendered as a child, so a screen that puts this straight into a
 * text element fails its case.
 */
const LOCALIZED = { 'en-GB': 'x' };
const CHEMOTHERAPY = '0000000c-0000-1000-a000-000000000002';

/**
 * `ComponentType<never>` lets screens with different props stand in one list; the renderer call
 * casts them back. The name also serves as the route name, and the params carry the id of the
 * record where a screen shows a single one.
 */
type Screens = [name: string, screen: ComponentType<never>, params?: object][];

/**
 * One row of the table. `record` must be valid as it stands, since a case replaces a single field
 * of it and a second fault would blur what the case shows. `key` is the slice the record is sent
 * under, which several shapes may share, as the profile answers do.
 */
interface Shape {
  key: string;
  record: Record<string, unknown>;
  screens: Screens;
  /** Fields (paths) with the values of another kind to try in them. */
  broken: [path: string, values: unknown[]][];
  /**
   * Other slices to start the store with, for screens that need more than the record itself.
   * Without it the store gets an empty `state`.
   */
  state?: (record: Record<string, unknown>) => object;
}

/**
 * A diary record appears in its own list and in both diary overviews, so each diary shape adds
 * these three to its detail screen.
 */
const diaryLists = (list: [string, ComponentType<never>]): Screens => [
  list,
  ['DiaryAll', DiaryAllScreen],
  ['DiaryToday', DiaryTodayScreen],
];

/**
 * For example, `note` has two broken fields with one value each, which makes two cases, and each
 * of them draws four screens. A broken field need not be present in the record: `data` of the
 * notification and `phoneNumber` of the contact are added by the case.
 */
const SHAPES: Record<string, Shape> = {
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
    screens: [
      ['Appointment', AppointmentScreen, { appointmentId: 'a1' }],
      ...diaryLists(['Appointments', AppointmentsScreen]),
      ['Home', HomeScreen],
    ],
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
    screens: [['Note', NoteScreen, { noteId: 'n1' }], ...diaryLists(['Notes', NotesScreen])],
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
    screens: [['Photo', PhotoScreen, { photoId: 'p1' }], ...diaryLists(['Photos', PhotosScreen])],
    broken: [
      ['title', [LOCALIZED]],
      ['uri', [LOCALIZED]],
    ],
  },
  audioRecording: {
    key: 'audioRecordings',
    record: { id: 'r1', createdAt: CREATED, title: 'Talk', uri: 'file:///r.m4a', duration: 3 },
    screens: [
      ['AudioRecording', AudioRecordingScreen, { audioRecordingId: 'r1' }],
      ...diaryLists(['AudioRecordings', AudioRecordingsScreen]),
    ],
    broken: [
      ['title', [LOCALIZED]],
      ['uri', [LOCALIZED]],
    ],
  },
  message: {
    key: 'messages',
    record: { id: 'm1', createdAt: CREATED, title: 'Hello', body: '<p>Welcome</p>' },
    screens: [
      ['Message', MessageScreen, { messageId: 'm1' }],
      ...diaryLists(['Messages', MessagesScreen]),
      ['Home', HomeScreen],
    ],
    broken: [
      ['title', [['x'], 5]],
      ['body', [['x'], 5]],
    ],
  },
  notification: {
    key: 'notifications',
    record: { id: 'nt', createdAt: CREATED, title: 'News', body: 'Body', showInMailbox: true },
    screens: [
      ['Messages', MessagesScreen],
      ['Home', HomeScreen],
    ],
    broken: [
      ['title', [['x']]],
      ['body', [['x']]],
      ['data', ['Home']],
    ],
  },
  contact: {
    key: 'contacts',
    record: { id: 'c1', createdAt: CREATED, firstName: 'Ann', lastName: 'Bell', company: 'Clinic' },
    screens: [
      ['Contact', ContactScreen, { contactId: 'c1' }],
      ['PhoneBook', PhoneBookScreen],
    ],
    broken: ['firstName', 'lastName', 'company', 'phoneNumber', 'email', 'address', 'city'].map(
      (field) => [field, [LOCALIZED]],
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
    screens: [
      ['HospitalAccessCode', HospitalAccessCodeScreen, { hospitalAccessCodeId: 'h1' }],
      ['ShareMyData', ShareMyDataScreen],
    ],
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
    screens: [
      ['Questionnaires', QuestionnairesScreen],
      ['Questionnaire', QuestionnaireScreen, { questionnaireId: 'q1' }],
      ['Question', QuestionnaireQuestionScreen, { questionnaireId: 'q1', questionId: 'qq' }],
    ],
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
    screens: [
      ['Treatment', TreatmentScreen, { treatmentId: 't1' }],
      ['TreatmentsList', TreatmentsListScreen],
      ['TreatmentsOverview', TreatmentsOverviewScreen],
    ],
    broken: [
      ['dosage', [LOCALIZED]],
      ['treatmentTypeText', [LOCALIZED]],
      ['duration', ['1 month']],
    ],
    // Puts a country tag in the store before the record arrives, as the profile answers below do.
    state: () => ({ tags: { country: 'uk' } }),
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
    screens: [
      ['Report', ReportScreen, { reportId: 'rp' }],
      ['Library', LibraryScreen],
      ['TreatmentsOverview', TreatmentsOverviewScreen],
    ],
    broken: [
      ['title', [LOCALIZED, ['x']]],
      ['content', ['# Report', [1]]],
    ],
  },
  ...Object.fromEntries(
    (
      [
        ['multiple', 'profileQuestionAnswerIds', ['PQ/a', [{}]]],
        ['single', 'profileQuestionAnswerIds', ['PQ/a', [{}]]],
        ['year', 'year', [LOCALIZED]],
        ['date', 'date', [LOCALIZED]],
        ['text', 'text', [LOCALIZED]],
        ['oncotype-dx', 'value', ['12']],
      ] as const
    ).map(([answerType, field, values]): [string, Shape] => [
      `profile answer (${answerType})`,
      {
        key: 'profileQuestionAnswers',
        record: { id: 'PQ', createdAt: CREATED, profileQuestionId: 'PQ', answeredAt: CREATED },
        screens: [
          ['ProfileQuestionCategories', ProfileQuestionCategoriesScreen],
          ['ProfileQuestion', ProfileQuestionScreen, { questionId: 'PQ' }],
        ],
        broken: [[field, [...values]]],
        // An answer can be shown only with its question, so the store starts with one category
        // holding one question of the answer type under test. The ids have to agree: the category
        // lists `PQ`, and the record uses `PQ` as its own id and as its question. The only option
        // is `PQ/a`, so the bare text `PQ/a` tried above is a real option id without its list,
        // while `[{}]` is a list with a wrong entry.
        state: () => ({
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
        }),
      },
    ]),
  ),
};

/**
 * Returns a copy of the record with the value at a dotted path replaced. The copy goes through
 * JSON so that the nested objects of the shared table stay untouched for the next case; the
 * records must therefore hold plain JSON data.
 */
function withValue(record: Record<string, unknown>, path: string, value: unknown) {
  const copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  const steps = path.split('.');
  let node: Record<string, unknown> = copy;
  // Walks to the parent of the last step. For `questions.0.question` it goes to the list and then
  // to its entry `0`, as a text index works on arrays; for `title` it does not run at all. Every
  // step before the last must exist in the record.
  for (const step of steps.slice(0, -1)) node = node[step] as Record<string, unknown>;
  node[steps[steps.length - 1]] = value;
  return copy;
}

/**
 * Built while the module loads, before `beforeAll` has run, so the table cannot use `i18n`. Each
 * value is wrapped in its own tuple, which keeps a list such as `['x']` as one argument.
 * `questions.0.question` has two values and so gives two cases.
 */
const cases = Object.entries(SHAPES).flatMap(([shape, spec]) =>
  spec.broken.flatMap(([path, values]) =>
    values.map((value) => [shape, path, value] as [string, string, unknown]),
  ),
);

describe('a record of a server copy with a field of another kind', () => {
  it.each(cases)('%s with %s = %j crashes none of its screens', (shape, path, value) => {
    const spec = SHAPES[shape];
    const id = spec.record.id as string;
    for (const [name, screen, params] of spec.screens) {
      // Each screen gets a new store, so nothing an earlier screen dispatched can affect the next
      // one.
      const made = makeTestStore({ state: spec.state?.(spec.record) ?? {} });
      act(() => {
        // The record takes the route of a server copy and so passes the record checks, which the
        // store's starting `state` is not sent through here. It may reach the screen altered or
        // not at all; the screen has to draw in either case.
        made.dispatch(
          syncActions.updateUserData({ [spec.key]: { [id]: withValue(spec.record, path, value) } }),
        );
      });
      // Only the screen under test is registered, under the same name that is opened.
      const view = renderScreens(
        { [name]: screen as unknown as ComponentType },
        name,
        made.store,
        i18n,
        params,
      );
      // Runs the timers due in the first 100 ms, so a crash in a delayed update fails the case
      // too; `act` applies the updates they cause.
      act(() => jest.advanceTimersByTime(100));
      // `toJSON` gives null when nothing is rendered, so an empty tree fails even if no error was
      // thrown.
      expect(view.toJSON()).not.toBeNull();
      // The screen goes before its store, so no mounted component is left subscribed when the
      // store stops.
      view.unmount();
      made.stop();
    }
  });
});
