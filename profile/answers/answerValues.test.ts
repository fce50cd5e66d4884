/*
 * Pins the round trip of an answer between the store and an editor. A stored record becomes a list
 * of texts, each press changes that list, and a save turns it back into a record with fresh
 * stamps. Most cases call the pure functions directly with small literal records; one passes a
 * saved record through `patchUserData` to check that its stamp wins over an edit from elsewhere.
 * The slider reading and the date mask are covered at the end.
 */
import rootReducer from '../../app/store/rootReducer';
import { selectors as syncSelectors } from '../../backend/store/sync';
import { patchUserData } from '../../backend/sync/patchUserData';
import type { UserDocument } from '../../core/document';
import type { ProfileQuestionAnswerStateRecord, ProfileQuestionRecord } from '../../core/records';
import { maskDate } from './dateMask';
import {
  answerFromValues,
  changeValues,
  initialValues,
  isEmptyValues,
  psaReading,
} from './answerValues';

/**
 * Builds only the fields the value functions read, hence the cast. Leaving out `singleAnswers`
 * makes `changeValues` fall back to an empty list, which switches the stand-alone rule off.
 */
const question = (answerType: ProfileQuestionRecord['answerType'], singleAnswers?: string[]) =>
  ({ id: 'q', answerType, singleAnswers }) as ProfileQuestionRecord;

describe('the change rule of a multiple choice with single answers', () => {
  const multiple = question('multiple', ['a']);
  // Each row: the values before, the pressed option, whether it was chosen, the values after.
  it.each([
    ['nothing chosen, A is chosen', [], 'a', false, ['a']],
    ['A chosen, B changes nothing', ['a'], 'b', false, ['a']],
    ['A chosen, A again removes it', ['a'], 'a', true, []],
    ['B chosen, A changes nothing', ['b'], 'a', false, ['b']],
    ['B chosen, C is appended', ['b'], 'c', false, ['b', 'c']],
    ['B and C chosen, B again removes it', ['b', 'c'], 'b', true, ['c']],
  ])('%s', (_name, before, pressed, wasChosen, after) => {
    // Removal is decided before the stand-alone rule, so A can be taken away although it is a
    // single answer. With B chosen and A pressed, no chosen value is a single one, but the list is
    // not empty and A is, so the list comes back unchanged.
    expect(changeValues(multiple, before, pressed, wasChosen)).toEqual(after);
  });

  it('keeps every option in pressing order without single answers', () => {
    const plain = question('medical-condition');
    let values: string[] = [];
    // The result of each press is the input of the next. `wasChosen` is left at its default of
    // false, so each press appends.
    for (const pressed of ['c', 'a', 'b']) values = changeValues(plain, values, pressed);
    expect(values).toEqual(['c', 'a', 'b']);
    expect(changeValues(plain, values, 'a', true)).toEqual(['c', 'b']);
  });

  it('replaces the values for every other type', () => {
    expect(changeValues(question('single'), ['a'], 'b')).toEqual(['b']);
    // Values stay texts while editing, so "-1" takes the place of "12" as a string; it becomes a
    // number only in `answerFromValues`.
    expect(changeValues(question('oncotype-dx'), ['12'], '-1')).toEqual(['-1']);
  });
});

