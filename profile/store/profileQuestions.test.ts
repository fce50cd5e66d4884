/*
 * Runs the question and category slices through the same reducer checks, then tests the selectors
 * of each. Three questions serve the question lookups; their orders, tags and categories are
 * chosen so that slice order, sorted order and filtering give different results.
 */
import { SeedContent } from '../../content';
import { EmptyFrozenObject } from '../../core/helpers/selectors';
import { RESET } from '../../core/store/rootActions';
import { byId, question } from '../../test/profileQuestions';
import { makeTestStore } from '../../test/store';
import * as categories from './profileQuestionCategories';
import * as questions from './profileQuestions';

/**
 * q1 is first in the slice but last by `order`, so a list that was not sorted shows at once. q1
 * and q3 name no category here and are expected under "c1", the default of `question`.
 */
const q1 = question('q1', { order: 2, tags: [] });
const q2 = question('q2', { order: 1, tags: ['country:us'], categoryId: 'c2' });
const q3 = question('q3', { order: 1, tags: ['country:uk'] });
const content = byId([q1, q2, q3]);
const category = (id: string, profileQuestionIds: string[]) => ({
  id,
  createdAt: 1,
  type: 'user' as const,
  title: {},
  description: {},
  profileQuestionIds,
});

// Each row pairs a state key with its module and a replacement map, so both slices must keep the
// same contract.
describe.each([
  ['profileQuestions', questions, content],
  ['profileQuestionCategories', categories, byId([category('c1', ['q1'])])],
] as const)('the %s content slice', (key, slice, replacement) => {
  // The two reducers have different state types; the cast gives them one signature for the shared
  // checks.
  const reduce = slice.default as (state: unknown, action: { type: string }) => unknown;

  it('starts from the seed, replaces whole and keeps its object for an empty or equal map', () => {
    const seed = reduce(undefined, { type: '@@INIT' });
    expect(seed).toBe(SeedContent[key]);
    expect(reduce(seed, slice.actions.replace({}))).toBe(seed);
    const replaced = reduce(seed, slice.actions.replace(replacement as never));
    // The payload itself becomes the state, without a copy, so whoever dispatches it must not
    // change it afterwards.
    expect(replaced).toBe(replacement);
    expect(reduce(replaced, slice.actions.replace(structuredClone(replacement) as never))).toBe(
      replaced,
    );
    // A clear leaves an empty map; it doesn't bring the seed back, which is what RESET does below.
    expect(reduce(replaced, slice.actions.clear())).toEqual({});
  });

  it('holds the seed again after "RESET"', () => {
    const made = makeTestStore({ state: { [key]: replacement } });
    made.dispatch({ type: RESET });
    expect(made.state()[key]).toBe(SeedContent[key]);
  });
});

describe('question selectors', () => {
  const state = { profileQuestions: content };

  it('look questions up by id, ids, category and tags', () => {
    expect(questions.selectors.makeGetById()(state, 'q2')).toBe(q2);
    expect(questions.selectors.makeGetById()(state, 'nope')).toBe(EmptyFrozenObject);
    // Asked for as q3, q1 but returned in slice order.
    expect(questions.selectors.makeGetByIds()(state, ['q3', 'q1'])).toEqual([q1, q3]);
    expect(questions.selectors.makeGetByProfileQuestionCategoryId()(state, 'c1')).toEqual([q1, q3]);
    expect(questions.selectors.countByProfileQuestionCategoryId(state, 'c2')).toBe(1);
    expect(questions.selectors.count(state)).toBe(3);
    // untagged questions stay in this list; ties keep slice order
    expect(questions.selectors.makeGetByTags()(state, ['country:uk'])).toEqual([q3, q1]);
    // q2 has order 1 and the untagged q1 order 2, so q2 comes first; q3 is for the UK and drops
    // out.
    expect(questions.selectors.makeGetByTags()(state, ['country:us'])).toEqual([q2, q1]);
  });

  it('keep separate memos per instance', () => {
    const first = questions.selectors.makeGetByTags();
    const second = questions.selectors.makeGetByTags();
    // The arrays are kept in variables because reselect compares arguments by reference: a fresh
    // ['country:uk'] would be sorted again into a new list and fail the `toBe`.
    const [ukTags, usTags] = [['country:uk'], ['country:us']];
    const uk = first(state, ukTags);
    // A call with other tags on the second instance must not push out what the first one
    // remembers.
    second(state, usTags);
    expect(first(state, ukTags)).toBe(uk);
  });
});

describe('category selectors', () => {
  // "q3" is listed twice, so the first category, c1, wins. "q1" is listed by c2 alone.
  const state = {
    profileQuestionCategories: byId([category('c1', ['q3']), category('c2', ['q3', 'q1'])]),
  };

  it('find a category by the questions it lists, not by those naming it', () => {
    expect(categories.selectors.getById(state, 'c2').id).toBe('c2');
    expect(categories.selectors.makeGetById()(state, 'c9')).toBe(EmptyFrozenObject);
    expect(categories.selectors.getByProfileQuestionId(state, 'q3').id).toBe('c1');
    expect(categories.selectors.getByProfileQuestionId(state, 'q1').id).toBe('c2');
    // q2 names c2 as its category, but no category lists it
    expect(categories.selectors.getByProfileQuestionId(state, 'q2')).toBe(EmptyFrozenObject);
  });
});
