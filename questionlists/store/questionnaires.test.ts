/*
 * Checks the question-list reducer and its selectors against small hand-made states. The clock is
 * frozen at `NOW` while the stored lists carry `EARLIER`, so `updatedAt` alone tells whether an
 * action stamped its list. Many checks use `toBe`, because keeping the identity of unchanged state
 * is part of what the reducer promises, not just equal content. `start` serves as the common state
 * throughout, which works only as long as the reducer never changes its input.
 */
import type { UnknownAction } from 'redux';

import { EmptyFrozenObject } from '../../core/helpers/selectors';
import type { QuestionnaireQuestionRecord, QuestionnaireRecord } from '../../core/records';
import reducer, {
  actions,
  actionTypes,
  selectors,
  type QuestionnairesState,
} from './questionnaires';

/**
 * Both are in seconds, like the stored times, and differ so that a stamp can be seen.
 */
const NOW = 1_700_000_000;
const EARLIER = 1_600_000_000;

// `setSystemTime` takes milliseconds, so the seconds are multiplied by 1000. The freeze also
// covers actions built while the tests are being collected, since the time is read in the reducer
// and not in the action creators.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
});
// Gives the real clock back, so the frozen one does not outlast a test.
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last and can override any default, the answer included.
 */
const question = (id: string, extra: Partial<QuestionnaireQuestionRecord> = {}) => ({
  id,
  createdAt: 5,
  question: `Question ${id}`,
  answer: '',
  ...extra,
});
/**
 * Only `q1` starts with photos. `q2` has no `photoIds` key at all, which lets the tests tell a
 * missing list of ids from an empty one.
 */
const list = (id: string, extra: Partial<QuestionnaireRecord> = {}): QuestionnaireRecord => ({
  id,
  createdAt: 10,
  updatedAt: EARLIER,
  title: `List ${id}`,
  questions: [question('q1', { photoIds: ['p1'] }), question('q2')],
  ...extra,
});
/**
 * Keys each list by its own id in argument order; the ordering tests rely on that order for ties.
 */
const stateOf = (...lists: QuestionnaireRecord[]): QuestionnairesState =>
  Object.fromEntries(lists.map((entry) => [entry.id, entry]));

/**
 * Three shapes of `questions`: filled, an empty array and undefined. The last two must both count
 * as having no questions.
 */
const start = stateOf(
  list('a'),
  list('empty', { questions: [] }),
  list('bare', { questions: undefined }),
);
/**
 * The action comes first so that most calls can leave the state out and use `start`.
 */
const run = (action: UnknownAction, state = start) => reducer(state, action);