describe('values and stored answers', () => {
  it.each([
    ['single', { profileQuestionAnswerIds: ['x', 'y'] }, ['x']],
    ['single', {}, ['']],
    ['year', { year: '1980' }, ['1980']],
    ['year', {}, ['']],
    ['date', {}, ['']],
    ['text', { text: 'hi' }, ['hi']],
    ['oncotype-dx', { value: -1 }, ['-1']],
    ['oncotype-dx', { value: 35.5 }, ['35.5']],
    ['oncotype-dx', {}, []],
    ['multiple', { profileQuestionAnswerIds: ['b', 'a'] }, ['b', 'a']],
    ['psa-level', {}, []],
  ] as const)('a %s answer %j starts as %j', (type, answer, values) => {
    // Types with one text start as a list holding "" when nothing is stored, while a score or a
    // type without a case of its own, such as psa-level, starts as an empty list. A single choice
    // takes only the first stored id, so x and y give just x.
    expect(
      initialValues(question(type), answer as Partial<ProfileQuestionAnswerStateRecord>),
    ).toEqual(values);
  });

  it('counts only non-empty texts', () => {
    expect(isEmptyValues([])).toBe(true);
    // A list of two texts is still empty when both are "", so the starting values `['']` and `[]`
    // count alike.
    expect(isEmptyValues(['', ''])).toBe(true);
    expect(isEmptyValues(['', 'a'])).toBe(false);
  });

  // Holds option ids and a year together, so a save of one type has a field of another type to
  // drop. It has no `updatedAt`, so the stamp expected after a save can only come from that save.
  const stored: ProfileQuestionAnswerStateRecord = {
    id: 'q',
    createdAt: 10,
    label: 'L',
    answeredAt: 20,
    profileQuestionId: 'q',
    profileQuestionAnswerIds: ['a', 'b'],
    year: '1999',
  };

  it('keeps every field of an existing answer that the editor does not write', () => {
    const fromAnotherBuild = { ...stored, updatedAt: 25, source: 'clinic' };
    // The copy carries `source` over untouched, the ids and the year are deleted before `text` is
    // written, and the stamp 25 gives way to 30.
    expect(answerFromValues(question('text'), ['fine'], fromAnotherBuild, 30)).toEqual({
      id: 'q',
      createdAt: 10,
      label: 'L',
      profileQuestionId: 'q',
      updatedAt: 30,
      source: 'clinic',
      text: 'fine',
      answeredAt: 30,
    });
  });

  it('ranks a later save above an edit the other phone sent meanwhile', () => {
    // another build stamped the answer at 25; the other phone changed it at 28
    const exchanged = {
      id: 'q',
      createdAt: 10,
      profileQuestionId: 'q',
      text: 'tired',
      updatedAt: 25,
    };
    // The stamps are ordered 25 for the shared record, 28 for the other phone's edit and 30 for
    // the save here. A save that left the copied 25 in place would be older than the incoming
    // edit.
    const otherPhone = { ...exchanged, text: 'better', updatedAt: 28 };
    const saved = answerFromValues(question('text'), ['fine'], exchanged, 30);
    const initial = rootReducer(undefined, { type: '@@INIT' });
    const document = syncSelectors.getCurrentUserData(initial) as unknown as Record<
      string,
      unknown
    >;
    // Three versions of the same answer meet: the store holds the local save, `lastLoadedUserData`
    // the version both sides started from, and the document passed to `patchUserData` the other
    // phone's edit.
    const state = {
      ...initial,
      profileQuestionAnswers: { q: saved },
      sync: { lastLoadedUserData: { ...document, profileQuestionAnswers: { q: exchanged } } },
    } as unknown as Parameters<typeof patchUserData>[0];
    const rebased = patchUserData(state, {
      ...document,
      profileQuestionAnswers: { q: otherPhone },
    });
    // Compares the whole record, so a mix of the two edits would fail as well as a lost save.
    expect((rebased as UserDocument).profileQuestionAnswers.q).toEqual(saved);
  });

  it("renews an existing answer, keeping its identity and leaving out the other types' fields", () => {
    // The ids are replaced, not merged: a and b were stored, and only a remains. The year goes
    // because the question is not of that type.
    expect(answerFromValues(question('multiple'), ['a'], stored, 30)).toEqual({
      id: 'q',
      createdAt: 10,
      label: 'L',
      profileQuestionId: 'q',
      profileQuestionAnswerIds: ['a'],
      answeredAt: 30,
      updatedAt: 30,
    });
    expect(answerFromValues(question('year'), ['2001'], stored, 30)).toEqual({
      id: 'q',
      createdAt: 10,
      label: 'L',
      profileQuestionId: 'q',
      year: '2001',
      answeredAt: 30,
      updatedAt: 30,
    });
  });

  it.each([
    [['-1'], -1],
    [['12.5'], 12.5],
    // an untouched score field shows 0, and 0 is what is kept
    [[], 0],
  ])('stores the score %j as %p', (values, value) => {
    // Without an existing record the question's id serves as the answer's own id too, and all
    // three times take the given 5. An empty list has no first text, which reads as NaN and is
    // stored as 0.
    expect(answerFromValues(question('oncotype-dx'), values, undefined, 5)).toEqual({
      id: 'q',
      createdAt: 5,
      profileQuestionId: 'q',
      value,
      answeredAt: 5,
      updatedAt: 5,
    });
  });
});

it.each([
  [0, 0],
  [1, 1],
  [2, 4000],
  [1.5, 63.2],
])('the slider position %p reads as a PSA of %p', (position, reading) => {
  // Position 1.5 gives 4000^0.5, about 63.25, which rounds to 63.2. Position 0 gives 1/4000, which
  // rounds to 0.
  expect(psaReading(position)).toBe(reading);
});

it.each([
  ['1', '1'],
  ['160', '16/0'],
  ['16101968', '16/10/1968'],
  ['16/10/19681', '16/10/1968'],
  ['1a6-1', '16/1'],
])('the date mask turns %p into %p', (typed, shown) => {
  // Slashes are stripped with all other non-digits and put back by position, so a ninth digit is
  // cut off. Empty groups are dropped, so "160" ends in "16/0" without a trailing slash.
  expect(maskDate(typed)).toBe(shown);
});
