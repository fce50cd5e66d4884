/*
 * Checks how far a user has got with the profile questions, which questions and categories their
 * tags leave over, and the helpers that read tag keys. `profile` builds a small state with a UK
 * user, numbered questions and answers to the first few, and the cases then change tags, questions
 * or answers in a copy of it. Results are compared by value, except where a case asks for the very
 * same object or the shared empty array.
 */
import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { answer, byId, question } from '../../test/profileQuestions';
import {
  calculateProgress,
  getByKeys,
  getProfileProgress,
  getProfileQuestionCategoriesByTags,
  getVisibleProfileQuestions,
  hasKeys,
} from './profileProgress';

/**
 * User tags map a key to a value, while a question writes the pair as one text: `country: 'uk'`
 * meets "country:uk".
 */
type Tags = Record<string, string>;

/** `total` questions for UK users, the first `done` of them answered, plus extra questions. */
function profile(total: number, done: number, extra: ReturnType<typeof question>[] = []) {
  // No tags are passed, so the cases rely on `question` tagging for the UK by default: these count
  // for `country: 'uk'` and drop out once the user has no tags.
  const applicable = Array.from({ length: total }, (_, i) => question(`q${i}`, { order: i }));
  return {
    tags: { country: 'uk' } as Tags,
    profileQuestions: byId([...applicable, ...extra]),
    profileQuestionAnswers: byId(applicable.slice(0, done).map((q) => answer(q.id))),
    profileQuestionCategories: {},
  };
}

describe('getProfileProgress', () => {
  // Rows give done before total. 199 of 200 is 99.5 %, which rounds to 100, so `completed` is true
  // with one question still open: it reads the rounded percentage, not the counts.
  it.each([
    [3, 40, 0.08, 8, false],
    [23, 40, 0.58, 58, false],
    [29, 200, 0.15, 15, false],
    [199, 200, 1, 100, true],
    [2, 3, 0.67, 67, false],
    [3, 7, 0.43, 43, false],
    [0, 5, 0, 0, false],
    [5, 5, 1, 100, true],
  ])('%i of %i answered gives %p, %i %%', (done, total, fraction, percentage, completed) => {
    expect(getProfileProgress(profile(total, done))).toEqual({ fraction, percentage, completed });
  });

  // Only q0 and q1 fit the UK user and only q0 is answered, hence 1 of 2. "gone" is an answer
  // without any question and must not raise the count.
  it('counts only answered questions that apply to the user', () => {
    const untagged = question('untagged', { tags: [] });
    const us = question('us', { tags: ['country:us'] });
    const state = profile(2, 1, [untagged, us]);
    state.profileQuestionAnswers = {
      ...state.profileQuestionAnswers,
      ...byId([answer('untagged'), answer('us'), answer('gone')]),
    };
    expect(getProfileProgress(state)).toEqual({ fraction: 0.5, percentage: 50, completed: false });
    // the same answers for a US user: only "us" applies
    expect(getProfileProgress({ ...state, tags: { country: 'us' } })).toMatchObject({
      percentage: 100,
    });
  });

  // With no tags nothing is asked, so the share must be 0 rather than the NaN of 0 / 0, even
  // though three answers are stored.
  it('is nothing for a user whom no question fits, and the same object for equal inputs', () => {
    const state = { ...profile(3, 3), tags: {} };
    expect(getProfileProgress(state)).toEqual({ fraction: 0, percentage: 0, completed: false });
    // The two `profile(4, 1)` calls build separate but equal states, so `toBe` passes only if the
    // selector compares its inputs by content.
    const first = getProfileProgress(profile(4, 1));
    expect(getProfileProgress(profile(4, 1))).toBe(first);
  });
});

describe('getVisibleProfileQuestions', () => {
  it('lists the applicable questions by order, ties in slice order', () => {
    // "untagged" and "plan" have the lowest order and would lead the list if they were not left
    // out.
    const state = profile(0, 0, [
      question('b', { order: 2 }),
      question('a', { order: 1 }),
      question('tie', { order: 1 }),
      question('untagged', { order: 0, tags: [] }),
      question('plan', { order: 0, tags: ['treatmentplan:yes'] }),
    ]);
    expect(getVisibleProfileQuestions(state).map((q) => q.id)).toEqual(['a', 'tie', 'b']);
    expect(getVisibleProfileQuestions({ ...state, tags: {} })).toEqual([]);
    // `toBe` asks for the shared empty array, so that an empty result keeps one identity between
    // calls.
    expect(getVisibleProfileQuestions({ ...state, profileQuestions: {} })).toBe(EmptyFrozenArray);
  });
});

describe('getProfileQuestionCategoriesByTags', () => {
  // In c1 "us" and "untagged" drop out, and "uk" precedes "plan" although the category lists them
  // the other way round. c2 loses its only question but stays, with an empty list.
  it('narrows each category to its tagged questions that apply or belong to a treatment plan', () => {
    const state = {
      ...profile(0, 0, [
        question('uk', { tags: ['country:uk'] }),
        question('us', { tags: ['country:us'] }),
        question('plan', { tags: ['treatmentplan:yes'] }),
        question('untagged', { tags: [] }),
        question('unlisted', { tags: ['country:uk'] }),
      ]),
      profileQuestionCategories: byId(
        [
          ['c1', ['untagged', 'plan', 'us', 'uk']],
          ['c2', ['us']],
        ].map(([id, profileQuestionIds]) => ({
          id: id as string,
          createdAt: 1,
          type: 'user' as const,
          title: {},
          description: {},
          profileQuestionIds: profileQuestionIds as string[],
        })),
      ),
    };
    const narrowed = getProfileQuestionCategoriesByTags(state);
    expect(narrowed.map((c) => [c.id, c.profileQuestionIds])).toEqual([
      ['c1', ['uk', 'plan']],
      ['c2', []],
    ]);
    // Narrowing must work on copies: the stored category still lists its four questions.
    expect(state.profileQuestionCategories.c1.profileQuestionIds).toHaveLength(4);
  });
});

describe('calculateProgress', () => {
  // The total comes first here. Missing numbers count as 0, and more done than asked, such as 5 of
  // 2 or 2 of 0, is capped at 1.
  it.each([
    [undefined, undefined, 0, 0],
    [0, 2, 1, 100],
    [3, 2, 0.67, 67],
    [40, 23, 0.58, 58],
    [2, 5, 1, 100],
  ])('of total %p and done %p is %p, %i %%', (total, done, fraction, percentage) => {
    expect(calculateProgress(total, done)).toEqual({ fraction, percentage });
  });
});

describe('tag keys', () => {
  it.each([
    [['country:uk'], [], true],
    [['country:uk'], ['treatmentplan'], false],
    [['country:uk', 'treatmentplan:no'], ['treatmentplan'], true],
    // a key present in two tags counts twice
    [['drugModule:a', 'drugModule:b'], ['drugModule'], false],
  ])('hasKeys(%j, %j) is %p', (tags, keys, expected) => {
    expect(hasKeys(tags, keys)).toBe(expected);
  });

  // The key ends at the first colon, so "a:b:c" belongs to "a". The result follows the tags, not
  // the key list: "b:1" stays first although "a" is asked for first.
  it('getByKeys keeps the tags of the keys, in their order', () => {
    expect(getByKeys(['b:1', 'a:2', 'c:3', 'a:b:c'], ['a', 'b'])).toEqual(['b:1', 'a:2', 'a:b:c']);
  });
});