// A row holds the name, the action, the expected questions and whether `updatedAt` moves. `null`
// in place of the questions means that the very same array must be kept.
describe('the question actions', () => {
  // Each changes list "a" only; the stamp is the list's `updatedAt`.
  it.each<[string, UnknownAction, Partial<QuestionnaireQuestionRecord>[] | null, boolean]>([
    [
      'appends questions',
      actions.addQuestions({ questionnaireId: 'a', questions: [question('q3')] }),
      [{ id: 'q1' }, { id: 'q2' }, { id: 'q3' }],
      true,
    ],
    [
      'stamps an empty append',
      actions.addQuestions({ questionnaireId: 'a', questions: [] }),
      null,
      true,
    ],
    [
      'adds photo ids once, after the stored ones, and stamps also when nothing was new',
      actions.addQuestionPhotos({
        questionnaireId: 'a',
        questionId: 'q1',
        photoIds: ['p1', 'p2', 'p2'],
      }),
      [{ id: 'q1', photoIds: ['p1', 'p2'] }, { id: 'q2' }],
      true,
    ],
    [
      'adds recording ids without a stamp',
      actions.addQuestionAudioRecordings({
        questionnaireId: 'a',
        questionId: 'q2',
        audioRecordingIds: ['r1'],
      }),
      [{ id: 'q1' }, { id: 'q2', audioRecordingIds: ['r1'] }],
      false,
    ],
    [
      'removes photo ids without a stamp',
      actions.removeQuestionPhotos({ questionnaireId: 'a', questionId: 'q1', photoIds: ['p1'] }),
      [{ id: 'q1', photoIds: [] }, { id: 'q2' }],
      false,
    ],
    [
      'gives a question without photos an empty list on a removal',
      actions.removeQuestionPhotos({ questionnaireId: 'a', questionId: 'q2', photoIds: ['p9'] }),
      [
        { id: 'q1', photoIds: ['p1'] },
        { id: 'q2', photoIds: [] },
      ],
      false,
    ],
    [
      'removes recording ids without a stamp',
      actions.removeQuestionAudioRecordings({
        questionnaireId: 'a',
        questionId: 'q2',
        audioRecordingIds: ['r1'],
      }),
      [{ id: 'q1' }, { id: 'q2', audioRecordingIds: [] }],
      false,
    ],
    [
      'drops questions without a stamp',
      actions.removeQuestions({ questionnaireId: 'a', questionIds: ['q1', 'nope'] }),
      [{ id: 'q2' }],
      false,
    ],
    [
      'replaces a question in place, skipping unknown ids',
      actions.updateQuestions({
        questionnaireId: 'a',
        questions: [question('nope'), question('q1', { question: 'Changed' })],
      }),
      [{ id: 'q1', question: 'Changed' }, { id: 'q2' }],
      true,
    ],
    [
      'sets a new order',
      actions.replaceQuestions({
        questionnaireId: 'a',
        questions: [question('q2'), question('q1')],
      }),
      [{ id: 'q2' }, { id: 'q1' }],
      true,
    ],
    [
      'ticks a question',
      actions.checkQuestion({ questionnaireId: 'a', questionId: 'q2' }),
      [{ id: 'q1' }, { id: 'q2', checked: true }],
      true,
    ],
    [
      'unticks a question',
      actions.uncheckQuestion({ questionnaireId: 'a', questionId: 'q2' }),
      [{ id: 'q1' }, { id: 'q2', checked: false }],
      true,
    ],
  ])('%s', (_name, action, questions, stamps) => {
    // The rows' expected questions are partial: `toMatchObject` ignores fields they leave out,
    // such as `createdAt`, so a row names just what matters to it.
    const next = run(action);
    expect(next.a.updatedAt).toBe(stamps ? NOW : EARLIER);
    if (questions) expect(next.a.questions).toMatchObject(questions);
    else expect(next.a.questions).toBe(start.a.questions);
    // For a `null` row the expected length is 2, the two questions `list` gives by default.
    expect(next.a.questions).toHaveLength(questions?.length ?? 2);
    // the other lists keep their identity
    expect(next.empty).toBe(start.empty);
    expect(next.bare).toBe(start.bare);
  });

  // Filled while the `describe` body runs, because `it.each` needs the finished table when the
  // tests are collected.
  const guarded: [string, UnknownAction][] = [];
  // Four ways to have no question `q1`: no such list, an empty array, no array, and a stored
  // record without fields. `blank` is not in `start`; the test below adds it.
  for (const questionnaireId of ['missing', 'empty', 'bare', 'blank']) {
    const ref = { questionnaireId, questionId: 'q1' };
    guarded.push(
      [`${questionnaireId}: add photos`, actions.addQuestionPhotos({ ...ref, photoIds: ['p'] })],
      [
        `${questionnaireId}: remove photos`,
        actions.removeQuestionPhotos({ ...ref, photoIds: ['p'] }),
      ],
      [
        `${questionnaireId}: add recordings`,
        actions.addQuestionAudioRecordings({ ...ref, audioRecordingIds: ['r'] }),
      ],
      [
        `${questionnaireId}: remove recordings`,
        actions.removeQuestionAudioRecordings({ ...ref, audioRecordingIds: ['r'] }),
      ],
      [`${questionnaireId}: check`, actions.checkQuestion(ref)],
      [`${questionnaireId}: uncheck`, actions.uncheckQuestion(ref)],
      [
        `${questionnaireId}: update questions`,
        actions.updateQuestions({ questionnaireId, questions: [question('q9')] }),
      ],
    );
  }
  // Appending and replacing do work on `empty` and `bare`, as these are real lists that merely
  // lack questions, so here only the ids without a usable list are tried. Even the empty append,
  // which stamps a real list, must do nothing.
  for (const questionnaireId of ['missing', 'blank']) {
    guarded.push(
      [
        `${questionnaireId}: add questions`,
        actions.addQuestions({ questionnaireId, questions: [] }),
      ],
      [
        `${questionnaireId}: replace questions`,
        actions.replaceQuestions({ questionnaireId, questions: [question('q1')] }),
      ],
      [
        `${questionnaireId}: remove questions`,
        actions.removeQuestions({ questionnaireId, questionIds: ['q1'] }),
      ],
    );
  }
  // `q1` exists in list `a` but not in `empty`, so the second row shows that a question is looked
  // up within the named list only.
  guarded.push(
    [
      'an unknown question of a known list',
      actions.checkQuestion({ questionnaireId: 'a', questionId: 'q9' }),
    ],
    [
      'a question of another list',
      actions.checkQuestion({ questionnaireId: 'empty', questionId: 'q1' }),
    ],
    ['an unknown action', { type: 'QUESTIONNAIRES/OTHER', payload: {} }],
  );

  it.each(guarded)('leaves the state as it was: %s', (_name, action) => {
    // `toBe` demands the same object back; an equal copy would fail.
    const withBlank = { ...start, blank: {} as QuestionnaireRecord };
    expect(run(action, withBlank)).toBe(withBlank);
  });
});

