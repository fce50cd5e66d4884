/*
 * Checks two pure functions without rendering: the text shown for a stored answer, and the side of
 * the treatment plan picture. Small builders supply just the fields the functions read, and casts
 * stand in for the rest of each record.
 */
import type {
  ProfileQuestionAnswerStateRecord,
  ProfileQuestionRecord,
} from '../../../core/records';
import { personalizePictureSide } from '../TreatmentPlanChoice';
import { answerSummary } from './ProfileQuestionListItem';

const option = (id: string, title: string) => ({
  id,
  createdAt: 1,
  title: { 'en-GB': title },
  description: {},
});

/**
 * The same two options serve each type, so a row in the table differs only in type and stored
 * fields.
 */
const question = (answerType: ProfileQuestionRecord['answerType']) =>
  ({
    id: 'q',
    answerType,
    answers: [option('a', 'Alpha'), option('b', 'Beta')],
  }) as ProfileQuestionRecord;

const stored = (fields: object) =>
  ({
    id: 'q',
    profileQuestionId: 'q',
    createdAt: 1,
    ...fields,
  }) as ProfileQuestionAnswerStateRecord;

// The id 'gone' matches no option: it gives an empty text for a single choice and drops out of a
// multiple one without a stray comma.
describe('the stored answer under a question', () => {
  it.each([
    ['year', { year: '1970' }, '1970'],
    ['year', {}, ''],
    ['text', { text: 'Alex' }, 'Alex'],
    ['single', { profileQuestionAnswerIds: ['b'] }, 'Beta'],
    ['single', { profileQuestionAnswerIds: ['gone'] }, ''],
    ['stage', { profileQuestionAnswerIds: ['a', 'b'] }, 'Alpha'],
    ['multiple', { profileQuestionAnswerIds: ['b', 'gone', 'a'] }, 'Beta, Alpha'],
    ['oncotype-dx', { value: -1 }, 'Alpha'],
    ['oncotype-dx', { value: 23.5 }, '23.5'],
    ['oncotype-dx', {}, '0'],
    ['date', { date: '01/02/2020' }, ''],
    ['psa-level', {}, ''],
  ] as const)('a %s answer %j reads %p', (type, fields, text) => {
    expect(answerSummary(question(type), stored(fields), 'en-GB')).toBe(text);
  });

  it('is empty without a stored answer', () => {
    expect(answerSummary(question('text'), undefined, 'en-GB')).toBe('');
  });
});

// Heights 569 and 568 lie on either side of the limit, where the formula changes from width to
// height.
it.each([
  [390, 844, 0.75 * 390],
  [320, 569, 0.75 * 320],
  [320, 568, 0.3 * 568],
])('a %p × %p window gets a personalisation picture %p wide', (width, height, side) => {
  expect(personalizePictureSide(width, height)).toBeCloseTo(side, 6);
});