// These actions take arrays of whole lists or of ids, unlike the question actions, which name one
// list in an object.
describe('the list actions', () => {
  it('stores a new list, keeps the stored one on an equal add, and merges a changed one with the stored values winning', () => {
    // Without an `updatedAt`, and expected back as the same object: adding neither copies a new
    // list nor stamps it.
    const fresh = list('new', { title: 'Fresh', updatedAt: undefined });
    const added = run(actions.add([fresh]));
    expect(added.new).toBe(fresh);
    expect(Object.keys(added)).toEqual(['a', 'empty', 'bare', 'new']);

    // The spread makes a different object with equal content, so this passes only through the deep
    // comparison.
    expect(run(actions.add([{ ...start.a }]))).toBe(start);

    // The incoming list differs in title, time and questions. The stored title, time and empty
    // answer win, the photo ids `p1` and `p2` join in that order, and `q3` goes to the end, after
    // the stored `q2` that the payload does not mention.
    const merged = run(
      actions.add([
        {
          ...start.a,
          title: 'Other title',
          updatedAt: NOW,
          questions: [question('q1', { answer: 'Yes', photoIds: ['p2'] }), question('q3')],
        },
      ]),
    );
    expect(merged.a).toMatchObject({ title: 'List a', updatedAt: EARLIER });
    expect(merged.a.questions).toEqual([
      question('q1', { answer: '', photoIds: ['p1', 'p2'] }),
      question('q2'),
      question('q3'),
    ]);
    // The merge must build a new `q1`; the one in `start` still has its single photo id.
    expect(start.a.questions?.[0].photoIds).toEqual(['p1']);
  });

  it('replaces whole lists on update, removes known ids and clears', () => {
    // Unlike an add, an update keeps nothing of the stored list: its questions and `updatedAt` are
    // gone because the new record has none.
    const replaced = run(actions.update([{ id: 'a', createdAt: 1, title: 'Only this' }]));
    expect(replaced.a).toEqual({ id: 'a', createdAt: 1, title: 'Only this' });
    expect(run(actions.remove(['nope']))).toBe(start);
    // An unknown id beside a known one is passed over and does not stop the removal.
    expect(Object.keys(run(actions.remove(['a', 'nope'])))).toEqual(['empty', 'bare']);
    expect(run(actions.clear())).toEqual({});
    expect(reducer({}, actions.clear())).toEqual({});
  });

  it('has the fourteen action types', () => {
    // The first count covers the constants, the second the creators. Collecting the types in a set
    // makes two creators that share one type fail the test.
    expect(Object.values(actionTypes)).toHaveLength(14);
    expect(new Set(Object.values(actions).map((make) => make(undefined as never).type)).size).toBe(
      14,
    );
  });
});

describe('the selectors', () => {
  // Creation and last change give different orders on purpose. `tie1` and `tie2` share a creation
  // time, while `old` and `newest` have no usable `updatedAt`, one holding 0 and the other
  // undefined.
  const dated = stateOf(
    list('old', { createdAt: 100, updatedAt: 0 }),
    list('tie1', { createdAt: 200, updatedAt: 150 }),
    list('newest', { createdAt: 300, updatedAt: undefined }),
    list('tie2', { createdAt: 200, updatedAt: 400 }),
  );
  const root = { questionnaires: dated };
  const ids = (lists: QuestionnaireRecord[]) => lists.map((entry) => entry.id);

  it('orders newest first with ties in map order', () => {
    expect(ids(selectors.getAll(root))).toEqual(['newest', 'tie1', 'tie2', 'old']);
    // Called without a number, the selector returns two lists.
    expect(ids(selectors.makeGet()(root))).toEqual(['newest', 'tie1']);
    expect(ids(selectors.makeGet()(root, 3))).toEqual(['newest', 'tie1', 'tie2']);
    expect(selectors.count(root)).toBe(4);
  });

  it('orders by the last change, a list without one (or with 0) by its creation', () => {
    // The times compared are 400 for `tie2`, 300 for `newest` and 100 for `old` (both by
    // creation), and 150 for `tie1`. That puts `tie1` behind `newest` although it has a change
    // time of its own.
    expect(ids(selectors.makeGetLastUpdated()(root, 4))).toEqual(['tie2', 'newest', 'tie1', 'old']);
  });

  it('finds lists and questions by id, else the shared empty record', () => {
    const state = { questionnaires: start };
    expect(selectors.getById(state, 'a')).toBe(start.a);
    expect(selectors.getById(state, 'nope')).toBe(EmptyFrozenObject);
    // The question is found without naming its list, and comes back as the stored object.
    expect(selectors.getQuestionById(state, 'q2')).toBe(start.a.questions?.[1]);
    expect(selectors.getQuestionById(state, 'nope')).toBe(EmptyFrozenObject);
  });

  it('finds the lists made on a local calendar day', () => {
    // Local noon, in seconds. Eleven hours either way reach 01:00 and 23:00 of the same day,
    // thirteen hours ahead reach 01:00 of the next. Building it from local parts keeps the test
    // independent of the machine's time zone.
    const day = new Date(2024, 4, 15, 12).getTime() / 1000;
    const state = {
      questionnaires: stateOf(
        list('morning', { createdAt: day - 11 * 3600 }),
        list('evening', { createdAt: day + 11 * 3600 }),
        list('nextDay', { createdAt: day + 13 * 3600 }),
      ),
    };
    // The date asked for has another hour than any list, so only its calendar day can match. The
    // evening list comes first as the later one.
    expect(ids(selectors.getByDate(state, new Date(2024, 4, 15, 8)))).toEqual([
      'evening',
      'morning',
    ]);
  });
});
